import type { GoogleUser } from '../../platform/googleSignIn';
import type { Navigator } from '../../platform/navigation';
import type { FacebookUser } from '../../services/socialSignIn';
import { push, type PassPropsOf, type SocialProfile } from '../../shell/navigation';

// Where a refused social sign-in leads: the login screen to link the provider account to a
// customer account, or the registration screen prefilled from the provider's profile.
export type SocialErrorRoute =
  | { screen: 'velna.onboarding.LoginScreen'; passProps: PassPropsOf<'velna.onboarding.LoginScreen'> }
  | { screen: 'velna.onboarding.RegisterScreen'; passProps: PassPropsOf<'velna.onboarding.RegisterScreen'> };

const NEED_LOGIN_ASSOCIATION = 'NeedLoginAssociation';
const NOT_FOUND = 'NotFound';

// What the Facebook wrapper holds at the time of the error.
export interface FacebookState {
  logged: boolean;
  user: FacebookUser | null;
}

function facebookPrefill(user: FacebookUser | null): SocialProfile {
  if (!user) return {};
  const prefill: SocialProfile = { gender: user.gender === 'male' ? 'M' : 'F' };
  if (user.email !== undefined) prefill.email = user.email;
  if (user.first_name !== undefined) prefill.first_name = user.first_name;
  if (user.last_name !== undefined) prefill.last_name = user.last_name;
  // A birthday the profile gave in another form than "MM-DD-YYYY" stays a text: it is left out.
  if (user.birthday instanceof Date) prefill.birthday = user.birthday;
  return prefill;
}

// null: the error leads to no screen.
export function facebookErrorRoute(errorType: unknown, facebook: FacebookState): SocialErrorRoute | null {
  if (errorType === NEED_LOGIN_ASSOCIATION) {
    const email = (facebook.logged && facebook.user?.email) || null;
    return { screen: 'velna.onboarding.LoginScreen', passProps: { fromFacebook: true, email } };
  }
  if (errorType === NOT_FOUND) {
    return {
      screen: 'velna.onboarding.RegisterScreen',
      passProps: { fromFacebook: true, noPassword: true, prefill: facebookPrefill(facebook.user) },
    };
  }
  return null;
}

function googlePrefill(user: GoogleUser | null): SocialProfile {
  if (!user) return {};
  const prefill: SocialProfile = { email: user.email };
  if (user.givenName !== null) prefill.first_name = user.givenName;
  if (user.familyName !== null) prefill.last_name = user.familyName;
  return prefill;
}

export function googleErrorRoute(errorType: unknown, user: GoogleUser | null): SocialErrorRoute | null {
  if (errorType === NEED_LOGIN_ASSOCIATION) {
    return {
      screen: 'velna.onboarding.LoginScreen',
      passProps: { fromGoogle: true, email: user?.email ?? null },
    };
  }
  if (errorType === NOT_FOUND) {
    return {
      screen: 'velna.onboarding.RegisterScreen',
      passProps: { fromGoogle: true, noPassword: true, prefill: googlePrefill(user) },
    };
  }
  return null;
}

// An error value acts once: when it differs from the one of the previous properties and is set.
// A new sign-in attempt puts false first, so the same type after it acts again.
export function isNewError(previous: unknown, next: unknown): boolean {
  return next !== previous && next !== false && next !== null && next !== undefined;
}

export function pushRoute(navigator: Navigator, route: SocialErrorRoute | null): void {
  if (route?.screen === 'velna.onboarding.LoginScreen') push(navigator, route.screen, route.passProps);
  else if (route) push(navigator, route.screen, route.passProps);
}
