/*
 * Styles of the shop home. The bottom padding includes the footer's height, so the end of the
 * category grid can be scrolled clear of the footer.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, variables } from '../../shell/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screenBackground },
  content: { paddingTop: 20, paddingBottom: 10 + variables.footerHeight },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginVertical: 8,
  },
  title: { fontFamily: fonts.regular, fontSize: 15, color: colors.text },
  heart: { marginHorizontal: 4 },
});
