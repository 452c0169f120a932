/*
 * Lays out the address list, padding its end by the footer height plus 10.
 */
import { StyleSheet } from 'react-native';
import { colors, variables } from '../../shell/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { paddingBottom: 10 + variables.footerHeight },
  add: { marginBottom: 30 },
});
