/*
 * Runs the middleware in a bare redux store whose reducer hands back its state untouched, so a
 * changed `tokenExpired` can only come from the middleware writing into the auth record. The clock
 * is faked and set to NOW_SECONDS, expiries are given relative to it, and the tests dispatch a
 * fetch action and read the mark back from the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore } from 'redux';
import type { Action } from '../Action';
import { initialAuthState, type AuthState } from '../reducers/authReducer';
import { tokenExpiryMiddleware } from './tokenExpiryMiddleware';

const NOW_SECONDS = 1_800_000_000;
const flagged: Action = {
  type: 'fetch_basket/REQUESTED',
  payload: { forceReload: false },
  meta: { authenticate: true },
};

/**
 * `seen` also holds the action redux sends while creating the store, so a test looks at its last
 * entry, not its first.
 */
function storeWith(auth: AuthState) {
  const seen: Action[] = [];
  const store = legacy_createStore((state: { auth: AuthState } = { auth }, action: Action) => {
    seen.push(action);
    return state;
  }, applyMiddleware(tokenExpiryMiddleware));
  return { store, seen };
}

/**
 * Gives a new record on each call. The middleware writes into the record it finds, so a shared one
 * would carry the mark into the next case.
 */
const signedIn = (expiresAt: number | undefined): AuthState => ({
  ...initialAuthState,
  authenticated: true,
  token: 'Bearer abc',
  user: { id: 7 },
  expiresAt,
});

describe('the token-expiry mark', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW_SECONDS * 1000);
  });
  afterEach(() => vi.useRealTimers());

  // The margin is 60 s and the comparison is strict: an expiry of now + 60 gives now < now, which
  // is false, while 1 ms later it gives now < now + 0.001 and marks. A missing expiry becomes NaN,
  // which compares false.
  it.each([
    ['expires in more than 60 s', NOW_SECONDS + 61, 0, false],
    ['expires in exactly 60 s', NOW_SECONDS + 60, 0, false],
    ['expires in exactly 60 s, a second later', NOW_SECONDS + 60, 1000, true],
    ['expires in 60 s, 1 ms later', NOW_SECONDS + 60, 1, true],
    ['expired long ago', NOW_SECONDS - 3600, 0, true],
    ['has no expiry', undefined, 0, false],
  ])('a flagged action when the token %s: marked %s', (_case, expiresAt, laterMs, marked) => {
    const { store } = storeWith(signedIn(expiresAt));
    vi.advanceTimersByTime(laterMs);
    store.dispatch(flagged);
    expect(store.getState().auth.tokenExpired).toBe(marked);
  });

  it.each([
    ['no token', { ...signedIn(NOW_SECONDS - 3600), token: undefined }],
    ['no user', { ...signedIn(NOW_SECONDS - 3600), user: undefined }],
  ])('never marks with %s, however old the expiry', (_case, auth) => {
    const { store } = storeWith(auth);
    store.dispatch(flagged);
    expect(store.getState().auth.tokenExpired).toBe(false);
  });

  it('leaves actions without the flag alone', () => {
    const { store } = storeWith(signedIn(NOW_SECONDS - 3600));
    store.dispatch({ type: 'fetch_basket/REQUESTED', payload: { forceReload: false } });
    store.dispatch({ type: 'fetch_basket/REQUESTED', payload: { forceReload: false }, meta: {} });
    expect(store.getState().auth.tokenExpired).toBe(false);
  });

  it('sets the mark in the current auth record itself, with no state or action of its own', () => {
    const { store, seen } = storeWith(signedIn(NOW_SECONDS - 3600));
    const before = store.getState();
    const listener = vi.fn();
    store.subscribe(listener);
    const result = store.dispatch(flagged);
    expect(store.getState()).toBe(before);
    expect(before.auth.tokenExpired).toBe(true);
    expect(seen[seen.length - 1]).toBe(flagged);
    expect(result).toBe(flagged);
    // The single call belongs to the flagged dispatch itself; a separate action for the mark would
    // make it two.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
