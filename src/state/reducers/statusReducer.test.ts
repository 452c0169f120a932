/*
 * Checks the status reducer against tables of expected entries. Every listed action family is run
 * from the same fully set state through its four steps, once more with a forced reload, and the
 * outcome is compared with one of three behaviours. The later tests cover what the tables leave
 * out: the current basket, overlapping requests, entries shared by two families, and sign-out. The
 * clock is frozen so that lastFetched can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../Action';
import {
  initialStatusEntry,
  initialStatusState,
  statusReducer,
  type StatusEntry,
  type StatusKey,
  type StatusState,
} from './statusReducer';

const NOW = 1_800_000_000_000;

beforeEach(() => {
  // Only Date is faked, so Date.now() in the reducer gives NOW while real timers keep working.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

// Every entry with flags and values set, so that what a rule keeps shows.
function busyState(): StatusState {
  // The values differ from the initial ones throughout: 42 is neither 0 nor NOW, so a kept
  // lastFetched cannot be mistaken for a reset or a fresh one.
  const busy = { loading: true, success: true, error: true, errorType: 'Earlier', lastFetched: 42 };
  return {
    newsfeed: { ...busy },
    categories: { ...busy },
    orders: { ...busy },
    basket: { ...busy, currentBasket: 'B1' },
    mutate_basket_coupon: { ...busy },
    addresses: { ...busy },
    mutate_address: { ...busy },
    mutate_user: { ...busy },
    password_retrieval: { ...busy },
  };
}

// The slice reads an action's type, its `forceReload`, its `error` and a basket's id only, so the
// actions here carry no more than that, whatever their family's payload.
interface StepAction {
  readonly type: string;
  readonly payload?: object;
  readonly error?: unknown;
}

/**
 * Applies the actions from left to right, each to the state the one before left. The cast is
 * needed because these actions are looser than the Action type.
 */
function reduce(state: StatusState, ...actions: StepAction[]): StatusState {
  return actions.map((action) => action as Action).reduce(statusReducer, state);
}

// What each step leaves in the entry of busyState(), written out for each way an entry behaves.
interface Steps {
  requested: StatusEntry;
  succeeded: StatusEntry;
  failed: StatusEntry;
}

// Only a forced reload shows as loading; the error type is not recorded.
const FORCED_RELOAD_LOADS: Steps = {
  requested: { loading: false, success: false, error: false, errorType: 'Earlier', lastFetched: 42 },
  succeeded: { loading: false, success: true, error: false, errorType: 'Earlier', lastFetched: NOW },
  failed: { loading: false, success: false, error: true, errorType: 'Earlier', lastFetched: 42 },
};
// Every request shows as loading; the error type is not recorded.
const EVERY_REQUEST_LOADS: Steps = {
  requested: { loading: true, success: false, error: false, errorType: 'Earlier', lastFetched: 42 },
  succeeded: { loading: false, success: true, error: false, errorType: 'Earlier', lastFetched: NOW },
  failed: { loading: false, success: false, error: true, errorType: 'Earlier', lastFetched: 42 },
};
// Every request shows as loading; an ERROR's error is kept and a SUCCESS empties it.
const RECORDS_ERROR_TYPE: Steps = {
  requested: { loading: true, success: false, error: false, errorType: 'Earlier', lastFetched: 42 },
  succeeded: { loading: false, success: true, error: false, errorType: '', lastFetched: NOW },
  failed: { loading: false, success: false, error: true, errorType: 'Boom', lastFetched: 42 },
};
/**
 * A reset is the same for all kinds: it empties errorType even where errors are not recorded, and
 * keeps lastFetched.
 */
const RESET: StatusEntry = { loading: false, success: false, error: false, errorType: '', lastFetched: 42 };

/**
 * Prefix, entry touched and expected behaviour. Several families share an entry, so a coupon
 * removal can overwrite the outcome of a coupon addition.
 */
const families: [string, StatusKey, Steps][] = [
  ['fetch_newsfeed', 'newsfeed', FORCED_RELOAD_LOADS],
  ['fetch_categories', 'categories', FORCED_RELOAD_LOADS],
  ['fetch_basket', 'basket', FORCED_RELOAD_LOADS],
  ['fetch_addresses', 'addresses', EVERY_REQUEST_LOADS],
  ['fetch_orders', 'orders', RECORDS_ERROR_TYPE],
  ['add_coupon_to_basket', 'mutate_basket_coupon', RECORDS_ERROR_TYPE],
  ['remove_coupon_from_basket', 'mutate_basket_coupon', RECORDS_ERROR_TYPE],
  ['create_address', 'mutate_address', RECORDS_ERROR_TYPE],
  ['update_address', 'mutate_address', RECORDS_ERROR_TYPE],
  ['delete_address', 'mutate_address', RECORDS_ERROR_TYPE],
  ['update_user', 'mutate_user', RECORDS_ERROR_TYPE],
  ['update_password', 'mutate_user', RECORDS_ERROR_TYPE],
  ['password_retrieval', 'password_retrieval', RECORDS_ERROR_TYPE],
];

