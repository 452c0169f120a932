import { call, delay, fork, put, take } from 'typed-redux-saga';
import { ApiClient, errorOf, isFailure } from '../../services/api';
import type { Action, ActionPayload } from '../Action';
import { ActionTypes, type ActionFamily } from '../actionTypes';
import { waitMinimumDuration } from './minimumDuration';
import { NOT_AUTHENTICATED } from './notAuthenticated';
import { watchAuthentication } from './watchAuthentication';

const {
  FETCH_BASKET,
  ADD_TO_BASKET,
  UPDATE_BASKET,
  REMOVE_FROM_BASKET,
  ADD_COUPON_TO_BASKET,
  REMOVE_COUPON_FROM_BASKET,
} = ActionTypes;

// A pull to refresh lasts at least this long; a line change or removal, this long always.
const FORCED_FETCH_MINIMUM_MS = 500;
const LINE_CHANGE_MINIMUM_MS = 1000;
// A fetch without a session reports so after this long.
const UNLOGGED_DELAY_MS = 10;
const UNLOGGED_USER = { type: 'UNLOGGED_USER' } as const;

type Family = ActionFamily<string>;

interface Change {
  readonly family: Family;
  readonly call: () => Promise<unknown>;
  // The minimum duration from the call to the result, if any.
  readonly minimumMs?: number;
  // Members of the family's SUCCESS and ERROR payloads besides the basket.
  readonly payload?: ActionPayload;
}

function payloadOf(action: Action): ActionPayload {
  return action.payload ?? {};
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value ?? '');
}

function errorAction(family: Family, error: unknown, payload: ActionPayload | undefined): Action {
  return payload ? { type: family.ERROR, error, payload } : { type: family.ERROR, error };
}

// A basket change: every success answers the whole basket, which then replaces the stored one.
function* change(request: Change): Generator<unknown, void> {
  const { family, payload } = request;
  try {
    const start = Date.now();
    const reply = yield* call(request.call);
    if (request.minimumMs) yield* waitMinimumDuration(start, request.minimumMs);
    if (isFailure(reply)) {
      yield* put(errorAction(family, errorOf(reply), payload));
      return;
    }
    yield* put({ type: family.SUCCESS, payload: { ...payload, basket: reply } });
    yield* put({ type: FETCH_BASKET.SUCCESS, payload: { basket: reply } });
  } catch (error) {
    yield* put(errorAction(family, error, payload));
  }
}

function* fetchBasket(action: Action): Generator<unknown, void> {
  const forceReload = payloadOf(action).forceReload === true;
  try {
    const start = Date.now();
    const reply = yield* call(() => ApiClient.getBasket());
    if (forceReload) yield* waitMinimumDuration(start, FORCED_FETCH_MINIMUM_MS);
    if (isFailure(reply)) yield* put({ type: FETCH_BASKET.ERROR, error: errorOf(reply) });
    else yield* put({ type: FETCH_BASKET.SUCCESS, payload: { basket: reply } });
  } catch (error) {
    yield* put({ type: FETCH_BASKET.ERROR, error });
  }
}

// The sender's request id, when it gave one, comes back with the result.
function requestOf(action: Action): ActionPayload | undefined {
  const { requestID } = payloadOf(action);
  return requestID === undefined ? undefined : { requestID };
}

function* addToBasket(action: Action): Generator<unknown, void> {
  const { productID, quantity } = payloadOf(action);
  yield* change({
    family: ADD_TO_BASKET,
    call: () => ApiClient.addToBasket(textOf(productID), Number(quantity)),
    payload: requestOf(action),
  });
}

function* updateBasket(action: Action): Generator<unknown, void> {
  const { itemID, productID, quantity } = payloadOf(action);
  yield* change({
    family: UPDATE_BASKET,
    call: () => ApiClient.updateBasket(textOf(itemID), textOf(productID), Number(quantity)),
    minimumMs: LINE_CHANGE_MINIMUM_MS,
    payload: { itemID },
  });
}

function* removeFromBasket(action: Action): Generator<unknown, void> {
  const { itemID } = payloadOf(action);
  yield* change({
    family: REMOVE_FROM_BASKET,
    call: () => ApiClient.removeFromBasket(textOf(itemID)),
    minimumMs: LINE_CHANGE_MINIMUM_MS,
    payload: { itemID },
  });
}

function* addCouponToBasket(action: Action): Generator<unknown, void> {
  const code = textOf(payloadOf(action).code);
  yield* change({ family: ADD_COUPON_TO_BASKET, call: () => ApiClient.addCouponToBasket(code) });
}

function* removeCouponFromBasket(action: Action): Generator<unknown, void> {
  const couponID = textOf(payloadOf(action).couponID);
  yield* change({
    family: REMOVE_COUPON_FROM_BASKET,
    call: () => ApiClient.removeCouponFromBasket(couponID),
  });
}

// Without a session a change ends with an ERROR, so no busy flag or spinner stays up; the line
// changes name their line.
function* changeWithoutSession(family: Family, action: Action): Generator<unknown, void> {
  const itemID = payloadOf(action).itemID;
  const payload =
    family === UPDATE_BASKET || family === REMOVE_FROM_BASKET
      ? { itemID }
      : family === ADD_TO_BASKET
        ? requestOf(action)
        : undefined;
  yield* put(errorAction(family, NOT_AUTHENTICATED, payload));
}

function* fetchWithoutSession(): Generator<unknown, void> {
  yield* delay(UNLOGGED_DELAY_MS);
  yield* put({ type: FETCH_BASKET.ERROR, error: UNLOGGED_USER });
}

// One request of a kind at a time: one that arrives while the loop checks the session or runs
// its worker is lost.
function* takeAndCall(
  family: Family,
  worker: (action: Action) => Generator<unknown, void>,
  withoutSession: (action: Action) => Generator<unknown, void>,
): Generator<unknown, void> {
  for (;;) {
    const action = yield* take<Action>(family.REQUESTED);
    if (yield* watchAuthentication()) yield* call(worker, action);
    else yield* withoutSession(action);
  }
}

function loop(family: Family, worker: (action: Action) => Generator<unknown, void>) {
  return function* watch(): Generator<unknown, void> {
    yield* takeAndCall(family, worker, (action) => changeWithoutSession(family, action));
  };
}

function* watchUniqueFetchBasket(): Generator<unknown, void> {
  yield* takeAndCall(FETCH_BASKET, fetchBasket, fetchWithoutSession);
}

const watchAddToBasket = loop(ADD_TO_BASKET, addToBasket);
const watchRemoveFromBasket = loop(REMOVE_FROM_BASKET, removeFromBasket);
const watchUpdateBasket = loop(UPDATE_BASKET, updateBasket);
const watchAddCouponToBasket = loop(ADD_COUPON_TO_BASKET, addCouponToBasket);
const watchRemoveCouponFromBasket = loop(REMOVE_COUPON_FROM_BASKET, removeCouponFromBasket);

export function* watchBasket(): Generator {
  yield* fork(watchUniqueFetchBasket);
  yield* fork(watchAddToBasket);
  yield* fork(watchRemoveFromBasket);
  yield* fork(watchUpdateBasket);
  yield* fork(watchAddCouponToBasket);
  yield* fork(watchRemoveCouponFromBasket);
}
