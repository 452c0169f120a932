// The social sign-in buttons, for the welcome and login screens.
export {
  FacebookLoginButton,
  type FacebookLoginButtonProps,
  type FacebookLoginOutcome,
} from './FacebookLoginButton';
export { GoogleLoginButon, type GoogleLoginButonProps } from './GoogleLoginButon';
export type { SocialLoginCallbacks } from './socialLogin';
