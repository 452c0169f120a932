import { race, take } from 'redux-saga/effects';
import { call, fork, getContext, put, select, takeLatest } from 'typed-redux-saga';
import { ApiClient, isFailure, type Failure, type LoginResult, type ProviderLinks } from '../../services/api';
import { NotificationCenter } from '../../services/notifications';
import { Facebook } from '../../services/socialSignIn';
import type { Action, ActionOf } from '../Action';
import { authenticated, type SignInRequest } from '../actions/authActions';
import { ActionTypes, AUTH_TYPE, type AuthType } from '../actionTypes';
import type { AuthFailure, AuthState } from '../reducers/authReducer';
import type { WithAuth } from '../selectors/authSelectors';
import { loadDataFlows, loadedDataFlows } from '../store/dataFlows';
import { NAVIGATION_CONTEXT, type LifecycleNavigation } from './lifecycleNavigation';

const { AUTHENTICATE } = ActionTypes;

type SignIn = ActionOf<typeof AUTHENTICATE.REQUESTED>;

function authOf(state: WithAuth): AuthState | undefined {
  return state.auth;
}

function failure(type: AuthType | undefined, payload: unknown): Action {
  const error: AuthFailure = { type: type as AuthType, payload };
  return { type: AUTHENTICATE.ERROR, error };
}

function signIn(payload: SignInRequest): Promise<LoginResult | Failure> {
  if (payload.type !== AUTH_TYPE.CREDENTIALS) {
    return payload.type === AUTH_TYPE.FACEBOOK
      ? ApiClient.authenticateWithFacebook(payload.accessToken)
      : ApiClient.authenticateWithGoogle(payload.accessToken);
  }
  const links: ProviderLinks = {};
  if (payload.facebook) links.facebook = payload.facebook;
  if (payload.google) links.google = payload.google;
  return ApiClient.authenticateWithCredentials(payload.login, payload.password, links);
}

// A Facebook token the back end calls dead is not offered again: without this, the next tap on
// "Avec facebook" would send the same token rather than ask Facebook.
function endDeadSession(type: AuthType | undefined, error: unknown) {
  if (type === AUTH_TYPE.FACEBOOK && error === 'logout') Facebook.logout();
}

function* authenticateUser({ payload }: SignIn) {
  try {
    const reply = signIn(payload);
    // A sign-in leads to the tab root: its first tab's code loads while the request is out.
    (yield* getContext<LifecycleNavigation>(NAVIGATION_CONTEXT)).prepare('app');
    const result = yield* call(() => reply);
    if (isFailure(result)) {
      endDeadSession(payload.type, result.error);
      yield* put(failure(payload.type, result.error));
      return;
    }
    if (result.user) NotificationCenter.setUserInformations(result.user.id, result.user.first_name);
    yield* put(authenticated(result, false));
  } catch (error) {
    yield* put(failure(payload.type, error));
  }
}

// Renews the sign-in by its kind; a refusal signs the user out.
function* renewToken() {
  const auth = yield* select(authOf);
  try {
    const result = yield* call([ApiClient, ApiClient.renewSignIn], auth);
    if (isFailure(result)) {
      endDeadSession(auth?.authType, result.error);
      yield* put(failure(auth?.authType, result.error));
      return;
    }
    yield* put(authenticated(result, true));
  } catch (error) {
    yield* put(failure(auth?.authType, error));
  }
}

// The copy of the web session for the web views. Its code comes with the data flows, which the tab
// root's prefetch loads before it asks for a copy.
function* renewCookiesSession() {
  const flows = loadedDataFlows() ?? (yield* call(loadDataFlows));
  yield* call(flows.copyWebSession);
}

// One sign-in or renewal at a time: requests arriving meanwhile are not taken.
function* watchAuthenticateFlow() {
  for (;;) {
    const { requested, renew } = (yield race({
      requested: take(AUTHENTICATE.REQUESTED),
      renew: take(AUTHENTICATE.RENEW_TOKEN),
    })) as { requested?: SignIn; renew?: Action };
    if (requested) yield* call(authenticateUser, requested);
    else if (renew) yield* call(renewToken);
  }
}

export function* watchAuthenticate() {
  yield* fork(watchAuthenticateFlow);
  yield* takeLatest(AUTHENTICATE.RENEW_COOKIE, renewCookiesSession);
}
