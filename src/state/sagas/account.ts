import { call, fork, put, select, take, takeEvery, takeLatest } from 'typed-redux-saga';
import { ApiClient, AUTH_TYPE, errorOf, isFailure } from '../../services/api';
import type { AddressRequest, ProfileRequest } from '../../services/api/wire';
import type { Action, ActionPayload } from '../Action';
import { ActionTypes, type ActionFamily } from '../actionTypes';
import type { AuthState } from '../reducers/authReducer';
import { isRecord } from '../models/replyMembers';
import type { WithAuth } from '../selectors/authSelectors';
import { waitMinimumDuration } from './minimumDuration';
import { NOT_AUTHENTICATED } from './notAuthenticated';
import { watchAuthentication } from './watchAuthentication';

const {
  FETCH_ORDERS,
  FETCH_ADDRESSES,
  CREATE_ADDRESS,
  UPDATE_ADDRESS,
  DELETE_ADDRESS,
  UPDATE_USER,
  UPDATE_PASSWORD,
} = ActionTypes;

// Every account request that gets a reply lasts at least this long, so overlays do not flash.
const MINIMUM_MS = 1000;

// A password change refused for any reason is reported as this.
const WRONG_CREDENTIALS = 'WrongCredentials';

type Family = ActionFamily<string>;

function authOf(state: WithAuth): AuthState | undefined {
  return state.auth;
}

interface Request {
  readonly family: Family;
  readonly call: () => Promise<unknown>;
  // The payload of the family's ERROR.
  readonly errorPayload: ActionPayload;
  // The SUCCESS payload, from the reply and the sign-in state once the reply is in.
  readonly success: (reply: unknown, auth: AuthState | undefined) => ActionPayload;
  readonly error?: (failure: unknown) => unknown;
}

// One API call: its reply reported no earlier than MINIMUM_MS after the call began, an exception
// at once.
function* run(request: Request): Generator<unknown, void> {
  const { family, errorPayload } = request;
  try {
    const start = Date.now();
    const reply = yield* call(request.call);
    yield* waitMinimumDuration(start, MINIMUM_MS);
    if (isFailure(reply)) {
      const failure = errorOf(reply);
      yield* put({
        type: family.ERROR,
        error: request.error ? request.error(failure) : failure,
        payload: errorPayload,
      });
    } else {
      const auth = yield* select(authOf);
      yield* put({ type: family.SUCCESS, payload: request.success(reply, auth) });
    }
  } catch (error) {
    yield* put({ type: family.ERROR, error, payload: errorPayload });
  }
}

function* notAuthenticated(family: Family, payload: ActionPayload): Generator<unknown, void> {
  yield* put({ type: family.ERROR, error: NOT_AUTHENTICATED, payload });
}

// Runs the request when a session is usable, and says why not otherwise.
function* withSession(request: Request): Generator<unknown, void> {
  if (yield* watchAuthentication()) yield* run(request);
  else yield* notAuthenticated(request.family, request.errorPayload);
}

function payloadOf(action: Action): ActionPayload {
  return isRecord(action.payload) ? action.payload : {};
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value ?? '');
}

function* fetchOrders(): Generator<unknown, void> {
  yield* run({
    family: FETCH_ORDERS,
    call: () => ApiClient.getOrders(),
    errorPayload: {},
    success: (orders) => ({ orders }),
  });
}

function* fetchAddresses(): Generator<unknown, void> {
  yield* run({
    family: FETCH_ADDRESSES,
    call: () => ApiClient.getAddresses(),
    errorPayload: {},
    success: (addresses) => ({ addresses }),
  });
}

function* deleteAddress(action: Action): Generator<unknown, void> {
  const addressID = textOf(payloadOf(action).addressID);
  yield* withSession({
    family: DELETE_ADDRESS,
    call: () => ApiClient.deleteAddress(addressID),
    errorPayload: {},
    success: (address) => ({ addressID, address }),
  });
}

function* updateAddress(action: Action): Generator<unknown, void> {
  const { addressID, address } = payloadOf(action);
  const id = textOf(addressID);
  yield* withSession({
    family: UPDATE_ADDRESS,
    call: () => ApiClient.updateAddress(id, address as AddressRequest),
    errorPayload: { addressID },
    success: (reply) => ({ addressID, address: reply }),
  });
}

function* createAddress(action: Action): Generator<unknown, void> {
  const { address } = payloadOf(action);
  yield* withSession({
    family: CREATE_ADDRESS,
    call: () => ApiClient.createAddress(address as AddressRequest),
    errorPayload: {},
    success: (reply) => ({ address: reply }),
  });
}

function* updateUser(action: Action): Generator<unknown, void> {
  const { profile } = payloadOf(action);
  yield* withSession({
    family: UPDATE_USER,
    call: () => ApiClient.updateUser(profile as ProfileRequest),
    errorPayload: {},
    success: (user) => ({ user }),
  });
}

// The stored credentials that renew the sign-in with the new password; null for a social sign-in.
function newCredentials(auth: AuthState | undefined, newPassword: string): ActionPayload {
  const user = auth?.user;
  if (auth?.authType !== AUTH_TYPE.CREDENTIALS || !user) return { credentials: null };
  return { credentials: ApiClient.encryptCredentials(String(user.id), user.login ?? '', newPassword) };
}

function* updatePassword(action: Action): Generator<unknown, void> {
  const payload = payloadOf(action);
  const currentPassword = textOf(payload.currentPassword);
  const newPassword = textOf(payload.newPassword);
  yield* withSession({
    family: UPDATE_PASSWORD,
    call: () => ApiClient.updatePassword(currentPassword, newPassword),
    errorPayload: {},
    success: (_reply, auth) => newCredentials(auth, newPassword),
    error: () => WRONG_CREDENTIALS,
  });
}

// One list fetch at a time: a request that arrives while one is checking the session or running
// is lost.
function* takeAndCall(family: Family, worker: () => Generator<unknown, void>): Generator<unknown, void> {
  for (;;) {
    yield* take(family.REQUESTED);
    if (yield* watchAuthentication()) yield* call(worker);
    else yield* notAuthenticated(family, {});
  }
}

function* watchFetchOrder(): Generator<unknown, void> {
  yield* takeAndCall(FETCH_ORDERS, fetchOrders);
}

function* watchFetchAddresses(): Generator<unknown, void> {
  yield* takeAndCall(FETCH_ADDRESSES, fetchAddresses);
}

export function* watchAccount(): Generator {
  yield* fork(watchFetchOrder);
  yield* fork(watchFetchAddresses);
  yield* takeEvery(DELETE_ADDRESS.REQUESTED, deleteAddress);
  yield* takeLatest(UPDATE_ADDRESS.REQUESTED, updateAddress);
  yield* takeLatest(CREATE_ADDRESS.REQUESTED, createAddress);
  yield* takeLatest(UPDATE_USER.REQUESTED, updateUser);
  yield* takeLatest(UPDATE_PASSWORD.REQUESTED, updatePassword);
}
