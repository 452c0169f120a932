/*
 * Draws the pressable button that ends a form, with its label in capitals and an optional icon
 * behind it. The caller's style comes last in the style list, so it overrides the shared submit
 * style where both set a property.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../shell/common';
import { formLayoutStyles } from '../styles/formLayoutStyles';

export interface SubmitButtonProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  // Drawn after the label.
  icon?: ReactNode;
}

export function SubmitButton({ label, onPress, style, icon }: SubmitButtonProps) {
  return (
    <TouchableOpacity
      testID="form.submit"
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={onPress}
      style={[formLayoutStyles.submit, style]}
    >
      <Text uppercase style={formLayoutStyles.submitText}>
        {label}
      </Text>
      {icon}
    </TouchableOpacity>
  );
}
