// Test-only: the stand-in's provider accounts without a customer, as the SDKs give them, and the
// registration screen they lead to.
import type { FacebookProfile } from '../../platform/facebookLogin';
import type { GoogleUser } from '../../platform/googleSignIn';
import type { SocialProfile } from '../../shell/navigation';

/**
 * The birthday is a "MM-DD-YYYY" text here, while the prefill below holds a Date.
 */
export const LEA_GRAPH_PROFILE: FacebookProfile = {
  id: '20002',
  name: 'Léa Dubois',
  email: 'lea.dubois@example.com',
  birthday: '02-20-1995',
  first_name: 'Léa',
  last_name: 'Dubois',
  gender: 'female',
};

/**
 * Months count from 0 in the Date constructor, so 1 is February and the value matches
 * "02-20-1995", at local midnight. The profile's "female" becomes "F".
 */
export const LEA_PREFILL: SocialProfile = {
  email: 'lea.dubois@example.com',
  first_name: 'Léa',
  last_name: 'Dubois',
  birthday: new Date(1995, 1, 20),
  gender: 'F',
};

export const HUGO_GOOGLE_USER: GoogleUser = {
  accessToken: 'google-hugo',
  accessTokenExpirationDate: 3600,
  email: 'hugo.bernard@example.com',
  givenName: 'Hugo',
  familyName: 'Bernard',
};

/**
 * What facebookErrorRoute gives for a NotFound error once the birthday is a Date.
 */
export const LEA_REGISTRATION = {
  screen: 'velna.onboarding.RegisterScreen',
  passProps: { fromFacebook: true, noPassword: true, prefill: LEA_PREFILL },
} as const;

/**
 * No birthday or gender here, since googlePrefill copies just the email and the two names.
 */
export const HUGO_REGISTRATION = {
  screen: 'velna.onboarding.RegisterScreen',
  passProps: {
    fromGoogle: true,
    noPassword: true,
    prefill: { email: 'hugo.bernard@example.com', first_name: 'Hugo', last_name: 'Bernard' },
  },
} as const;
