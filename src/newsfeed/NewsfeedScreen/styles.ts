/*
 * Lays out the newsfeed screen; the list's bottom padding is the 15 used at the top plus the
 * theme's footer height.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, variables } from '../../shell/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  list: { flex: 1 },
  content: { paddingTop: 15, paddingBottom: 15 + variables.footerHeight },
  footer: { alignItems: 'center', paddingVertical: 10 },
  arrow: { width: 25, height: 25 },
  footerText: { fontFamily: fonts.light, fontSize: 13, marginTop: 5 },
});
