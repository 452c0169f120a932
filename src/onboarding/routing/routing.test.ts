/*
 * Checks, table by table, the functions that decide what follows a sign-in: the screen to open,
 * whether an error is new, how long to wait and which message to show. They take everything as
 * arguments, the current time included, so no platform, store or fake clock is set up. The first
 * entry of most rows is only the test's name.
 */
import { describe, expect, it } from 'vitest';
import type { GoogleUser } from '../../platform/googleSignIn';
import type { FacebookUser } from '../../services/socialSignIn';
import { HUGO_GOOGLE_USER, HUGO_REGISTRATION, LEA_REGISTRATION } from '../testing/socialProfiles';
import { loginErrorMessage, LOGIN_ERROR_FALLBACK } from './loginErrorMessage';
import { onboardingEndDelay } from './onboardingEnd';
import { facebookErrorRoute, googleErrorRoute, isNewError, type FacebookState } from './socialErrorRoutes';

/**
 * Months count from 0, so this birthday is 20 February 1995. The fields must agree with
 * LEA_REGISTRATION, the route expected for this profile.
 */
const LEA: FacebookUser = {
  id: '20002',
  name: 'Léa Dubois',
  email: 'lea.dubois@example.com',
  birthday: new Date(1995, 1, 20),
  first_name: 'Léa',
  last_name: 'Dubois',
  gender: 'female',
};
const HUGO = HUGO_GOOGLE_USER;

describe('the screen a refused Facebook sign-in leads to', () => {
  // The usual case, a wrapper that reports a login; passing null gives a login whose profile is
  // not held.
  const signedIn = (user: FacebookUser | null): FacebookState => ({ logged: true, user });

  // Typing the last column by the function's return type lets the compiler check the expected
  // routes; null there means no screen. In the second row a user is held but the e-mail is still
  // null, so the login flag decides, not the record. In the "male" row the gender becomes 'M' and
  // the birthday, a string and not a Date, is left out of the prefill.
  it.each<[string, unknown, FacebookState, ReturnType<typeof facebookErrorRoute>]>([
    [
      'an e-mail with a password account: the login screen to link it',
      'NeedLoginAssociation',
      signedIn(LEA),
      {
        screen: 'velna.onboarding.LoginScreen',
        passProps: { fromFacebook: true, email: 'lea.dubois@example.com' },
      },
    ],
    [
      'the same while the wrapper reports no login: no e-mail',
      'NeedLoginAssociation',
      { logged: false, user: LEA },
      { screen: 'velna.onboarding.LoginScreen', passProps: { fromFacebook: true, email: null } },
    ],
    [
      'no customer: the registration prefilled from the profile, without password',
      'NotFound',
      signedIn(LEA),
      LEA_REGISTRATION,
    ],
    [
      'no customer and a "male" profile whose birthday was not a date',
      'NotFound',
      signedIn({ ...LEA, gender: 'male', birthday: '1995' }),
      {
        screen: 'velna.onboarding.RegisterScreen',
        passProps: {
          fromFacebook: true,
          noPassword: true,
          prefill: { email: 'lea.dubois@example.com', first_name: 'Léa', last_name: 'Dubois', gender: 'M' },
        },
      },
    ],
    [
      'no customer and no profile held: an empty prefill',
      'NotFound',
      signedIn(null),
      {
        screen: 'velna.onboarding.RegisterScreen',
        passProps: { fromFacebook: true, noPassword: true, prefill: {} },
      },
    ],
    ['any other type: no screen', 'logout', signedIn(LEA), null],
  ])('%s', (_case, errorType, facebook, route) => {
    // toEqual treats a property set to undefined like a missing one, so these rows do not tell the
    // two apart.
    expect(facebookErrorRoute(errorType, facebook)).toEqual(route);
  });
});

