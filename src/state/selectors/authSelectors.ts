import type { AuthType } from '../actionTypes';
import type { AuthState, AuthUser } from '../reducers/authReducer';

// Any state record that may hold the `auth` slice.
export interface WithAuth {
  readonly auth?: AuthState;
}

export interface GuestUser {
  readonly guest: true;
  readonly avatar: '';
  readonly first_name: 'guest';
  readonly last_name: '';
}

// Who the screens show: the signed-in customer, or the guest.
export type UserRecord = AuthUser | GuestUser;

export const GUEST_USER: GuestUser = { guest: true, avatar: '', first_name: 'guest', last_name: '' };

export function getAuthState(state: WithAuth): AuthState | undefined {
  return state.auth;
}

export function getIsAuthenticated(state: WithAuth): boolean {
  return state.auth?.authenticated ?? false;
}

export function getAuthInProgress(state: WithAuth): boolean {
  return state.auth?.authInProgress ?? false;
}

// The error value of the last failed sign-in of that kind; false for none or another kind.
export function getAuthErrorByType(kind: AuthType): (state: WithAuth) => unknown {
  return (state) => {
    const error = state.auth?.error;
    return error && error.authType === kind ? error.errorType : false;
  };
}

export function getUser(state: WithAuth): UserRecord {
  const auth = state.auth;
  return auth?.authenticated && auth.user ? auth.user : GUEST_USER;
}
