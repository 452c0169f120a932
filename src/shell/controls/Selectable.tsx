/*
 * Draws one choice as a chip, with either a text label or a coloured disc, and hands its value to
 * the caller when pressed. It keeps no state: the chip looks selected only once the caller passes
 * `isSelected`. The look is built by pushing styles onto two lists, whose order settles what
 * happens when several flags are set.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../theme';

export interface SelectableProps {
  label: string | number;
  value: string | number;
  isSelected?: boolean;
  // A size that cannot be ordered: a thin grey line across the chip.
  strike?: boolean;
  disabled?: boolean;
  // Shows a disc of this colour instead of the label.
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (value: string | number) => void;
}

const ignore = () => {};

// A chip showing a label or a colour disc that reports its value when pressed.
export const Selectable = memo(function Selectable({
  label,
  value,
  isSelected = false,
  strike = false,
  disabled = false,
  color = '',
  style = null,
  textStyle = null,
  onPress = ignore,
}: SelectableProps) {
  // Later entries win.
  const chip: StyleProp<ViewStyle>[] = [styles.chip, style];
  // The caller's text style sits below the selected and disabled ones, so their text colours
  // override it.
  const text: StyleProp<TextStyle>[] = [styles.label, textStyle];
  // A white disc keeps the chip's border unless the chip is selected. The comparison is with the
  // literal name "white".
  if (color && color !== 'white') chip.push(styles.hiddenBorder);
  if (isSelected) {
    chip.push(styles.selectedChip);
    text.push(styles.selectedLabel);
  }
  // Comes after the selected styles: a chip that is both takes the disabled background and text
  // colour, but keeps the transparent border of the selection.
  if (disabled) {
    chip.push(styles.disabledChip);
    text.push(styles.disabledLabel);
  }
  // Pushed last, so a colour chip's background stays transparent even when selected or disabled.
  if (color) chip.push(styles.colorChip);
  // A struck chip can still be pressed; only `disabled` stops that.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      disabled={disabled}
      accessibilityState={{ selected: isSelected, disabled }}
      style={chip}
      onPress={() => onPress(value)}
    >
      {color ? <View style={[styles.disc, { backgroundColor: color }]} /> : <Text style={text}>{label}</Text>}
      {strike && <View testID="selectable.strike" style={styles.strike} />}
    </TouchableOpacity>
  );
});

/**
 * `colorChip` resets the vertical and horizontal padding by name, because `padding: 0` alone would
 * not undo the more specific values of `chip`. The disc takes 40 plus a margin of 2 on each side,
 * 44 in all, twice the radius of 22.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 16,
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  label: {
    color: colors.text,
    fontFamily: fonts.light,
    fontSize: 14,
    lineHeight: 19,
  },
  hiddenBorder: { borderColor: colors.transparent },
  selectedChip: { borderColor: colors.transparent, backgroundColor: colors.selectedBackground },
  selectedLabel: { color: colors.textOnDark },
  disabledChip: { backgroundColor: colors.disabledBackground },
  disabledLabel: { color: colors.disabledText },
  colorChip: {
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: 22,
    backgroundColor: colors.transparent,
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 2,
    overflow: 'hidden',
  },
  strike: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: colors.strike,
    transform: [{ rotate: '-30deg' }],
  },
});