describe('the screen a refused Google sign-in leads to', () => {
  // Google has no login flag here: a null user alone means that nothing is known. Names that are
  // null are left out of the prefill, while the e-mail stays.
  it.each<[string, unknown, GoogleUser | null, ReturnType<typeof googleErrorRoute>]>([
    [
      'an e-mail with a password account: the login screen to link it',
      'NeedLoginAssociation',
      HUGO,
      {
        screen: 'velna.onboarding.LoginScreen',
        passProps: { fromGoogle: true, email: 'hugo.bernard@example.com' },
      },
    ],
    [
      'the same without a user record',
      'NeedLoginAssociation',
      null,
      { screen: 'velna.onboarding.LoginScreen', passProps: { fromGoogle: true, email: null } },
    ],
    [
      'no customer: the registration prefilled from the profile, without password',
      'NotFound',
      HUGO,
      HUGO_REGISTRATION,
    ],
    [
      'no customer and no names given',
      'NotFound',
      { ...HUGO, givenName: null, familyName: null },
      {
        screen: 'velna.onboarding.RegisterScreen',
        passProps: { fromGoogle: true, noPassword: true, prefill: { email: 'hugo.bernard@example.com' } },
      },
    ],
    [
      'no customer and no user record: an empty prefill',
      'NotFound',
      null,
      {
        screen: 'velna.onboarding.RegisterScreen',
        passProps: { fromGoogle: true, noPassword: true, prefill: {} },
      },
    ],
    ['any other type: no screen', 'unknown', HUGO, null],
  ])('%s', (_case, errorType, user, route) => {
    expect(googleErrorRoute(errorType, user)).toEqual(route);
  });
});

describe('a new error', () => {
  // A change from one type straight to another counts as new, even without false in between.
  // False, undefined and null all appear as "no error", so going from undefined to null is not
  // new.
  it.each<[unknown, unknown, boolean]>([
    [false, 'NotFound', true],
    ['NotFound', 'NotFound', false],
    ['NotFound', false, false],
    ['NotFound', 'NeedLoginAssociation', true],
    [false, false, false],
    [undefined, null, false],
  ])('from %s to %s: %s', (previous, next, isNew) => {
    expect(isNewError(previous, next)).toBe(isNew);
  });
});

describe('the wait before onboarding ends', () => {
  // An arbitrary starting time; only its distance from the second time matters. At 300 ms the wait
  // is 1,000 - 300 = 700. At 2,500 ms the difference would be -1,500, which is held at 0 so that a
  // negative wait never reaches the timer.
  const FACEBOOK_AT = 1_000_000;
  it.each<[string, number | undefined, number, number]>([
    ['without a Facebook success: none', undefined, FACEBOOK_AT, 0],
    [
      'a sign-in 300 ms after a Facebook success: until 1,000 ms after it',
      FACEBOOK_AT,
      FACEBOOK_AT + 300,
      700,
    ],
    ['a sign-in at the Facebook success itself', FACEBOOK_AT, FACEBOOK_AT, 1_000],
    ['a sign-in exactly 1,000 ms after: none', FACEBOOK_AT, FACEBOOK_AT + 1_000, 0],
    ['a sign-in that took longer: none', FACEBOOK_AT, FACEBOOK_AT + 2_500, 0],
  ])('%s', (_case, facebookAt, now, wait) => {
    expect(onboardingEndDelay(facebookAt, now)).toBe(wait);
  });
});

describe('the message of a provider dialog failure', () => {
  // JSON.stringify throws on a value that contains itself, so these two fail if the message is
  // ever made by writing the value out. Only the second has a message to find.
  const circular: Record<string, unknown> = { code: 7 };
  circular.self = circular;
  const circularWithMessage: Record<string, unknown> = { message: 'Play services missing' };
  circularWithMessage.self = circularWithMessage;

  // An empty message counts as none: new Error('') gives the fallback, just like a record without
  // a message or undefined.
  it.each<[string, unknown, string]>([
    ['an Error: its message', new Error('Network request failed'), 'Network request failed'],
    ['a value that refers to itself, with a message', circularWithMessage, 'Play services missing'],
    ['a value that refers to itself, without one', circular, LOGIN_ERROR_FALLBACK],
    ['a text', 'DEVELOPER_ERROR', 'DEVELOPER_ERROR'],
    ['an Error without message', new Error(''), LOGIN_ERROR_FALLBACK],
    ['an empty record', {}, LOGIN_ERROR_FALLBACK],
    ['nothing', undefined, LOGIN_ERROR_FALLBACK],
  ])('%s', (_case, error, message) => {
    expect(loginErrorMessage(error)).toBe(message);
  });
});
