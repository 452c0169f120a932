import { log } from '../../platform/logger';
import { ActionTypes, AUTH_TYPE } from '../actionTypes';
import type { Action, ActionOf, StepPayloads } from '../Action';
import type { AuthFailure } from '../reducers/authReducer';
import { loadCredentialCipher, type LoginResult, type NoContentReply } from '../../services/api';
import type { PasswordRetrievalReply, RegistrationReply, RegistrationRequest } from '../../services/api/wire';

const { AUTHENTICATE, REGISTER, PASSWORD_RETRIEVAL } = ActionTypes;

// A sign-in with a login and password may link a provider account with the provider's token
// (after "NeedLoginAssociation"); a provider sign-in carries the provider's token.
export type SignInRequest =
  | {
      readonly type: typeof AUTH_TYPE.CREDENTIALS;
      readonly login: string;
      readonly password: string;
      readonly facebook?: string | null;
      readonly google?: string | null;
    }
  | {
      readonly type: typeof AUTH_TYPE.FACEBOOK | typeof AUTH_TYPE.GOOGLE;
      readonly accessToken: string | null;
    };

// A registration with a provider's token links that provider account to the new one.
export type RegisterRequest = {
  readonly datas: RegistrationRequest;
  readonly facebook?: string | null;
  readonly google?: string | null;
};

export type AuthPayloads =
  // Its `error` is an AuthFailure.
  StepPayloads<
    typeof AUTHENTICATE,
    {
      readonly REQUESTED: SignInRequest;
      readonly SUCCESS: LoginResult;
    }
  > &
    // Its `error` is {payload: the failure}.
    StepPayloads<
      typeof REGISTER,
      {
        readonly REQUESTED: RegisterRequest;
        readonly SUCCESS: { readonly result: RegistrationReply | NoContentReply };
      }
    > &
    // Its `error` is {payload: the failure}.
    StepPayloads<
      typeof PASSWORD_RETRIEVAL,
      {
        readonly REQUESTED: { readonly email: string };
        readonly SUCCESS: { readonly result: PasswordRetrievalReply | NoContentReply };
      }
    >;

type SignIn = ActionOf<typeof AUTHENTICATE.REQUESTED>;
type Registration = ActionOf<typeof REGISTER.REQUESTED>;

// Loads what a credentials sign-in needs (the cipher of the stored credentials) while the customer
// types, rather than after the tap; dispatches nothing. A failure is tried again by the sign-in,
// which reports it.
export function prepareCredentialsSignIn(): () => void {
  return () => {
    loadCredentialCipher().catch((error: unknown) => log.warn('The credential cipher did not load', error));
  };
}

export function authenticateWithCredentials(login: string, password: string): SignIn {
  return { type: AUTHENTICATE.REQUESTED, payload: { login, password, type: AUTH_TYPE.CREDENTIALS } };
}

// Links a Facebook account to the customer account after "NeedLoginAssociation".
export function linkCredentialsWithFacebook(
  login: string,
  password: string,
  facebookToken: string | null,
): SignIn {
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
): SignIn {
  return {
    type: AUTHENTICATE.REQUESTED,
    payload: { login, password, google: googleToken, type: AUTH_TYPE.CREDENTIALS },
  };
}

export function authenticateWithFacebook(accessToken: string | null): SignIn {
  return { type: AUTHENTICATE.REQUESTED, payload: { accessToken, type: AUTH_TYPE.FACEBOOK } };
}

export function authenticateWithGoogle(accessToken: string | null): SignIn {
  return { type: AUTHENTICATE.REQUESTED, payload: { accessToken, type: AUTH_TYPE.GOOGLE } };
}

export function authenticateSuccess(payload: LoginResult): Action {
  return { type: AUTHENTICATE.SUCCESS, payload };
}

// A sign-in's result; `renew` marks a renewal of the sign-in already held.
export function authenticated(result: LoginResult, renew: boolean): Action {
  return { type: AUTHENTICATE.SUCCESS, payload: result, renew };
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

export function register(datas: RegistrationRequest): Registration {
  return { type: REGISTER.REQUESTED, payload: { datas } };
}

export function registerWithFacebook(datas: RegistrationRequest, facebookToken: string | null): Registration {
  return { type: REGISTER.REQUESTED, payload: { datas, facebook: facebookToken } };
}

export function registerWithGoogle(datas: RegistrationRequest, googleToken: string | null): Registration {
  return { type: REGISTER.REQUESTED, payload: { datas, google: googleToken } };
}

export function retrievePassword(email: string): ActionOf<typeof PASSWORD_RETRIEVAL.REQUESTED> {
  return { type: PASSWORD_RETRIEVAL.REQUESTED, payload: { email } };
}
