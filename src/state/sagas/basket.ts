import { call, delay, fork, put, take } from 'typed-redux-saga';
import { ApiClient, failureOf, hasBody, type Reply } from '../../services/api';
import type { BasketReply } from '../../services/api/wire';
import type { Action, ActionOf, ActionType } from '../Action';
import { ActionTypes } from '../actionTypes';
import { waitMinimumDuration } from './minimumDuration';
import { NOT_AUTHENTICATED } from './notAuthenticated';
import { watchAuthentication } from './watchAuthentication';
import { untilIdle } from './untilIdle';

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

type Requested<F extends { readonly REQUESTED: ActionType }> = ActionOf<F['REQUESTED']>;

// What a basket request ends with: its family's SUCCESS with the basket, or its ERROR.
interface Outcomes {
  readonly succeeded: (basket: BasketReply) => Action;
  readonly failed: (error: unknown) => Action;
}

interface Change extends Outcomes {
  readonly call: () => Promise<Reply<BasketReply>>;
  // The minimum duration from the call to the result, if any.
  readonly minimumMs?: number;
}

// A basket change: every success answers the whole basket, which then replaces the stored one.
function* change(request: Change): Generator<unknown, void> {
  try {
    const start = Date.now();
    const reply = yield* call(request.call);
    if (request.minimumMs) yield* waitMinimumDuration(start, request.minimumMs);
    if (!hasBody(reply)) {
      yield* put(request.failed(failureOf(reply)));
      return;
    }
    yield* put(request.succeeded(reply));
    yield* put({ type: FETCH_BASKET.SUCCESS, payload: { basket: reply } });
  } catch (error) {
    yield* put(request.failed(error));
  }
}

function* fetchBasket({ payload }: Requested<typeof FETCH_BASKET>): Generator<unknown, void> {
  try {
    // Only the start of the tab root asks without a pull, and nothing it draws first needs the
    // basket: the request waits for an idle main thread rather than hold up the lists it waits for.
    if (!payload.forceReload) yield* call(untilIdle);
    const start = Date.now();
    const reply = yield* call(() => ApiClient.getBasket());
    if (payload.forceReload) yield* waitMinimumDuration(start, FORCED_FETCH_MINIMUM_MS);
    if (hasBody(reply)) yield* put({ type: FETCH_BASKET.SUCCESS, payload: { basket: reply } });
    else yield* put({ type: FETCH_BASKET.ERROR, error: failureOf(reply) });
  } catch (error) {
    yield* put({ type: FETCH_BASKET.ERROR, error });
  }
}

// The sender's request id, when it gave one, comes back with the result.
function addOutcomes({ requestID }: Requested<typeof ADD_TO_BASKET>['payload']): Outcomes {
  const sender = requestID === undefined ? {} : { requestID };
  return {
    succeeded: (basket) => ({ type: ADD_TO_BASKET.SUCCESS, payload: { ...sender, basket } }),
    failed: (error) =>
      requestID === undefined
        ? { type: ADD_TO_BASKET.ERROR, error }
        : { type: ADD_TO_BASKET.ERROR, error, payload: sender },
  };
}

function updateOutcomes(itemID: string): Outcomes {
  return {
    succeeded: (basket) => ({ type: UPDATE_BASKET.SUCCESS, payload: { itemID, basket } }),
    failed: (error) => ({ type: UPDATE_BASKET.ERROR, error, payload: { itemID } }),
  };
}

function removeOutcomes(itemID: string): Outcomes {
  return {
    succeeded: (basket) => ({ type: REMOVE_FROM_BASKET.SUCCESS, payload: { itemID, basket } }),
    failed: (error) => ({ type: REMOVE_FROM_BASKET.ERROR, error, payload: { itemID } }),
  };
}

const addCouponOutcomes: Outcomes = {
  succeeded: (basket) => ({ type: ADD_COUPON_TO_BASKET.SUCCESS, payload: { basket } }),
  failed: (error) => ({ type: ADD_COUPON_TO_BASKET.ERROR, error }),
};

