/*
 * Styles for the orders screen, with separate content styles for the list and the empty message.
 */
import { StyleSheet } from 'react-native';
import { colors, variables } from '../../shell/theme';

/**
 * `emptyContent` needs `flexGrow` to fill the scroll view; without it there is no spare height to
 * centre in.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { paddingTop: 20, paddingBottom: 10 + variables.footerHeight },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center' },
  emptyTitle: { fontSize: 17, textAlign: 'center', width: '60%', marginTop: 15, color: colors.text },
});
