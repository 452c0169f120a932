/*
 * Shows the pictures in a pager and decides at each render which slides may load. A picture's
 * arrival marks its record in the state, and the render that follows lets the slide after it load.
 * Swipes and outside jumps both end in the same current index, which presses report and which is
 * itself allowed to load at once.
 */
import { createRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pager, type PagerHandle } from '../../../shell/kit';
import type { ImageLoaderSource } from '../../../shell/media';
import { DeepComponent, deepEqual } from '../../../shell/common';
import { colors } from '../../../shell/theme';
import { ProductSlide } from './ProductSlide';
import {
  loadedCount,
  markLoaded,
  pageRecords,
  sliderPageVisible,
  type ImageSource,
  type PageRecord,
} from './pageRecords';
import { slideKeys } from './slideKeys';

export interface ProductSliderProps {
  images?: readonly ImageSource[];
  onSlidePress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The records always belong to the images beside them: both are replaced together when the list
 * changes.
 */
interface ProductSliderState {
  images: readonly ImageSource[];
  records: readonly PageRecord[];
  current: number;
  loaded: number;
}

/**
 * One shared empty list, so that absent images compare as identical from one render to the next.
 */
const noImages: readonly ImageSource[] = [];

// The paged pictures at the top of the product page, loading one slide after the other.
export class ProductSlider extends DeepComponent<ProductSliderProps, ProductSliderState> {
  private readonly pager = createRef<PagerHandle>();

  constructor(props: ProductSliderProps) {
    super(props);
    const images = props.images ?? noImages;
    this.state = { images, records: pageRecords(images), current: 0, loaded: 0 };
  }

  // The page redraws with a new list object each time: only a different list starts loading again.
  static getDerivedStateFromProps(props: ProductSliderProps, state: ProductSliderState) {
    const images = props.images ?? noImages;
    // Identity is tried first because it is cheap; an equal list keeps the old records and what
    // they have loaded.
    if (images === state.images || deepEqual(images, state.images)) return null;
    return { images, records: pageRecords(images), loaded: 0 };
  }

  // Jumps without animation; the page uses it to follow the gallery.
  slideTo(index: number) {
    // The pager takes a distance, not a target: with slide 1 current, slideTo(3) scrolls by 2. The
    // distance must come from the index before the update below.
    this.pager.current?.scrollBy(index - this.state.current, false);
    this.setState({ current: index });
  }

  private readonly onPageChanged = (current: number) => this.setState({ current });

  private readonly onLoad = (_event: unknown, source: ImageLoaderSource) => {
    // Records are matched by URL, so sources that are a list, not an object, or without a URL are
    // ignored.
    if (typeof source !== 'object' || Array.isArray(source) || !source.uri) return;
    const uri = source.uri;
    // Works from the latest state, so two pictures arriving before a redraw both stay marked. A
    // late arrival from a replaced list finds no record and marks nothing.
    this.setState((state) => {
      const records = markLoaded(state.records, uri);
      return { records, loaded: loadedCount(records) };
    });
  };

  private readonly onSlidePress = () => this.props.onSlidePress?.(this.state.current);

  override render() {
    const { images, records, current } = this.state;
    // A picture listed twice still needs distinct keys: URLs a, b, a give a, b, a#1.
    const keys = slideKeys(images);
    return (
      <View style={this.props.style} testID="productSlider">
        <Pager
          ref={this.pager}
          onPageChanged={this.onPageChanged}
          dotColor={colors.sliderDot}
          activeDotColor={colors.activeDot}
          style={styles.pager}
        >
          {images.map((image, index) => (
            <ProductSlide
              key={keys[index]}
              image={image}
              visible={sliderPageVisible(records, images, index, current)}
              onPress={this.onSlidePress}
              onLoad={this.onLoad}
            />
          ))}
        </Pager>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
