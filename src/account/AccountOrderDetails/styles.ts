/*
 * Styles for the order details screen, built from the shared theme colours and footer height.
 */
import { StyleSheet } from 'react-native';
import { colors, variables } from '../../shell/theme';

/**
 * `picture` and `image` repeat the same 120 by 100 size, so the text column starts at the same
 * place whether or not an image is drawn; change them together. `content` adds the footer height
 * to its bottom padding, which lets the last card scroll that much higher.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { paddingTop: 20, paddingBottom: 10 + variables.footerHeight },
  card: { backgroundColor: colors.background, marginHorizontal: 15, marginBottom: 20, padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  cell: { flex: 1 },
  label: { fontSize: 13, color: colors.text, marginBottom: 4 },
  small: { fontSize: 13, lineHeight: 19, color: colors.text },
  state: { color: colors.action },
  line: { flexDirection: 'row', backgroundColor: colors.background, marginHorizontal: 15, marginBottom: 10 },
  picture: { width: 120, height: 100 },
  image: { width: 120, height: 100 },
  lineText: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  price: { fontSize: 15, color: colors.text, marginBottom: 4 },
  tracking: { marginHorizontal: 15, marginBottom: 10 },
  summaryTitle: { fontSize: 15, color: colors.text, marginBottom: 8 },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
});
