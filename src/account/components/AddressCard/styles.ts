import { StyleSheet } from 'react-native';
import { colors } from '../../../shell/theme';

export const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 20 },
  box: { backgroundColor: colors.background, paddingHorizontal: 15, paddingBottom: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    marginBottom: 10,
  },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  // A long name wraps beside the bin instead of pushing it out of the card.
  title: { flexShrink: 1, marginRight: 10, fontSize: 14, color: colors.text },
  holder: { fontSize: 13, color: colors.action, marginBottom: 4 },
  lines: { fontSize: 13, lineHeight: 19, color: colors.text },
});
