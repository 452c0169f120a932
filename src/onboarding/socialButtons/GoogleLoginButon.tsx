/*
 * Draws the Google sign-in button on the shared SocialButton, with an optional shadow for placing
 * it on a similar background. A press runs Google.login through runSocialLogin, which reports
 * start, outcome and finish to the callbacks given as props. The caller's style and text style
 * come last in their arrays, so they override the defaults here.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { GoogleUser } from '../../platform/googleSignIn';
import { Google } from '../../services/socialSignIn';
import { deepMemo } from '../../shell/common';
import { colors } from '../../shell/theme';
import { onboardingImages } from '../components/onboardingImages';
import { SocialButton } from './SocialButton';
import { runSocialLogin, type SocialLoginCallbacks } from './socialLogin';

export interface GoogleLoginButonProps extends SocialLoginCallbacks<GoogleUser> {
  style?: StyleProp<ViewStyle>;
  shadow?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

// Signs in with Google through its dialog.
export const GoogleLoginButon = deepMemo(function GoogleLoginButon({
  style,
  shadow = false,
  textStyle,
  ...callbacks
}: GoogleLoginButonProps) {
  // The promise is dropped because a failed login reaches onLoginError instead of rejecting; an
  // exception thrown by a callback itself would still reject it.
  const press = () => void runSocialLogin(() => Google.login(), callbacks);
  return (
    <SocialButton
      testID="googleLoginButton"
      label="Avec google"
      logo={onboardingImages.google}
      onPress={press}
      style={[styles.button, shadow && styles.shadow, style]}
      textStyle={[styles.label, textStyle]}
    />
  );
});

const styles = StyleSheet.create({
  button: { backgroundColor: colors.background },
  shadow: {
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { color: colors.muted },
});