describe('the status slice', () => {
  it.each(families)('%s changes only its entry %s, and only what each step owns', (prefix, key, steps) => {
    const before = busyState();
    const requested = reduce(before, { type: `${prefix}/REQUESTED` });
    const forced = reduce(before, { type: `${prefix}/REQUESTED`, payload: { forceReload: true } });
    // A basket without an id, for the family whose successes carry one.
    const succeeded = reduce(before, { type: `${prefix}/SUCCESS`, payload: { basket: {} } });
    const failed = reduce(before, { type: `${prefix}/ERROR`, error: 'Boom' });
    const reset = reduce(before, { type: `${prefix}/RESET` });

    for (const after of [requested, succeeded, failed, reset]) {
      for (const other of Object.keys(before) as StatusKey[]) {
        // The other entries must be the same objects, not just equal ones, so that readers
        // comparing by reference see no change.
        if (other !== key) expect(after[other]).toBe(before[other]);
      }
    }
    // toMatchObject lets the basket entry carry its extra currentBasket.
    expect(requested[key]).toMatchObject(steps.requested);
    // With forceReload even the first group shows as loading; for the others the flag makes no
    // difference.
    expect(forced[key]).toMatchObject({ ...steps.requested, loading: true });
    expect(succeeded[key]).toMatchObject(steps.succeeded);
    expect(failed[key]).toMatchObject(steps.failed);
    expect(reset[key]).toMatchObject(RESET);
  });

  it('keeps the current basket from the last basket received, through errors, until reset', () => {
    const received = reduce(initialStatusState(), {
      type: 'fetch_basket/SUCCESS',
      payload: { basket: { basket_id: 'B7' } },
    });
    expect(received.basket.currentBasket).toBe('B7');
    expect(reduce(received, { type: 'fetch_basket/ERROR', error: 'offline' }).basket.currentBasket).toBe(
      'B7',
    );
    expect(reduce(received, { type: 'fetch_basket/REQUESTED' }).basket.currentBasket).toBe('B7');
    // A success without a basket_id clears the current basket to null; the B7 of the earlier reply
    // is not kept.
    expect(
      reduce(received, { type: 'fetch_basket/SUCCESS', payload: { basket: {} } }).basket.currentBasket,
    ).toBeNull();
    expect(reduce(received, { type: 'fetch_basket/RESET' }).basket.currentBasket).toBeNull();
  });

  it('shows an ordinary newsfeed request arriving during a forced one as not loading', () => {
    // The second request decides alone: loading is taken from its own forceReload of false, though
    // the forced one has had no result yet.
    const state = reduce(
      initialStatusState(),
      { type: 'fetch_newsfeed/REQUESTED', payload: { forceReload: true } },
      { type: 'fetch_newsfeed/REQUESTED', payload: { forceReload: false } },
    );
    expect(state.newsfeed.loading).toBe(false);
  });

  it('keeps a coupon error until its reset, which keeps lastFetched', () => {
    // The success comes first to set lastFetched to NOW, which the error and the reset must then
    // leave alone.
    const state = reduce(
      initialStatusState(),
      { type: 'add_coupon_to_basket/SUCCESS' },
      { type: 'add_coupon_to_basket/ERROR', error: 'InvalidCouponCodeException' },
    );
    expect(state.mutate_basket_coupon).toEqual({
      loading: false,
      success: false,
      error: true,
      errorType: 'InvalidCouponCodeException',
      lastFetched: NOW,
    });
    // The reset comes from the removal family, yet clears the error of the addition, as both write
    // the same entry.
    expect(reduce(state, { type: 'remove_coupon_from_basket/RESET' }).mutate_basket_coupon).toEqual({
      ...initialStatusEntry(),
      lastFetched: NOW,
    });
  });

  it('returns to its initial value on sign-out, and ignores other actions', () => {
    const before = busyState();
    expect(reduce(before, { type: 'authenticate/LOGOUT' })).toEqual(initialStatusState());
    // Two of these come close to a match: fetch_category is not fetch_categories, and
    // fetch_basket/STEP has a known prefix but no known step.
    for (const type of [
      'fetch_category/REQUESTED',
      'fetch_product/SUCCESS',
      'authenticate/SUCCESS',
      'fetch_basket/STEP',
      'persist/REHYDRATE',
    ]) {
      expect(reduce(before, { type })).toBe(before);
    }
  });
});
