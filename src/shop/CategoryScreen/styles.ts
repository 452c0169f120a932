import { StyleSheet } from 'react-native';
import { colors, fonts, variables } from '../../shell/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  list: { flex: 1 },
  content: { paddingTop: 15, paddingHorizontal: 10, paddingBottom: 15 + variables.footerHeight },
  cell: { flex: 1, margin: 8 },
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
