/*
 * Draws a picture across the width of its frame and derives the height from the picture's pixel
 * size. The computation needs the laid out width, which comes with the layout event, and the pixel
 * size, which comes from the props, a packaged asset or a size request made after mounting. These
 * can arrive in either order, and each arrival recomputes the height. The frame stays at a fixed
 * height until the picture has loaded, then takes the computed one while the image fades in.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DeepComponent } from '../common/DeepComponent';
import { nativeDriver } from '../kit';
import { colors } from '../theme';

/**
 * Image properties not named here are passed on to the drawn image. The two load callbacks are
 * declared anew because they are called without the event.
 */
export interface ImageFitProps extends Omit<ImageProps, 'source' | 'style' | 'onLoad' | 'onError'> {
  // Read once, when the view is built.
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  // The picture's size in pixels: both or neither.
  originalWidth?: number | null;
  originalHeight?: number | null;
  placeholderSource?: ImageSourcePropType | null;
  indicator?: boolean;
  indicatorColor?: string;
  indicatorSize?: 'small' | 'large' | number;
  onLoad?: () => void;
  onError?: () => void;
}

interface ImageFitState {
  isLoading: boolean;
  /**
   * Not the opposite of `isLoading`: after a failure both are false, which removes the spinner but
   * keeps the frame at its loading height.
   */
  isLoaded: boolean;
  height: number;
  /**
   * One value for the life of the view; the animation changes it in place, without a new state.
   */
  opacity: Animated.Value;
  source: ImageSourcePropType;
}

const LOADING_HEIGHT = 150;

/**
 * Only the first entry of a list counts. A packaged image (a number) or an empty list gives
 * undefined, and then no size is requested.
 */
function firstUri(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null ? first.uri : undefined;
}

// An image that fills the width it is given and takes its height from the picture's proportions.
export class ImageFit extends DeepComponent<ImageFitProps, ImageFitState> {
  private readonly flatStyle: ViewStyle;
  private readonly sizeStyle: ImageStyle | undefined;
  /**
   * Kept outside state, so a change here shows only after `updateHeight()` has run.
   */
  private pixels: { width?: number | null; height?: number | null };
  private layoutWidth = 0;

  constructor(props: ImageFitProps) {
    super(props);
    const { style, originalWidth, originalHeight, source } = props;
    this.flatStyle = StyleSheet.flatten(style) ?? {};
    this.sizeStyle = style
      ? this.flatStyle.width !== undefined
        ? { width: this.flatStyle.width }
        : { flexGrow: 1 }
      : undefined;
    // Compared by truthiness, so 0 counts as absent: 400 with 0 throws, while 0 with null passes
    // as no size given.
    if (Boolean(originalWidth) !== Boolean(originalHeight)) {
      throw new Error(
        'Props error: originalSize props must be present none or both of originalWidth and originalHeight.',
      );
    }
    this.pixels = { width: originalWidth, height: originalHeight };
    // A packaged image brings its own size, which replaces the original dimensions from the props.
    if (typeof source === 'number') {
      const asset = Image.resolveAssetSource(source);
      this.pixels = { width: asset?.width, height: asset?.height };
    }
    this.state = { isLoading: true, isLoaded: false, height: 0, opacity: new Animated.Value(0), source };
  }

  override componentDidMount(): void {
    // With both dimensions known, the layout event alone is enough to compute the height.
    if (this.pixels.width && this.pixels.height) return;
    const uri = firstUri(this.props.source);
    if (uri === undefined) return;
    Image.getSize(
      uri,
      (width, height) => {
        if (!this.alive) return;
        this.pixels = { width, height };
        this.updateHeight();
      },
      // Without the size the height stays as it is.
      () => undefined,
    );
  }

  /**
   * A numeric height in the style wins over the proportions; a text such as '50%' does not.
   * Otherwise the picture is scaled to the laid out width: 360 wide for 1000 by 500 gives a ratio
   * of 0.36 and a height of 180. While the width or the pixel size is unknown the result is 0.
   */
  private computeHeight(): number {
    if (typeof this.flatStyle.height === 'number') return this.flatStyle.height;
    const { width, height } = this.pixels;
    const ratio = width ? this.layoutWidth / width : 0;
    return Math.round((height ?? 0) * ratio);
  }

  private updateHeight(): void {
    this.setState({ height: this.computeHeight() });
  }

  /**
   * Runs again when the width changes, for instance on rotation. The new height may cause another
   * layout event, but an unchanged width gives the same height, so this settles.
   */
  private readonly handleLayout = (event: LayoutChangeEvent): void => {
    this.layoutWidth = event.nativeEvent.layout.width;
    this.updateHeight();
  };

  private readonly handleLoad = (): void => {
    if (this.state.isLoading) this.setState({ isLoading: false, isLoaded: true });
    Animated.timing(this.state.opacity, { toValue: 1, duration: 500, useNativeDriver: nativeDriver }).start();
    this.props.onLoad?.();
  };

  // The spinner ends on the grey frame, unless a placeholder takes the picture's place.
  private readonly handleError = (): void => {
    if (this.state.isLoading) this.setState({ isLoading: false });
    this.props.onError?.();
    const { placeholderSource } = this.props;
    // The source lives in state so that the placeholder can replace it here.
    if (placeholderSource) this.setState({ source: placeholderSource });
  };

  override render(): ReactNode {
    // The view's own properties are taken out by name so that only the image's properties remain
    // in `imageProps`; a new property of the view has to be listed here too, or it reaches the
    // image.
    const {
      source: _source,
      style,
      imageStyle,
      originalWidth: _originalWidth,
      originalHeight: _originalHeight,
      placeholderSource: _placeholderSource,
      indicator = true,
      indicatorColor = colors.text,
      indicatorSize = 'small',
      onLoad: _onLoad,
      onError: _onError,
      ...imageProps
    } = this.props;
    const { isLoading, isLoaded, height, opacity, source } = this.state;
    // The frame's height stands after `style`, so it overrides a height given there: 150 until
    // loaded, then the computed value. The image has the computed height from the start, and the
    // frame's hidden overflow clips what exceeds it.
    return (
      <View
        style={[styles.frame, style, { height: isLoaded ? height : LOADING_HEIGHT, width: '100%' }]}
        onLayout={this.handleLayout}
      >
        <Animated.Image
          {...imageProps}
          source={source}
          onLoad={this.handleLoad}
          onError={this.handleError}
          style={[imageStyle, this.sizeStyle, { height, width: '100%' }, { opacity }]}
        />
        {isLoading && indicator && (
          <View style={styles.indicator} pointerEvents="none">
            <ActivityIndicator color={indicatorColor} size={indicatorSize} />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.mediaPlaceholder, overflow: 'hidden' },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
