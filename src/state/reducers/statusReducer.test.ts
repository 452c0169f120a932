import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../Action';
import {
  initialStatusEntry,
  initialStatusState,
  statusReducer,
  type StatusKey,
  type StatusState,
} from './statusReducer';

const NOW = 1_800_000_000_000;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

// Every entry with flags and values set, so that what a rule keeps shows.
function busyState(): StatusState {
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
  };
}

function reduce(state: StatusState, ...actions: Action[]): StatusState {
  return actions.reduce(statusReducer, state);
}

const families: [string, StatusKey, 'forceReload' | 'always', boolean][] = [
  ['fetch_newsfeed', 'newsfeed', 'forceReload', false],
  ['fetch_categories', 'categories', 'forceReload', false],
  ['fetch_basket', 'basket', 'forceReload', false],
  ['fetch_addresses', 'addresses', 'always', false],
  ['fetch_orders', 'orders', 'always', true],
  ['add_coupon_to_basket', 'mutate_basket_coupon', 'always', true],
  ['remove_coupon_from_basket', 'mutate_basket_coupon', 'always', true],
  ['create_address', 'mutate_address', 'always', true],
  ['update_address', 'mutate_address', 'always', true],
  ['delete_address', 'mutate_address', 'always', true],
  ['update_user', 'mutate_user', 'always', true],
  ['update_password', 'mutate_user', 'always', true],
];

describe('the status slice', () => {
  it.each(families)(
    '%s changes only its entry %s, and only what each step owns',
    (prefix, key, loads, recordsType) => {
      const before = busyState();
      const requested = reduce(before, { type: `${prefix}/REQUESTED` });
      const forced = reduce(before, { type: `${prefix}/REQUESTED`, payload: { forceReload: true } });
      const succeeded = reduce(before, { type: `${prefix}/SUCCESS`, payload: {} });
      const failed = reduce(before, { type: `${prefix}/ERROR`, error: 'Boom' });
      const reset = reduce(before, { type: `${prefix}/RESET` });

      for (const after of [requested, succeeded, failed, reset]) {
        for (const other of Object.keys(before) as StatusKey[]) {
          if (other !== key) expect(after[other]).toBe(before[other]);
        }
      }
      expect(requested[key]).toMatchObject({
        loading: loads === 'always',
        success: false,
        error: false,
        errorType: 'Earlier',
        lastFetched: 42,
      });
      expect(forced[key].loading).toBe(true);
      expect(succeeded[key]).toMatchObject({
        loading: false,
        success: true,
        error: false,
        errorType: recordsType ? '' : 'Earlier',
        lastFetched: NOW,
      });
      expect(failed[key]).toMatchObject({
        loading: false,
        success: false,
        error: true,
        errorType: recordsType ? 'Boom' : 'Earlier',
        lastFetched: 42,
      });
      expect(reset[key]).toMatchObject({
        loading: false,
        success: false,
        error: false,
        errorType: '',
        lastFetched: 42,
      });
    },
  );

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
    expect(reduce(received, { type: 'fetch_basket/SUCCESS', payload: {} }).basket.currentBasket).toBeNull();
    expect(reduce(received, { type: 'fetch_basket/RESET' }).basket.currentBasket).toBeNull();
  });

  it('shows an ordinary newsfeed request arriving during a forced one as not loading', () => {
    const state = reduce(
      initialStatusState(),
      { type: 'fetch_newsfeed/REQUESTED', payload: { forceReload: true } },
      { type: 'fetch_newsfeed/REQUESTED', payload: { forceReload: false } },
    );
    expect(state.newsfeed.loading).toBe(false);
  });

  it('keeps a coupon error until its reset, which keeps lastFetched', () => {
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
    expect(reduce(state, { type: 'remove_coupon_from_basket/RESET' }).mutate_basket_coupon).toEqual({
      ...initialStatusEntry(),
      lastFetched: NOW,
    });
  });

  it('returns to its initial value on sign-out, and ignores other actions', () => {
    const before = busyState();
    expect(reduce(before, { type: 'authenticate/LOGOUT' })).toEqual(initialStatusState());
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
