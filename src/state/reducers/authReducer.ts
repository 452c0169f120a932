import type { Action } from '../Action';
import type { AuthType } from '../actionTypes';

// The user record of the sign-in reply, as the back end sends it.
export interface AuthUser {
  readonly id: string | number;
  readonly login?: string;
  readonly first_name?: string;
  readonly last_name?: string;
  readonly email?: string;
  readonly avatar?: string;
  readonly birthday?: string;
  readonly gender?: string;
  readonly [member: string]: unknown;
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

export const initialAuthState: AuthState = {
  authenticated: false,
  tokenExpired: false,
  authInProgress: false,
  error: false,
};

// Sign-in state. Its transitions come with the sign-in flow.
export function authReducer(state: AuthState = initialAuthState, _action: Action): AuthState {
  return state;
}
