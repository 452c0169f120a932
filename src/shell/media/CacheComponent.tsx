import type { ReactNode } from 'react';
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { cacheOptions, imageCache, type CachedFileSource } from '../../platform/imageCache';
import { DeepComponent } from '../common/DeepComponent';
import { deepEqual } from '../common/deepEqual';
import { colors } from '../theme';
import { sha1Hex } from './sha1Hex';

// A remote file to show from the image cache; `options` is one entry of CACHE.
export interface CacheSource {
  uri?: string | null;
  cache?: boolean | string;
  options?: Readonly<Record<string, unknown>>;
}

export interface CacheComponentProps<S = ImageStyle> {
  source: CacheSource;
  // While false, nothing is downloaded and nothing is drawn.
  visible?: boolean;
  // Drawn instead of the file after a failed download.
  fallbackSource?: ImageSourcePropType;
  style?: StyleProp<S>;
}

export interface CacheComponentState {
  // False once a download has failed; the view then draws remote files for the rest of its life.
  isCacheable: boolean;
  cachedImagePath: string | null;
  ready: boolean;
}

// Properties of the view that are its own and never reach the drawn element.
const ownProperties = [
  'source',
  'defaultSource',
  'fallbackSource',
  'LoadingIndicator',
  'activityIndicatorProps',
  'style',
  'renderImage',
  'resolveHeaders',
  'visible',
  'collapsable',
] as const;

type OwnProperty = (typeof ownProperties)[number];

export type DrawnSource = CachedFileSource | { uri: string | undefined } | ImageSourcePropType;

export type DrawnProps<P extends CacheComponentProps<unknown>> = Omit<P, OwnProperty> & {
  source: DrawnSource;
  style: NonNullable<P['style']> | { backgroundColor: typeof colors.transparent };
};

// Hashing an address costs about 4 ms at a phone's speed on a tab root full of pictures: each
// address is hashed once, for the views drawn again and again (list cells, remounted screens).
const KNOWN_KEYS = 2_000;
const keys = new Map<string, string>();

function keyOf(source: CacheSource): string | undefined {
  const { uri } = source;
  if (typeof uri !== 'string') return undefined;
  let key = keys.get(uri);
  if (key === undefined) {
    key = sha1Hex(uri);
    if (keys.size >= KNOWN_KEYS) keys.delete(keys.keys().next().value as string);
    keys.set(uri, key);
  }
  return key;
}

// A remote file drawn from the image cache: the view asks the cache for a local copy, shows
// `renderLoader()` meanwhile, then draws the copy with `renderImage()`. After a failed download it
// draws the remote file itself, or `fallbackSource`.
export class CacheComponent<
  P extends CacheComponentProps<unknown> = CacheComponentProps,
  S extends CacheComponentState = CacheComponentState,
> extends DeepComponent<P, S> {
  // Only the answer for the latest request is kept.
  private request = 0;

  // The drawn element's key, hashed from the address only once there is a picture to draw (after
  // its download), not in the frame that first shows the view.
  get sourceKey(): string | undefined {
    return keyOf(this.props.source);
  }

  constructor(props: P) {
    super(props);
    this.state = { isCacheable: true, cachedImagePath: null, ready: false } as S;
  }

  override componentDidMount(): void {
    if (this.props.visible !== false) this.processSource(this.props.source);
  }

  override componentDidUpdate(previous: Readonly<P>): void {
    if (this.props.visible === false) return;
    const sourceChanged = !deepEqual(previous.source, this.props.source);
    if (sourceChanged || previous.visible !== this.props.visible) this.processSource(this.props.source);
  }

  processSource(source: CacheSource): void {
    this.request += 1;
    const request = this.request;
    const current = () => this.alive && request === this.request;
    imageCache().downloadAndCacheUrl(
      source.uri ?? null,
      cacheOptions(source.options),
      (path) => {
        if (current()) this.setState({ cachedImagePath: String(path), ready: true });
      },
      () => {
        if (current()) this.setState({ cachedImagePath: null, isCacheable: false });
      },
    );
  }

  renderLoader(): ReactNode {
    return null;
  }

  renderImage(props: DrawnProps<P>, key: string): ReactNode {
    return <Image {...(props as unknown as ImageProps)} key={key} />;
  }

  override render(): ReactNode {
    if (this.props.visible === false) return null;
    const { isCacheable, cachedImagePath } = this.state;
    if (isCacheable && !cachedImagePath) return this.renderLoader();
    const own: readonly string[] = ownProperties;
    const rest = Object.fromEntries(Object.entries(this.props).filter(([name]) => !own.includes(name)));
    const uri = this.props.source.uri ?? undefined;
    const drawn = {
      ...rest,
      style: this.props.style ?? { backgroundColor: colors.transparent },
      source: isCacheable && cachedImagePath ? imageCache().fileSource(cachedImagePath) : { uri },
    } as DrawnProps<P>;
    const key = this.sourceKey ?? String(uri);
    const { fallbackSource } = this.props;
    if (fallbackSource !== undefined && !cachedImagePath) {
      return this.renderImage({ ...drawn, source: fallbackSource }, `${key}error`);
    }
    return this.renderImage(drawn, key);
  }
}
