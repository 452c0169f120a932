/*
 * Styles the screen; the indicator's left of 10 pairs with its width of tabWidth - 20 to centre it
 * under a tab.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../shell/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  bar: { backgroundColor: colors.background, overflow: 'visible', zIndex: 1 },
  indicator: {
    position: 'absolute',
    left: 10,
    bottom: -2,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.accent,
  },
  scene: { flex: 1 },
});
