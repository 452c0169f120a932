/*
 * Styles of the basket list and its cards; the bottom padding adds both footer heights to the
 * top's 20 points, leaving room below the last row.
 */
import { StyleSheet } from 'react-native';
import { colors, variables } from '../../shell/theme';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: {
    paddingTop: 20,
    paddingBottom: 20 + variables.footerHeight + variables.footerRealHeight,
  },
  header: { textAlign: 'center', marginBottom: 4 },
  card: {
    borderRadius: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
