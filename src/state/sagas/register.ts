/*
 * Turns registration and password retrieval requests into API calls and puts each outcome back as
 * a SUCCESS or ERROR action. A failure the API returns and an error it throws end in the same
 * ERROR shape, caught inside the worker so that the loop calling it goes on to the next request. A
 * successful registration also puts a sign-in action, built from the data just registered, which
 * leaves the session itself to the authentication flow. Each kind of request has its own loop, so
 * a slow registration does not hold up a password request.
 */
import { call, fork, put, take } from 'typed-redux-saga';
import { ApiClient, isFailure } from '../../services/api';
import type { RegistrationRequest } from '../../services/api/wire';
import type { Action, ActionOf, ActionType } from '../Action';
import { ActionTypes } from '../actionTypes';
import {
  authenticateWithCredentials,
  authenticateWithFacebook,
  authenticateWithGoogle,
  type RegisterRequest,
} from '../actions/authActions';

const { REGISTER, PASSWORD_RETRIEVAL } = ActionTypes;

/**
 * Facebook is looked at first: a request carrying both providers signs in with Facebook, although
 * `register` sends both.
 */
function signInAfterRegistration(payload: RegisterRequest, datas: RegistrationRequest): Action {
  if (payload.facebook) return authenticateWithFacebook(payload.facebook);
  if (payload.google) return authenticateWithGoogle(payload.google);
  return authenticateWithCredentials(datas.email, datas.password ?? '');
}

// Registers the customer, then signs the new account in the way it was registered.
function* register({ payload }: ActionOf<typeof REGISTER.REQUESTED>) {
  try {
    // A copy, because the provider fields are added below and the action's payload must not change
    // under whoever else holds it.
    const datas: RegistrationRequest = { ...payload.datas };
    if (payload.facebook) datas.facebook = payload.facebook;
    if (payload.google) datas.google = payload.google;
    const result = yield* call([ApiClient, ApiClient.register], datas);
    if (isFailure(result)) {
      yield* put({ type: REGISTER.ERROR, error: { payload: result.error } });
      return;
    }
    yield* put({ type: REGISTER.SUCCESS, payload: { result } });
    yield* put(signInAfterRegistration(payload, datas));
  } catch (error) {
    yield* put({ type: REGISTER.ERROR, error: { payload: error } });
  }
}

function* retrievePassword({ payload }: ActionOf<typeof PASSWORD_RETRIEVAL.REQUESTED>) {
  const { email } = payload;
  try {
    const result = yield* call([ApiClient, ApiClient.retrievePassword], email);
    if (isFailure(result)) {
      yield* put({ type: PASSWORD_RETRIEVAL.ERROR, error: { payload: result.error } });
      return;
    }
    yield* put({ type: PASSWORD_RETRIEVAL.SUCCESS, payload: { result } });
  } catch (error) {
    yield* put({ type: PASSWORD_RETRIEVAL.ERROR, error: { payload: error } });
  }
}

// Take-and-call: a request arriving while the previous one of its kind runs is lost.
function takeAndCall<K extends ActionType>(type: K, worker: (action: ActionOf<K>) => Generator) {
  return function* loop() {
    for (;;) {
      // While the worker runs, this loop is not at its `take`, and `take` keeps no queue of what
      // it missed.
      const action = yield* take<ActionOf<K>>(type);
      yield* call(worker, action);
    }
  };
}

export function* watchRegisterGlobal() {
  // `fork` returns at once, so the second loop starts without waiting for the first, which never
  // ends by itself.
  yield* fork(takeAndCall(REGISTER.REQUESTED, register));
  yield* fork(takeAndCall(PASSWORD_RETRIEVAL.REQUESTED, retrievePassword));
}
