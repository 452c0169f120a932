import { call, fork, put, select, take, takeEvery, takeLatest } from 'typed-redux-saga';
import { ApiClient, AUTH_TYPE, failureOf, hasBody, isNoContent, type Reply } from '../../services/api';
import type { AddressJson } from '../../services/api/wire';
import type { Action, ActionOf, ActionType } from '../Action';
import { ActionTypes } from '../actionTypes';
import type { AuthState } from '../reducers/authReducer';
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

function authOf(state: WithAuth): AuthState | undefined {
  return state.auth;
}

interface Request<Body> {
  readonly call: () => Promise<Reply<Body>>;
  // The family's SUCCESS, from the reply and the sign-in state once the reply is in.
  readonly succeeded: (reply: Body, auth: AuthState | undefined) => Action;
  readonly failed: (error: unknown) => Action;
  // What a failure reply reports, if not its own failure.
  readonly refusal?: (failure: unknown) => unknown;
}

// One API call: its reply reported no earlier than MINIMUM_MS after the call began, an exception
// at once.
function* run<Body>(request: Request<Body>): Generator<unknown, void> {
  try {
    const start = Date.now();
    const reply = yield* call(request.call);
    yield* waitMinimumDuration(start, MINIMUM_MS);
    if (hasBody(reply)) {
      const auth = yield* select(authOf);
      yield* put(request.succeeded(reply, auth));
    } else {
      const failure = failureOf(reply);
      yield* put(request.failed(request.refusal ? request.refusal(failure) : failure));
    }
  } catch (error) {
    yield* put(request.failed(error));
  }
}

// Runs the request when a session is usable, and says why not otherwise.
function* withSession<Body>(request: Request<Body>): Generator<unknown, void> {
  if (yield* watchAuthentication()) yield* run(request);
  else yield* put(request.failed(NOT_AUTHENTICATED));
}

const ordersFailed = (error: unknown): Action => ({ type: FETCH_ORDERS.ERROR, error, payload: {} });
const addressesFailed = (error: unknown): Action => ({ type: FETCH_ADDRESSES.ERROR, error, payload: {} });

function* fetchOrders(): Generator<unknown, void> {
  yield* run({
    call: () => ApiClient.getOrders(),
    succeeded: (orders) => ({ type: FETCH_ORDERS.SUCCESS, payload: { orders } }),
    failed: ordersFailed,
  });
}

function* fetchAddresses(): Generator<unknown, void> {
  yield* run({
    call: () => ApiClient.getAddresses(),
    succeeded: (addresses) => ({ type: FETCH_ADDRESSES.SUCCESS, payload: { addresses } }),
    failed: addressesFailed,
  });
}

// A delete answered without a body (204) went through all the same: there is no address to give back.
const deleted = (reply: Reply<AddressJson>): Reply<AddressJson | null> => (isNoContent(reply) ? null : reply);

function* deleteAddress({ payload }: ActionOf<typeof DELETE_ADDRESS.REQUESTED>): Generator<unknown, void> {
  const { addressID } = payload;
  yield* withSession({
    call: () => ApiClient.deleteAddress(addressID).then(deleted),
    succeeded: (address) => ({ type: DELETE_ADDRESS.SUCCESS, payload: { addressID, address } }),
    failed: (error) => ({ type: DELETE_ADDRESS.ERROR, error, payload: {} }),
  });
}

function* updateAddress({ payload }: ActionOf<typeof UPDATE_ADDRESS.REQUESTED>): Generator<unknown, void> {
  const { addressID, address } = payload;
  yield* withSession({
    call: () => ApiClient.updateAddress(addressID, address),
    succeeded: (reply) => ({ type: UPDATE_ADDRESS.SUCCESS, payload: { addressID, address: reply } }),
    failed: (error) => ({ type: UPDATE_ADDRESS.ERROR, error, payload: { addressID } }),
  });
}

function* createAddress({ payload }: ActionOf<typeof CREATE_ADDRESS.REQUESTED>): Generator<unknown, void> {
  yield* withSession({
    call: () => ApiClient.createAddress(payload.address),
    succeeded: (address) => ({ type: CREATE_ADDRESS.SUCCESS, payload: { address } }),
    failed: (error) => ({ type: CREATE_ADDRESS.ERROR, error, payload: {} }),
  });
}

function* updateUser({ payload }: ActionOf<typeof UPDATE_USER.REQUESTED>): Generator<unknown, void> {
  yield* withSession({
    call: () => ApiClient.updateUser(payload.profile),
    succeeded: (user) => ({ type: UPDATE_USER.SUCCESS, payload: { user } }),
    failed: (error) => ({ type: UPDATE_USER.ERROR, error, payload: {} }),
  });
}

// The stored credentials that renew the sign-in with the new password; null for a social sign-in.
function newCredentials(auth: AuthState | undefined, newPassword: string): string | null {
  const user = auth?.user;
  if (auth?.authType !== AUTH_TYPE.CREDENTIALS || !user) return null;
  return ApiClient.encryptCredentials(String(user.id), user.login ?? '', newPassword);
}

function* updatePassword({ payload }: ActionOf<typeof UPDATE_PASSWORD.REQUESTED>): Generator<unknown, void> {
  const { currentPassword, newPassword } = payload;
  yield* withSession({
    call: () => ApiClient.updatePassword(currentPassword, newPassword),
    succeeded: (_reply, auth) => ({
      type: UPDATE_PASSWORD.SUCCESS,
      payload: { credentials: newCredentials(auth, newPassword) },
    }),
    failed: (error) => ({ type: UPDATE_PASSWORD.ERROR, error, payload: {} }),
    refusal: () => WRONG_CREDENTIALS,
  });
}

// One list fetch at a time: a request that arrives while one is checking the session or running
// is lost.
function* takeAndCall(
  type: ActionType,
  worker: () => Generator<unknown, void>,
  failed: (error: unknown) => Action,
): Generator<unknown, void> {
  for (;;) {
    yield* take(type);
    if (yield* watchAuthentication()) yield* call(worker);
    else yield* put(failed(NOT_AUTHENTICATED));
  }
}

function* watchFetchOrder(): Generator<unknown, void> {
  yield* takeAndCall(FETCH_ORDERS.REQUESTED, fetchOrders, ordersFailed);
}

function* watchFetchAddresses(): Generator<unknown, void> {
  yield* takeAndCall(FETCH_ADDRESSES.REQUESTED, fetchAddresses, addressesFailed);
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
