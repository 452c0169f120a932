/*
 * Sets the look of an order's card and heading: `row` pushes its two texts to opposite edges, and
 * `state` only recolours a text already styled `small`.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../shell/theme';

export const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 20 },
  box: { backgroundColor: colors.background, paddingHorizontal: 15, paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  heading: { fontSize: 14, color: colors.text },
  small: { fontSize: 13, color: colors.text },
  state: { color: colors.action },
});
