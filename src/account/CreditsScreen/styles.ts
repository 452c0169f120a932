/*
 * Styles of the credits screen: blocks spanning the full width under indented headings, with a
 * hairline, the thinnest line the device draws, below each link.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../shell/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 10 },
  heading: { fontSize: 16, marginHorizontal: 15, marginTop: 20, marginBottom: 10 },
  block: { backgroundColor: colors.background },
  link: {
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  linkText: { fontSize: 14 },
  agency: { alignItems: 'center', paddingVertical: 20 },
  agencyText: { fontSize: 15, marginTop: 10 },
  agencyName: { fontSize: 15 },
});
