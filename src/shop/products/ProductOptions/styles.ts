/*
 * Holds the panel's layout and the function that sizes its chips. The veil and the scroll area
 * start below the toolbar, and the scroll area ends 20 above the action bar, which is pinned to
 * the bottom. The growing spacer pushes the cards down and leaves a tappable area above them.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, variables } from '../../../shell/theme';
import { cardShadow } from '../../cardShadow';

const { toolbarHeight, footerHeight } = variables;

// Four size chips fit in a row of a window `width` wide.
export const chipWidthFor = (width: number) => (width - 110) / 4;

/**
 * `chipWidthFor` depends on these values: its 110 equals the content padding (2 × 20), the card
 * padding (2 × 20) and three gaps of 10. At width 390 a chip is 70, and four chips with their gaps
 * take 320, the 310 inside the card plus the 10 of negative margin. Change them together.
 */
export const styles = StyleSheet.create({
  panel: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill },
  veil: {
    position: 'absolute',
    top: toolbarHeight,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.background,
    opacity: 0.9,
  },
  shadow: { position: 'absolute', top: toolbarHeight, left: 0, right: 0, height: 4, opacity: 0.8 },
  scroll: { marginTop: toolbarHeight, marginBottom: footerHeight + 20 },
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: 20 },
  spacer: { flexGrow: 1 },
  card: {
    backgroundColor: colors.background,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 15,
    marginVertical: 10,
    ...cardShadow,
  },
  cardTitle: { fontFamily: fonts.regular, fontSize: 15, color: colors.text, marginBottom: 10 },
  spinner: { marginVertical: 15 },
  // Four chips and their gaps fill a row: the last chip's gap reaches past the card's padding.
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -10 },
  sizeChip: { marginRight: 10, marginBottom: 10, alignItems: 'center', paddingHorizontal: 0 },
  chipText: { textAlign: 'center' },
  quantities: { flexDirection: 'row', justifyContent: 'space-between' },
  quantityChip: { alignItems: 'center', paddingHorizontal: 14 },
  actionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: footerHeight,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.action,
  },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  disabled: { opacity: 0.5 },
  buttonText: { color: colors.textOnDark, fontSize: 15 },
  actionText: { marginLeft: 10 },
});
