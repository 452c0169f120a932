/*
 * Holds the measures and styles of the results grid; cells and rows take their heights from
 * productItemHeight, so the layouts computed ahead match what is drawn.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, variables } from '../../shell/theme';
import { productItemHeight } from '../products';

/**
 * Counted twice in a row's height, above and below: a 300 high card makes a 316 row.
 */
const CELL_MARGIN = 8;
/**
 * Also the start of the row offsets, so padding and offsets move together.
 */
export const CONTENT_TOP = 15;

// A grid row: two cells of the height their cards can take at most, and the cells' margins.
export const rowHeight = (showCover: boolean) => productItemHeight({ showCover }) + 2 * CELL_MARGIN;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  list: { flex: 1 },
  row: { flexDirection: 'row' },
  content: { paddingTop: CONTENT_TOP, paddingHorizontal: 10, paddingBottom: 15 + variables.footerHeight },
  cell: { flex: 1, margin: CELL_MARGIN, height: productItemHeight({}) },
  coverCell: { flex: 1, margin: CELL_MARGIN, height: productItemHeight({ showCover: true }) },
  filler: { flex: 1, margin: CELL_MARGIN },
  empty: {
    textAlign: 'center',
    marginVertical: 20,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.text,
  },
  footer: { marginVertical: 20 },
  hidden: { opacity: 0 },
});
