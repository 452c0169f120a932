import { createRef } from 'react';
import { View } from 'react-native';
import { DeepComponent } from '../../../shell/common';
import { SnapCarousel } from '../../../shell/kit';
import type { SelectionRecord } from '../../../state';
import { SelectionSlide, slideSizes } from './SelectionSlide';

export interface SelectionCarouselProps {
  selection: readonly SelectionRecord[];
  onPressItem: (product: SelectionRecord['product']) => void;
}

const CLONES_PER_SIDE = 3;
const FIRST_ITEM = 0;

// The shop home's looping carousel of the selection. The centred slide plays its emoji; a press
// on it opens its product, a press on a side slide only brings that slide to the centre.
export class SelectionCarousel extends DeepComponent<SelectionCarouselProps> {
  private carousel = createRef<SnapCarousel<SelectionRecord>>();
  // Mounted slides by looped position, emptied at each render.
  private slides = new Map<number, SelectionSlide>();
  private lastPlayed = FIRST_ITEM + CLONES_PER_SIDE;
  private activeIndex = FIRST_ITEM;

  // Where the first entry lies in the looped sequence: after the clones, when there is a loop.
  private get offset() {
    return this.props.selection.length > 1 ? CLONES_PER_SIDE : 0;
  }

  activeItemChanged = (index: number) => {
    this.slides.get(this.lastPlayed)?.stop();
    this.slides.get(index + this.offset)?.play();
    this.lastPlayed = index + this.offset;
    this.activeIndex = index;
  };

  private onPressSlide = (product: SelectionRecord['product'], position: number) => {
    const centred = this.activeIndex + this.offset;
    if (position === centred) this.props.onPressItem(product);
    else if (position < centred) this.carousel.current?.snapToPrev();
    else this.carousel.current?.snapToNext();
  };

  private keep(position: number, slide: SelectionSlide | null) {
    if (slide) this.slides.set(position, slide);
    else this.slides.delete(position);
  }

  override render() {
    const { sliderWidth, itemWidth } = slideSizes();
    this.slides.clear();
    return (
      <SnapCarousel
        ref={this.carousel}
        data={this.props.selection}
        loop
        loopClonesPerSide={CLONES_PER_SIDE}
        firstItem={FIRST_ITEM}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        onSnapToItem={this.activeItemChanged}
        renderItem={({ item, index }) => (
          <View style={{ width: itemWidth }}>
            <SelectionSlide
              ref={(slide) => this.keep(index, slide)}
              selection={item}
              index={index}
              focused={index === this.activeIndex + this.offset}
              onPressItem={this.onPressSlide}
            />
          </View>
        )}
      />
    );
  }
}
