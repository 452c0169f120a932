/*
 * Lays out the look shared by the provider buttons and passes presses straight to the caller's
 * onPress. It knows nothing of sign-in: colours, logo and label come in as props.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { PlainImageSource } from '../../platform/imageView';
import { deepMemo, Text } from '../../shell/common';
import { Picture } from '../components/Picture';

export interface SocialButtonProps {
  label: string;
  logo: PlainImageSource;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// A rounded button with the provider's logo at its left and its label clear of it; it dims while pressed.
export const SocialButton = deepMemo(function SocialButton({
  label,
  logo,
  onPress,
  style,
  textStyle,
  testID,
}: SocialButtonProps) {
  // The pressed style stands last, so the dimming wins even over an opacity set in the caller's
  // style.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Picture source={logo} resizeMode="contain" style={styles.logo} />
      <Text uppercase style={[styles.label, textStyle]}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The logo is absolutely placed and covers 12 to 36 from the left edge; the left padding of 45
 * therefore leaves 9 between it and the label.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 10,
    minHeight: 44,
    justifyContent: 'center',
    paddingLeft: 45,
    paddingRight: 15,
  },
  pressed: { opacity: 0.7 },
  logo: { position: 'absolute', left: 12, width: 24, height: 24 },
  label: { fontSize: 14 },
});
