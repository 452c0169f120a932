import { PixelRatio, StyleSheet } from 'react-native';
import { colors } from '../../../shell/theme';

// The card's parts have set heights, so that a grid lays its rows out without measuring them.
export const CARD_MARGIN = 8;
const PRICE_LINE = 20;
export const NAME_LINE = 16;
export const NAME_LINES = 2;
// The reactions row: its padding below, and the button's box around a line of text.
const REACTIONS_PADDING = 10;
const REACTIONS_BOX = 6;
const REACTIONS_LINE = 17;
// Lines of text grow with the system's font size.
export const fontScale = PixelRatio.getFontScale();

export const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.background,
    borderRadius: 10,
    margin: CARD_MARGIN,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  imageFrame: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  image: { height: 150 },
  coverImage: { height: 230 },
  largeImage: { height: 200 },
  picture: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.soldOutVeil,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { textAlign: 'center', color: colors.text },
  delete: { position: 'absolute', top: 12, right: 12 },
  deleteIcon: { width: 12, height: 12 },
  prices: {
    marginTop: 8,
    marginHorizontal: 15,
    height: PRICE_LINE * fontScale,
  },
  price: { fontSize: 13, lineHeight: PRICE_LINE },
  name: {
    fontSize: 12,
    lineHeight: NAME_LINE,
    marginHorizontal: 15,
    marginTop: 2,
    marginBottom: 8,
  },
  reactions: { height: REACTIONS_PADDING + REACTIONS_BOX + REACTIONS_LINE * fontScale },
});
