import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { PlainImage, type PlainImageSource } from '../../platform/imageView';
import {
  CacheComponent,
  type CacheComponentProps,
  type DrawnProps,
  type DrawnSource,
} from './CacheComponent';

export type CachedCellImageProps = CacheComponentProps<ViewStyle>;

function plainSource(source: DrawnSource): PlainImageSource | null {
  if (typeof source === 'number') return source;
  if (Array.isArray(source) || typeof source.uri !== 'string') return null;
  return { uri: source.uri };
}

// A small picture of a list cell (a reaction's thumbnail) from the image cache, drawn by the
// platform's plain image in a view of the size `style` sets.
export class CachedCellImage extends CacheComponent<CachedCellImageProps> {
  override renderImage({ source, style }: DrawnProps<CachedCellImageProps>, key: string): ReactNode {
    const drawn = plainSource(source);
    return (
      <View key={key} style={style}>
        {drawn !== null && <PlainImage source={drawn} background />}
      </View>
    );
  }
}
