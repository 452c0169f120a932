import { log } from '../../platform/logger';
import { ActionTypes, AUTH_TYPE } from '../actionTypes';
import type { Action, ActionPayload } from '../Action';
import type { AuthFailure } from '../reducers/authReducer';
import { loadCredentialCipher, type LoginResult } from '../../services/api';
import type { RegistrationRequest } from '../../services/api/wire';

const { AUTHENTICATE, REGISTER, PASSWORD_RETRIEVAL } = ActionTypes;

// Loads what a credentials sign-in needs (the cipher of the stored credentials) while the customer
// types, rather than after the tap; dispatches nothing. A failure is tried again by the sign-in,
// which reports it.
export function prepareCredentialsSignIn(): () => void {
  return () => {
    loadCredentialCipher().catch((error: unknown) => log.warn('The credential cipher did not load', error));
  };
}

export function authenticateWithCredentials(login: string, password: string): Action {
  return { type: AUTHENTICATE.REQUESTED, payload: { login, password, type: AUTH_TYPE.CREDENTIALS } };
}

// Links a Facebook account to the customer account after "NeedLoginAssociation".
export function linkCredentialsWithFacebook(
  login: string,
  password: string,
  facebookToken: string | null,
): Action {
  return {
    type: AUTHENTICATE.REQUESTED,
    payload: { login, password, facebook: facebookToken, type: AUTH_TYPE.CREDENTIALS },
  };
}

// Links a Google account to the customer account after "NeedLoginAssociation".
export function linkCredentialsWithGoogle(
  login: string,
  password: string,
  googleToken: string | null,
): Action {
  return {
    type: AUTHENTICATE.REQUESTED,
    payload: { login, password, google: googleToken, type: AUTH_TYPE.CREDENTIALS },
  };
}

export function authenticateWithFacebook(accessToken: string | null): Action {
  return { type: AUTHENTICATE.REQUESTED, payload: { accessToken, type: AUTH_TYPE.FACEBOOK } };
}

export function authenticateWithGoogle(accessToken: string | null): Action {
  return { type: AUTHENTICATE.REQUESTED, payload: { accessToken, type: AUTH_TYPE.GOOGLE } };
}

export function authenticateSuccess(payload: ActionPayload): Action {
  return { type: AUTHENTICATE.SUCCESS, payload };
}

// A sign-in's result; `renew` marks a renewal of the sign-in already held.
export function authenticated(result: LoginResult, renew: boolean): Action {
  return { type: AUTHENTICATE.SUCCESS, payload: result as unknown as ActionPayload, renew };
}

export function authenticateFail(error: AuthFailure): Action {
  return { type: AUTHENTICATE.ERROR, error };
}

export function logout(): Action {
  return { type: AUTHENTICATE.LOGOUT };
}

// Copies the web shop's session cookies into the cookie jar for the web views.
export function renewCookieSession(): Action {
  return { type: AUTHENTICATE.RENEW_COOKIE, meta: { authenticate: true } };
}

export function register(datas: RegistrationRequest): Action {
  return { type: REGISTER.REQUESTED, payload: { datas } };
}

export function registerWithFacebook(datas: RegistrationRequest, facebookToken: string | null): Action {
  return { type: REGISTER.REQUESTED, payload: { datas, facebook: facebookToken } };
}

export function registerWithGoogle(datas: RegistrationRequest, googleToken: string | null): Action {
  return { type: REGISTER.REQUESTED, payload: { datas, google: googleToken } };
}

export function retrievePassword(email: string): Action {
  return { type: PASSWORD_RETRIEVAL.REQUESTED, payload: { email } };
}
