import type { Action } from '../Action';
import { ActionTypes, type AuthType } from '../actionTypes';
import type { LoginResult } from '../../services/api';
import type { UserRecord } from '../../services/api/wire';

// The user record of the sign-in reply, as the back end sends it.
export interface AuthUser extends Readonly<Partial<Omit<UserRecord, 'id' | 'gender'>>> {
  readonly id: string | number;
  readonly gender?: number;
}

export interface AuthError {
  readonly authType: AuthType;
  readonly errorType: unknown;
}

export interface AuthState {
  readonly authenticated: boolean;
  // The credential blob of the last credentials sign-in.
  readonly credentials?: string;
  // The Authorization text of the last sign-in or renewal.
  readonly token?: string;
  // The token's expiry, in seconds since the epoch.
  readonly expiresAt?: number;
  // Set in place by the token-expiry middleware.
  tokenExpired: boolean;
  readonly authInProgress: boolean;
  readonly user?: AuthUser;
  readonly error: false | AuthError;
  readonly authType?: AuthType;
}

// The failure an "authenticate/ERROR" carries: the sign-in kind and the error value.
export interface AuthFailure {
  readonly type: AuthType;
  readonly payload: unknown;
}

export const initialAuthState: AuthState = {
  authenticated: false,
  tokenExpired: false,
  authInProgress: false,
  error: false,
};

const { AUTHENTICATE, UPDATE_USER, UPDATE_PASSWORD, APPLICATION } = ActionTypes;

function signedIn(result: LoginResult): AuthState {
  const expiresAt = result.tokenParms ? result.tokenParms.exp : undefined;
  return {
    user: result.user,
    authenticated: true,
    token: result.token,
    expiresAt: typeof expiresAt === 'number' ? expiresAt : undefined,
    credentials: result.credentials,
    authInProgress: false,
    tokenExpired: false,
    authType: result.type,
    error: false,
  };
}

function failed(failure: AuthFailure | undefined): AuthState {
  const errorType = failure?.payload === 'Unauthorized' ? 'WrongCredentials' : failure?.payload;
  return { ...initialAuthState, error: { authType: failure?.type as AuthType, errorType } };
}

// Sign-in state: who is signed in, with which token, and how the last attempt went.
export function authReducer(state: AuthState = initialAuthState, action: Action): AuthState {
  if (action.type === APPLICATION.INITIALIZE) return { ...state, authInProgress: false, error: false };
  switch (action.type) {
    case AUTHENTICATE.REQUESTED:
      return { ...state, authInProgress: true, error: false };
    case AUTHENTICATE.SUCCESS:
      return signedIn(action.payload);
    case UPDATE_PASSWORD.SUCCESS:
      return { ...state, credentials: action.payload.credentials ?? undefined };
    case UPDATE_USER.SUCCESS:
      return { ...state, user: action.payload.user };
    case AUTHENTICATE.LOGOUT:
      return initialAuthState;
    case AUTHENTICATE.ERROR:
      return failed(action.error as AuthFailure | undefined);
    default:
      return state;
  }
}
