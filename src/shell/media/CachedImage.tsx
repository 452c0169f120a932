import type { ImageProps } from 'react-native';
import { CacheComponent, type CacheComponentProps } from './CacheComponent';

export type CachedImageProps = CacheComponentProps & Omit<ImageProps, 'source' | 'style'>;

// A picture shown from a file of the image cache, downloaded there first with the lifetime of the
// source's `options`; the platform image draws it.
export class CachedImage extends CacheComponent<CachedImageProps> {}
