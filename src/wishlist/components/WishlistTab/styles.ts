/*
 * Spaces the grid: side padding 10 plus card margin 8 puts cards 18 from the edge, 16 apart.
 */
import { StyleSheet } from 'react-native';
import { variables } from '../../../shell/theme';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 15, paddingHorizontal: 10, paddingBottom: 15 + variables.footerHeight },
  card: { margin: 8 },
  cell: { flex: 1 },
  empty: { textAlign: 'center', marginVertical: 20 },
});
