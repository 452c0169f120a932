/*
 * Holds the card's styles and the calculation of its media height. The two share measures that
 * must change together: the 20 taken off the width in getMediaHeight is the cell's margin of 10 on
 * either side, and the title's right padding clears the corner emoji.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../shell/theme';
import { layoutWidth } from '../layoutWidth';

// A picture of the given size drawn across the card (W less the card's margins); when the sizes
// give no height, the given width, or nothing when there is none.
export function getMediaHeight(
  width: number | undefined,
  height: number | undefined,
  windowWidth = layoutWidth(),
): number | undefined {
  // For a 480 by 270 video and a window width of 420, 270 / 480 * 400 gives 225. A missing size
  // makes the result NaN and a zero width makes it NaN or infinite, so both end in the fallback.
  const scaled = ((height ?? NaN) / (width ?? NaN)) * (windowWidth - 20);
  return Number.isFinite(scaled) ? scaled : width;
}

/**
 * Used by the card and by its media, whose hidden overflow clips the picture to the same curve.
 */
const CORNER = 10;

/**
 * The media area is at least 300 high, so a picture computed at 225 leaves the placeholder colour
 * showing below it.
 */
export const CardStyles = StyleSheet.create({
  cell: { marginHorizontal: 10, marginBottom: 20 },
  compactCell: { marginHorizontal: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 30, marginBottom: 5 },
  titleWithEmoji: { paddingRight: 60 },
  compactTitle: { paddingHorizontal: 10 },
  title: { flex: 1, fontFamily: fonts.medium, fontSize: 15, color: colors.text },
  instagram: { width: 18, height: 18, marginRight: 6 },
  card: {
    backgroundColor: colors.background,
    borderRadius: CORNER,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  media: {
    minHeight: 300,
    overflow: 'hidden',
    backgroundColor: colors.mediaPlaceholder,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  mediaRoundBottom: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  // Media without sizes fill the area.
  mediaFill: { ...StyleSheet.absoluteFill },
  footer: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 5 },
  price: { fontSize: 14 },
  name: { fontFamily: fonts.light, fontSize: 13, marginTop: 2 },
  emoji: { position: 'absolute', top: 25, right: 10, width: 50, height: 50 },
  selectionEmojiArea: {
    position: 'absolute',
    top: 25,
    bottom: 0,
    left: 0,
    right: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectionEmoji: { width: 100, height: 100 },
  emojiAnimation: { width: '100%', height: '100%' },
});
