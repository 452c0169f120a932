/*
 * Shows one product of the selection with an animated emoji and a count below it, all sized from
 * the window. The emoji can be started and stopped in two ways: by the focused prop, after
 * mounting and after updates, and by the carousel calling play and stop through a ref. Both ways
 * meet in the playing flag, which makes repeated calls harmless.
 */
import { createRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CACHE } from '../../../config';
import { DW } from '../../../services/utils/DW';
import { DeepComponent } from '../../../shell/common';
import { CellImage, LottieView } from '../../../shell/media';
import { colors, fonts } from '../../../shell/theme';
import type { SelectionRecord } from '../../../state';
import { shopWindow } from '../../shopWindow';

export interface SelectionSlideProps {
  selection: SelectionRecord;
  // Position in the carousel's looped sequence.
  index: number;
  focused: boolean;
  /**
   * Gets back the index the slide was given, a looped position rather than one in the data, which
   * the carousel compares with the centred one.
   */
  onPressItem: (product: SelectionRecord['product'], index: number) => void;
}

// Sizes from the window, read once.
export function slideSizes() {
  const { width, height } = shopWindow();
  // In a window of 400 by 800 a slide is 220 wide, its picture 320 high and its emoji 40% of the
  // slide, so 88. The emoji follows the width only, the picture the height only.
  const itemWidth = Math.round((55 * width) / 100);
  return {
    sliderWidth: width,
    itemWidth,
    pictureHeight: 0.4 * height,
    emoji: Math.round((40 * itemWidth) / 100),
  };
}

// One slide of the shop home's selection: the product's picture, the reaction's animated emoji
// and that reaction's count for the product. Only the centred slide's emoji plays.
export class SelectionSlide extends DeepComponent<SelectionSlideProps> {
  private animation = createRef<LottieView>();
  /**
   * Changes only along with a call on the animation, so it tells whether the last one was a play
   * or a reset.
   */
  private playing = false;

  override componentDidMount() {
    // The first start is put off through nextFrame instead of being made during the mount; later
    // ones come from an update or from the carousel.
    if (this.props.focused) this.nextFrame(() => this.play());
  }

  override componentDidUpdate() {
    // Runs after any update, not just a change of focus. A centred slide that merely gets a new
    // count keeps playing, because play returns early.
    if (this.props.focused) this.play();
    else this.stop();
  }

  play() {
    // With no animation mounted the flag stays down, so a later call can still start it.
    if (this.playing || !this.animation.current) return;
    this.animation.current.play();
    this.playing = true;
  }

  stop() {
    // A slide that never played is left alone, which lets the carousel stop its last slide without
    // checking.
    if (!this.playing || !this.animation.current) return;
    this.animation.current.reset();
    this.playing = false;
  }

  override render() {
    const { selection, index, onPressItem } = this.props;
    const { product, reaction, count } = selection;
    const { pictureHeight, emoji } = slideSizes();
    return (
      <View>
        <TouchableOpacity
          activeOpacity={0.6}
          accessibilityRole="button"
          accessibilityLabel={product.name}
          style={styles.card}
          onPress={() => onPressItem(product, index)}
        >
          {product.cover ? (
            <CellImage
              uri={DW.getListImage(product.cover).uri}
              style={[styles.picture, { height: pictureHeight }]}
              resizeMode="cover"
            />
          ) : (
            <View style={[styles.picture, { height: pictureHeight }]} />
          )}
        </TouchableOpacity>
        <View style={[styles.emoji, { width: emoji, height: emoji }]}>
          <LottieView
            ref={this.animation}
            testID="selection-emoji"
            loop
            source={{ uri: reaction.animation, options: CACHE.EMOJIES_ANIMATION }}
            style={{ width: emoji, height: emoji }}
          />
          <View style={[styles.badge, { left: emoji / 2 + 10 }]}>
            <Text style={styles.count}>{count ?? 0}</Text>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The badge is 18 high with a radius of 9, so a single digit sits in a circle and longer counts
 * widen it into a pill. Its left edge is set in render: 88 / 2 + 10 = 54 for an emoji of 88.
 */
const styles = StyleSheet.create({
  card: {
    margin: 8,
    backgroundColor: colors.background,
    borderRadius: 10,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', borderRadius: 10, overflow: 'hidden', backgroundColor: colors.mediaPlaceholder },
  emoji: { alignSelf: 'center' },
  badge: {
    position: 'absolute',
    bottom: 5,
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.badgeBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.badgeText, fontFamily: fonts.light, fontSize: 10 },
});
