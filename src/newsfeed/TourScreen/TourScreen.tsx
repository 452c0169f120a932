/*
 * Draws the slides in a pager, with a button and a close icon laid over them, and keeps the
 * current position in an instance field. Position changes along two paths that meet in
 * slideChanged: the pager reports a swipe, or a press goes through slidePressed and slideTo. The
 * button's label is derived from that position, and closing is left to the navigator.
 */
import { createRef, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Screen, Text } from '../../shell/common';
import { Pager, touchArea, type PagerHandle } from '../../shell/kit';
import type { ScreenPropsOf } from '../../shell/navigation';
import { colors } from '../../shell/theme';
import { feedImages } from '../feedImages';
import { tourSlides } from './slides';
import { getImageHeight, styles } from './styles';

export type TourScreenProps = ScreenPropsOf<'velna.newsfeed.TourScreen'>;

interface TourScreenState {
  nextText: string;
}

const NEXT = 'Suivant';
const GO = 'Go !!';
/**
 * Positions count from 0, so four slides give 3 here, while the slides' own ids run from 1 to 4.
 */
const LAST = tourSlides.length - 1;
const closeArea = touchArea({ top: 20, right: 20, bottom: 20, left: 20 });

// The first-run tour: four slides; a tap or the button moves on, the last one closes the tour.
export class TourScreen extends Screen<TourScreenProps, TourScreenState> {
  override state: TourScreenState = { nextText: NEXT };
  private readonly pager = createRef<PagerHandle>();
  private index = 0;

  slideTo(i: number): void {
    // The pager takes a distance, not a target: from position 1, slideTo(2) scrolls by 1. This has
    // to come before slideChanged, which overwrites the position the distance is measured from.
    this.pager.current?.scrollBy(i - this.index);
    // The pager reports swipes only: a move asked here is reported by hand.
    this.slideChanged(i);
  }

  /**
   * Shared by the slides and the button. At position 2 it moves to 3 and the label turns to GO; at
   * 3 it closes instead, so slideTo is not asked for a slide past the end.
   */
  readonly slidePressed = (): void => {
    if (this.index === LAST) this.close();
    else this.slideTo(this.index + 1);
  };

  /**
   * The label is worked out afresh on each change, so swiping back from position 3 to 2 restores
   * NEXT.
   */
  readonly slideChanged = (i: number): void => {
    this.index = i;
    this.setState({ nextText: i === LAST ? GO : NEXT });
  };

  readonly close = (): void => {
    this.props.navigator.dismissModal();
  };

  override render(): ReactNode {
    return (
      <View style={styles.screen} testID="tour">
        <Pager
          ref={this.pager}
          onPageChanged={this.slideChanged}
          dots
          dotColor={colors.veil}
          activeDotColor={colors.text}
          dotsStyle={styles.dots}
          style={styles.pager}
        >
          {tourSlides.map((slide, index) => (
            <Pressable
              key={slide.id}
              style={styles.slide}
              onPress={this.slidePressed}
              testID={`tour-slide-${slide.id}`}
            >
              <View style={styles.pictureArea}>
                <Image
                  source={feedImages.tour[index]}
                  resizeMode="contain"
                  style={{ width: '100%', height: getImageHeight(slide.aspectRatio) }}
                />
              </View>
              <View style={styles.texts}>
                {slide.title ? (
                  <Text uppercase medium style={styles.title}>
                    {slide.title}
                  </Text>
                ) : null}
                <Text style={styles.text}>{slide.text}</Text>
              </View>
            </Pressable>
          ))}
        </Pager>
        <Pressable
          onPress={this.slidePressed}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          testID="tour-next"
        >
          <Text uppercase style={styles.buttonText}>
            {this.state.nextText}
          </Text>
        </Pressable>
        <Pressable
          onPress={this.close}
          hitSlop={closeArea.hitSlop}
          style={[styles.close, closeArea.style]}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          testID="tour-close"
        >
          <Image source={feedImages.close} style={styles.closeIcon} />
        </Pressable>
      </View>
    );
  }
}
