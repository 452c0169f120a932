/*
 * Lays feed records out as compact cards in a snapping carousel and stands between them and the
 * owner. Calls from the owner, such as setDisplayed, reach the mounted cards through a map of
 * refs, and a slide's press travels back with the slider's id added. Locking touches only the
 * opacity of the wrapper, so it renders nothing again.
 */
import { type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { DeepComponent } from '../../../shell/common';
import { nativeDriver, SnapCarousel, type SnapCarouselItem } from '../../../shell/kit';
import type { Id, NewsfeedRecord } from '../../../state';
import { Card } from '../Card/Card';
import { itemWidth, sliderWidth, SliderStyles as styles } from './SliderStyles';

export interface SliderProps {
  id: Id;
  items?: readonly NewsfeedRecord[];
  isVisible?: boolean;
  onPress?: (sliderID: Id, slideID: Id) => void;
  willDestroy?: (id: Id) => void;
}

const LOCKED_OPACITY = 0.2;

// A horizontal carousel of compact cards, starting on its second slide, one slide per swipe.
export class Slider extends DeepComponent<SliderProps> {
  private readonly opacity = new Animated.Value(1);
  /**
   * Holds only mounted slides, keyed by record id, so two records with the same id would share one
   * entry.
   */
  private readonly slides = new Map<Id, Card>();

  override componentWillUnmount(): void {
    this.opacity.stopAnimation();
    this.slides.clear();
    this.props.willDestroy?.(this.props.id);
  }

  /**
   * Goes through the refs because a card reads isVisible only when it is constructed; passing the
   * prop again would not change a mounted slide.
   */
  setDisplayed(visible: boolean): void {
    this.slides.forEach((slide) => slide.setDisplayed(visible));
  }

  pauseMedia(): void {}

  setLocked(locked: boolean): void {
    // Animates from the current value, so unlocking halfway through a fade turns back from there
    // without a jump.
    Animated.timing(this.opacity, {
      toValue: locked ? LOCKED_OPACITY : 1,
      duration: 300,
      useNativeDriver: nativeDriver,
    }).start();
  }

  /**
   * React passes null when a slide unmounts. The ref function is also new at each render, so a
   * mounted slide is removed and put straight back then.
   */
  private keepSlide(id: Id, slide: Card | null): void {
    if (slide) this.slides.set(id, slide);
    else this.slides.delete(id);
  }

  private readonly pressSlide = (slideID: Id): void => {
    this.props.onPress?.(this.props.id, slideID);
  };

  /**
   * The card is 10 narrower than the item to leave the slide's padding of 5 on either side: a
   * window of 400 gives an item of 290 and a card of 280.
   */
  private readonly renderSlide = ({ item }: SnapCarouselItem<NewsfeedRecord>): ReactNode => (
    <View style={styles.slide}>
      <Card
        ref={(slide) => this.keepSlide(item.id, slide)}
        id={item.id}
        title={item.title}
        type={item.type}
        image={item.image}
        video={item.video}
        product={item.product}
        isVisible={this.props.isVisible}
        onPress={this.pressSlide}
        swipeItem
        style={{ width: itemWidth() - 10 }}
      />
    </View>
  );

  override render(): ReactNode {
    // Without items the carousel gets an empty list rather than undefined.
    const { id, items = [] } = this.props;
    return (
      <Animated.View style={[styles.slider, { opacity: this.opacity }]} testID={`slider-${id}`}>
        <SnapCarousel
          data={items}
          renderItem={this.renderSlide}
          sliderWidth={sliderWidth()}
          itemWidth={itemWidth()}
          firstItem={1}
        />
      </Animated.View>
    );
  }
}