const removeCouponOutcomes: Outcomes = {
  succeeded: (basket) => ({ type: REMOVE_COUPON_FROM_BASKET.SUCCESS, payload: { basket } }),
  failed: (error) => ({ type: REMOVE_COUPON_FROM_BASKET.ERROR, error }),
};

function* addToBasket({ payload }: Requested<typeof ADD_TO_BASKET>): Generator<unknown, void> {
  const { productID, quantity } = payload;
  yield* change({ ...addOutcomes(payload), call: () => ApiClient.addToBasket(productID, quantity) });
}

function* updateBasket({ payload }: Requested<typeof UPDATE_BASKET>): Generator<unknown, void> {
  const { itemID, productID, quantity } = payload;
  yield* change({
    ...updateOutcomes(itemID),
    call: () => ApiClient.updateBasket(itemID, productID, quantity),
    minimumMs: LINE_CHANGE_MINIMUM_MS,
  });
}

function* removeFromBasket({ payload }: Requested<typeof REMOVE_FROM_BASKET>): Generator<unknown, void> {
  const { itemID } = payload;
  yield* change({
    ...removeOutcomes(itemID),
    call: () => ApiClient.removeFromBasket(itemID),
    minimumMs: LINE_CHANGE_MINIMUM_MS,
  });
}

function* addCouponToBasket({ payload }: Requested<typeof ADD_COUPON_TO_BASKET>): Generator<unknown, void> {
  yield* change({ ...addCouponOutcomes, call: () => ApiClient.addCouponToBasket(payload.code) });
}

function* removeCouponFromBasket({
  payload,
}: Requested<typeof REMOVE_COUPON_FROM_BASKET>): Generator<unknown, void> {
  yield* change({
    ...removeCouponOutcomes,
    call: () => ApiClient.removeCouponFromBasket(payload.couponID),
  });
}

function* fetchWithoutSession(): Generator<unknown, void> {
  yield* delay(UNLOGGED_DELAY_MS);
  yield* put({ type: FETCH_BASKET.ERROR, error: UNLOGGED_USER });
}

// One request of a kind at a time: one that arrives while the loop checks the session or runs
// its worker is lost. Without a session a change ends with an ERROR, so no busy flag or spinner
// stays up; the line changes name their line.
function loop<K extends ActionType>(
  type: K,
  worker: (action: ActionOf<K>) => Generator<unknown, void>,
  withoutSession: (action: ActionOf<K>) => Generator<unknown, void>,
) {
  return function* watch(): Generator<unknown, void> {
    for (;;) {
      const action = yield* take<ActionOf<K>>(type);
      if (yield* watchAuthentication()) yield* call(worker, action);
      else yield* withoutSession(action);
    }
  };
}

function changeLoop<K extends ActionType>(
  type: K,
  worker: (action: ActionOf<K>) => Generator<unknown, void>,
  outcomes: (action: ActionOf<K>) => Outcomes,
) {
  return loop(type, worker, function* failWithoutSession(action) {
    yield* put(outcomes(action).failed(NOT_AUTHENTICATED));
  });
}

export function* watchBasket(): Generator {
  yield* fork(loop(FETCH_BASKET.REQUESTED, fetchBasket, fetchWithoutSession));
  yield* fork(changeLoop(ADD_TO_BASKET.REQUESTED, addToBasket, ({ payload }) => addOutcomes(payload)));
  yield* fork(
    changeLoop(REMOVE_FROM_BASKET.REQUESTED, removeFromBasket, ({ payload }) =>
      removeOutcomes(payload.itemID),
    ),
  );
  yield* fork(
    changeLoop(UPDATE_BASKET.REQUESTED, updateBasket, ({ payload }) => updateOutcomes(payload.itemID)),
  );
  yield* fork(changeLoop(ADD_COUPON_TO_BASKET.REQUESTED, addCouponToBasket, () => addCouponOutcomes));
  yield* fork(
    changeLoop(REMOVE_COUPON_FROM_BASKET.REQUESTED, removeCouponFromBasket, () => removeCouponOutcomes),
  );
}
