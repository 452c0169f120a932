import type { Middleware } from 'redux';
import type { Action } from '../Action';
import type { AuthState } from '../reducers/authReducer';

// A token is treated as expired this many seconds before its expiry.
const MARGIN_SECONDS = 60;

function needsToken(action: unknown): boolean {
  return (action as Action | null)?.meta?.authenticate === true;
}

// For an action that needs the user's token, marks the token expired when it expires within the
// margin. The mark is set in the current auth record itself: no action announces it and no
// subscriber is told; the session check reads it before the saga's request.
export const tokenExpiryMiddleware: Middleware<object, { auth: AuthState }> = (api) => (next) => (action) => {
  if (needsToken(action)) {
    const auth = api.getState().auth;
    const nowSeconds = Date.now() / 1000;
    if (auth.token && auth.user && (auth.expiresAt ?? NaN) - MARGIN_SECONDS < nowSeconds) {
      auth.tokenExpired = true;
    }
  }
  return next(action);
};
