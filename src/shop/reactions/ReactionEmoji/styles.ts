/*
 * Lays out an emoji with its name over it: the label's holder is out of the flow and reaches 30
 * past each side, giving long names room.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../shell/theme';

export const styles = StyleSheet.create({
  outer: {
    paddingVertical: 2,
    elevation: 30,
    zIndex: 30,
    backgroundColor: 'transparent',
  },
  labelHolder: {
    position: 'absolute',
    top: 0,
    left: -30,
    right: -30,
    alignItems: 'center',
    zIndex: 1,
  },
  label: {
    backgroundColor: colors.labelPill,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    transform: [{ scale: 0.4 }],
  },
  labelText: { color: colors.textOnDark, fontSize: 16 },
});
