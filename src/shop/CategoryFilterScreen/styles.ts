/*
 * Lays the panel out as rounded cards on a grey ground above a footer button of fixed height.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, variables } from '../../shell/theme';

/**
 * The footer button's bottom padding is footerHeight less footerRealHeight, which centres the
 * label in the upper 64 and needs a footerHeight of at least 64. The screen's size chip width
 * counts on the card's and chips' margins and padding.
 */
export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.screenBackground },
  content: { paddingVertical: 10 },
  card: {
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.background,
  },
  cardTitle: { fontFamily: fonts.medium, fontSize: 15, color: colors.text, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { margin: 4 },
  sizeChip: { margin: 4, paddingHorizontal: 0, alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 6 },
  footer: { height: variables.footerHeight, backgroundColor: colors.button },
  footerButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: variables.footerHeight - variables.footerRealHeight,
  },
  footerText: { fontFamily: fonts.medium, fontSize: 16, color: colors.textOnDark },
});
