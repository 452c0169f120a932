import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../theme';
import { useKitTheme } from './StyleProvider';

export interface CheckBoxProps {
  checked?: boolean;
  // The box's border, and its ground when ticked; the kit's primary colour by default.
  color?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  onPress?: () => void;
}

const SIZE = 20;

// The kit's checkbox (react-native-web has none): a square box, filled and ticked when checked.
export const CheckBox = memo(function CheckBox({
  checked = false,
  color,
  disabled = false,
  accessibilityLabel,
  onPress,
}: CheckBoxProps) {
  const theme = useKitTheme();
  const tint = color ?? theme.variables.brandPrimary;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      hitSlop={12}
      style={[
        styles.box,
        { borderColor: tint },
        checked && { backgroundColor: tint },
        disabled && styles.disabled,
      ]}
    >
      {checked && <View testID="checkBox.tick" style={styles.tick} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A tick made of two borders of a box turned by 45 degrees.
  tick: {
    width: SIZE * 0.3,
    height: SIZE * 0.55,
    marginTop: -SIZE * 0.1,
    borderColor: colors.textOnDark,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  disabled: { opacity: 0.4 },
});
