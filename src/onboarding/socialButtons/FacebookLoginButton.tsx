/*
 * Draws the Facebook sign-in button by giving the shared SocialButton its label, logo and colours.
 * A press passes Facebook.login, together with the caller's callbacks, to runSocialLogin, which
 * turns the dialog's result into callback calls. The component holds no state of its own, so a
 * caller follows progress through those callbacks.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { FacebookAccessToken, FacebookLoginResult } from '../../platform/facebookLogin';
import { Facebook } from '../../services/socialSignIn';
import { deepMemo } from '../../shell/common';
import { colors } from '../../shell/theme';
import { onboardingImages } from '../components/onboardingImages';
import { SocialButton } from './SocialButton';
import { runSocialLogin, type SocialLoginCallbacks } from './socialLogin';

/**
 * runSocialLogin counts a result as cancelled only if it is an object whose isCancelled is true,
 * so null reaches onLoginSuccess.
 */
export type FacebookLoginOutcome = FacebookAccessToken | FacebookLoginResult | null;

export interface FacebookLoginButtonProps extends SocialLoginCallbacks<FacebookLoginOutcome> {
  style?: StyleProp<ViewStyle>;
}

// Signs in with Facebook through its dialog.
export const FacebookLoginButton = deepMemo(function FacebookLoginButton({
  style,
  ...callbacks
}: FacebookLoginButtonProps) {
  const press = () => void runSocialLogin(() => Facebook.login(), callbacks);
  return (
    <SocialButton
      testID="facebookLoginButton"
      label="Avec facebook"
      logo={onboardingImages.facebook}
      onPress={press}
      style={[styles.button, style]}
      textStyle={styles.label}
    />
  );
});

const styles = StyleSheet.create({
  button: { backgroundColor: colors.facebook },
  label: { color: colors.textOnDark },
});
