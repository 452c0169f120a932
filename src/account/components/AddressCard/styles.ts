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
  title: { fontSize: 14, color: colors.text },
  holder: { fontSize: 13, color: colors.action, marginBottom: 4 },
  lines: { fontSize: 13, lineHeight: 19, color: colors.text },
});
