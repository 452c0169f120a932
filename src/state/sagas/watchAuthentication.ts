import { race, take } from 'redux-saga/effects';
import { put, select } from 'typed-redux-saga';
import type { Action } from '../Action';
import { ActionTypes } from '../actionTypes';
import type { AuthState } from '../reducers/authReducer';
import type { WithAuth } from '../selectors/authSelectors';

const { AUTHENTICATE } = ActionTypes;

function authOf(state: WithAuth): AuthState | undefined {
  return state.auth;
}

// Whether a request may use the session: at once when the answer is known, otherwise after the
// sign-in in progress or a renewal of the expired token ends. Any SUCCESS or ERROR answers,
// whoever asked for it.
export function* watchAuthentication(): Generator<unknown, boolean> {
  const auth = yield* select(authOf);
  if (!auth?.authenticated && !auth?.authInProgress) return false;
  if (auth.authenticated && !auth.tokenExpired) return true;
  if (auth.tokenExpired) yield* put({ type: AUTHENTICATE.RENEW_TOKEN });
  const outcome = (yield race({
    success: take(AUTHENTICATE.SUCCESS),
    error: take(AUTHENTICATE.ERROR),
  })) as { success?: Action; error?: Action };
  return outcome.success !== undefined;
}
