import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { nativeDriver } from '../kit/nativeDriver';
import { colors } from '../theme';

export interface RadioButtonProps {
  // Diameter of the inner dot; the ring is 1.4 times as wide.
  size?: number;
  innerColor?: string;
  outerColor?: string;
  isSelected?: boolean;
  // The attention animation with which the dot comes into view.
  animation?: string;
  // Called with the selection before the press: the caller decides the new one.
  onPress?: (isSelected: boolean) => void;
}

const ignore = () => {};

export const RadioButton = memo(function RadioButton({
  size = 18,
  innerColor = colors.accent,
  outerColor = colors.radioRing,
  isSelected = false,
  animation = 'bounceIn',
  onPress = ignore,
}: RadioButtonProps) {
  const ring = size * 1.4;
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={() => onPress(isSelected)}
      style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2, borderColor: outerColor }]}
    >
      {isSelected && (
        <Animatable.View
          testID="radioButton.dot"
          animation={animation}
          useNativeDriver={nativeDriver}
          style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: innerColor }}
        />
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  ring: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
});
