import { describe, expect, it } from 'vitest';
import type { LoginResult } from '../../services/api';
import { AUTH_TYPE } from '../actionTypes';
import {
  getAuthErrorByType,
  getAuthInProgress,
  getIsAuthenticated,
  getUser,
} from '../selectors/authSelectors';
import type { Action } from '../Action';
import { authReducer, initialAuthState, type AuthState } from './authReducer';
import { authenticateWithCredentials } from '../actions/authActions';

const user = {
  id: '00042',
  login: 'camille',
  email: 'c@example.com',
  first_name: 'Camille',
  last_name: 'Martin',
  avatar: '',
  birthday: null,
  gender: 2 as const,
  newsletter: false,
};

const result: LoginResult = {
  user,
  token: 'Bearer a.b.c',
  tokenParms: { sub: '00042', exp: 1_900_000_000 },
  credentials: 'blob',
  type: AUTH_TYPE.CREDENTIALS,
};

const signedIn = authReducer(initialAuthState, { type: 'authenticate/SUCCESS', payload: { ...result } });

describe('the auth slice', () => {
  it('is replaced whole by a sign-in result, the expiry mark cleared', () => {
    const expired: AuthState = { ...signedIn, tokenExpired: true };
    const renewed = authReducer(expired, {
      type: 'authenticate/SUCCESS',
      renew: true,
      payload: { ...result, token: 'Bearer d.e.f', credentials: undefined, type: AUTH_TYPE.FACEBOOK },
    });
    expect(renewed).toEqual({
      user,
      authenticated: true,
      token: 'Bearer d.e.f',
      expiresAt: 1_900_000_000,
      credentials: undefined,
      authInProgress: false,
      tokenExpired: false,
      authType: AUTH_TYPE.FACEBOOK,
      error: false,
    });
  });

  it.each([
    ['Unauthorized', 'WrongCredentials'],
    ['NeedLoginAssociation', 'NeedLoginAssociation'],
    ['logout', 'logout'],
  ])('after an ERROR carrying %s is signed out with the error %s', (value, errorType) => {
    const failed = authReducer(signedIn, {
      type: 'authenticate/ERROR',
      error: { type: AUTH_TYPE.GOOGLE, payload: value },
    });
    expect(failed).toEqual({ ...initialAuthState, error: { authType: AUTH_TYPE.GOOGLE, errorType } });
  });

  it('marks a request in progress, and INITIALIZE clears that and the error only', () => {
    const requested = authReducer(
      { ...signedIn, error: { authType: AUTH_TYPE.CREDENTIALS, errorType: 'x' } },
      authenticateWithCredentials('camille', 'secret'),
    );
    expect(requested).toEqual({ ...signedIn, authInProgress: true, error: false });
    const failed = authReducer(requested, {
      type: 'authenticate/ERROR',
      error: { type: AUTH_TYPE.CREDENTIALS, payload: 'x' },
    });
    const interrupted = { ...failed, authInProgress: true };
    expect(authReducer(interrupted, { type: 'application/INITIALIZE' })).toEqual({
      ...failed,
      authInProgress: false,
      error: false,
    });
  });

  it('takes a new profile and a new credential blob, and drops the blob of a social kind', () => {
    const updated = authReducer(signedIn, {
      type: 'update_user/SUCCESS',
      payload: { user: { ...user, first_name: 'Cam' } },
    });
    expect(updated).toEqual({ ...signedIn, user: { ...user, first_name: 'Cam' } });
    expect(
      authReducer(signedIn, { type: 'update_password/SUCCESS', payload: { credentials: 'new' } }).credentials,
    ).toBe('new');
    expect(
      authReducer(signedIn, { type: 'update_password/SUCCESS', payload: { credentials: null } }).credentials,
    ).toBeUndefined();
  });

  it('returns to its initial value on LOGOUT and ignores the other steps', () => {
    expect(authReducer(signedIn, { type: 'authenticate/LOGOUT' })).toBe(initialAuthState);
    for (const type of [
      'authenticate/RENEW_TOKEN',
      'authenticate/RENEW_COOKIE',
      'update_user/REQUESTED',
      'update_password/ERROR',
      'fetch_basket/SUCCESS',
    ]) {
      // Bare actions: whatever their payload, these steps leave the slice alone.
      expect(authReducer(signedIn, { type } as Action)).toBe(signedIn);
    }
  });
});

describe('the auth selectors', () => {
  const failed = authReducer(initialAuthState, {
    type: 'authenticate/ERROR',
    error: { type: AUTH_TYPE.CREDENTIALS, payload: 'Unauthorized' },
  });

  it('give the error of its own kind only', () => {
    expect(getAuthErrorByType(AUTH_TYPE.CREDENTIALS)({ auth: failed })).toBe('WrongCredentials');
    expect(getAuthErrorByType(AUTH_TYPE.GOOGLE)({ auth: failed })).toBe(false);
    expect(getAuthErrorByType(AUTH_TYPE.CREDENTIALS)({ auth: signedIn })).toBe(false);
  });

  it('give the user when signed in, the guest record otherwise, and false without a slice', () => {
    expect(getUser({ auth: signedIn })).toBe(user);
    expect(getUser({ auth: failed })).toEqual({
      guest: true,
      avatar: '',
      first_name: 'guest',
      last_name: '',
    });
    expect([getIsAuthenticated({}), getAuthInProgress({}), getUser({}).first_name]).toEqual([
      false,
      false,
      'guest',
    ]);
  });
});
