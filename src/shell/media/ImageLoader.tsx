import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';
import { nativeDriver } from '../kit';
import type { CacheSource } from './CacheComponent';
import { CachedImage } from './CachedImage';
import { DeepComponent } from '../common/DeepComponent';
import { deepEqual } from '../common/deepEqual';
import { colors } from '../theme';

// A packaged image, or a remote one; {uri, cache: true, options} is shown through the image cache,
// while another `cache` text is the platform's network cache policy.
export type ImageLoaderSource = ImageSourcePropType | (CacheSource & { uri: string });

export type ImageLoadEvent = NativeSyntheticEvent<ImageLoadEventData>;

export interface ImageLoaderProps {
  source: ImageLoaderSource;
  placeholderSource?: ImageLoaderSource | null;
  // While false, no image is rendered, so nothing is loaded.
  visible?: boolean;
  indicator?: boolean;
  indicatorColor?: string;
  indicatorSize?: 'small' | 'large' | number;
  // Loading time in ms before the spinner shows; 0 shows it at once.
  delayIndicator?: number;
  // Style of the image itself, instead of `style`.
  containerStyle?: StyleProp<ImageStyle> | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: (event: ImageLoadEvent, source: ImageLoaderSource) => void;
  onError?: () => void;
  onLoadStart?: (event: unknown) => void;
}

interface ImageLoaderState {
  isLoading: boolean;
  isLoaded: boolean;
  opacity: Animated.Value;
  showIndicator: boolean;
  source: ImageLoaderSource;
}

const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);

function throughCache(source: ImageLoaderSource): source is CacheSource & { uri: string } {
  return typeof source === 'object' && !Array.isArray(source) && source.cache === true;
}

// The common remote image: loads nothing while hidden, shows a spinner only when loading takes
// longer than a delay, fades the picture in, and shows a placeholder instead of a failed picture.
export class ImageLoader extends DeepComponent<ImageLoaderProps, ImageLoaderState> {
  private cancelIndicator = (): void => undefined;

  constructor(props: ImageLoaderProps) {
    super(props);
    this.state = {
      isLoading: true,
      isLoaded: false,
      opacity: new Animated.Value(0),
      showIndicator: this.delay() === 0,
      source: props.source,
    };
  }

  override componentDidMount(): void {
    if (this.props.visible !== false) this.startIndicatorDelay();
  }

  override componentDidUpdate(previous: ImageLoaderProps): void {
    // Once a first picture has loaded, a new source replaces it at full opacity, without a spinner.
    if (!deepEqual(previous.source, this.props.source)) this.setState({ source: this.props.source });
    if (previous.visible === false && this.props.visible !== false && this.state.isLoading) {
      this.startIndicatorDelay();
    }
  }

  private delay(): number {
    return this.props.delayIndicator ?? 500;
  }

  private startIndicatorDelay(): void {
    const delay = this.delay();
    if (delay === 0) return;
    this.cancelIndicator();
    this.cancelIndicator = this.later(delay, () => {
      if (this.state.isLoading) this.setState({ showIndicator: true });
    });
  }

  private readonly handleLoadStart = (event?: unknown): void => {
    this.props.onLoadStart?.(event);
  };

  private readonly handleLoad = (event: ImageLoadEvent): void => {
    this.cancelIndicator();
    if (!this.state.isLoaded) this.setState({ isLoading: false, isLoaded: true });
    Animated.timing(this.state.opacity, { toValue: 1, duration: 600, useNativeDriver: nativeDriver }).start();
    this.props.onLoad?.(event, this.state.source);
  };

  // The spinner ends and the frame stays empty, unless a placeholder takes the picture's place.
  private readonly handleError = (): void => {
    this.cancelIndicator();
    if (this.state.isLoading) this.setState({ isLoading: false });
    this.props.onError?.();
    const { placeholderSource } = this.props;
    if (placeholderSource) this.setState({ source: placeholderSource });
  };

  private renderImage(): ReactNode {
    const { containerStyle, style, resizeMode, placeholderSource } = this.props;
    const { source, opacity } = this.state;
    const imageStyle = [styles.fill, containerStyle ?? style, { opacity, flexGrow: 1 }];
    const handlers = {
      onLoadStart: this.handleLoadStart,
      onLoad: this.handleLoad,
      onError: this.handleError,
    };
    if (throughCache(source) && !deepEqual(source, placeholderSource)) {
      return <AnimatedCachedImage {...handlers} source={source} resizeMode={resizeMode} style={imageStyle} />;
    }
    return (
      <Animated.Image
        {...handlers}
        source={source as ImageSourcePropType}
        resizeMode={resizeMode}
        style={imageStyle}
      />
    );
  }

  override render(): ReactNode {
    const {
      visible = true,
      indicator = true,
      indicatorColor = colors.text,
      indicatorSize = 'small',
      style,
    } = this.props;
    const { isLoading, showIndicator } = this.state;
    return (
      <View style={[styles.fill, style]}>
        {visible && this.renderImage()}
        {visible && isLoading && showIndicator && indicator && (
          <View style={styles.indicator} pointerEvents="none">
            <ActivityIndicator color={indicatorColor} size={indicatorSize} />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
