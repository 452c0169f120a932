/*
 * Tests how the app-state enhancer turns platform events into store actions and deep links, and
 * how the configured store starts up and runs thunks. An in-memory event source is installed anew
 * before each test, and the tests push states, connections and URLs through it. The enhancer's
 * actions are collected by a bare recording store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { legacy_createStore } from 'redux';
import { installAppEvents } from '../../platform/appEvents';
import { createMemoryAppEvents, type MemoryAppEvents } from '../../platform/appEvents/memory';
import { memoryKeyValueStorage } from '../../platform/kvStorage/memory';
import { navigationShell } from '../../platform/navigation';
import { Tracker } from '../../services/tracker';
import type { Action } from '../Action';
import { configureStore } from '../store/configureStore';
import { whenRehydrated } from '../testing/startStore';
import { appStateEnhancer } from './appStateEnhancer';

let events: MemoryAppEvents;

beforeEach(() => {
  // Installed before the test creates a store, since the enhancer reads the app state during
  // creation.
  events = createMemoryAppEvents();
  installAppEvents(events);
});

function recordingStore() {
  // Filled from the reducer, which also catches actions dispatched during creation, before a
  // caller has a store to subscribe to.
  const seen: Action[] = [];
  legacy_createStore((state: null = null, action: Action) => {
    if (!action.type.startsWith('@@redux')) seen.push(action);
    return state;
  }, appStateEnhancer());
  return seen;
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the connection query
 * answer first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the app-state enhancer', () => {
  it('dispatches the current app state while the store is created, then the connection', async () => {
    const seen = recordingStore();
    expect(seen).toEqual([{ type: 'APP_STATE.FOREGROUND', lastState: 'APP_STATE.UNKNOWN' }]);
    await settle();
    expect(seen[1]).toEqual({ type: 'APP_STATE.ONLINE' });
  });

  it('dispatches each change of the app state once, with the type dispatched before it', async () => {
    const seen = recordingStore();
    await settle();
    // The repeats of background and active add nothing, and neither does unknown: the last
    // FOREGROUND still names INACTIVE as the state before it.
    for (const state of ['background', 'background', 'inactive', 'unknown', 'active', 'active'] as const) {
      events.emitState(state);
    }
    await settle();
    expect(seen.map((action) => [action.type, action.lastState])).toEqual([
      ['APP_STATE.FOREGROUND', 'APP_STATE.UNKNOWN'],
      ['APP_STATE.ONLINE', undefined],
      ['APP_STATE.BACKGROUND', 'APP_STATE.FOREGROUND'],
      ['APP_STATE.INACTIVE', 'APP_STATE.BACKGROUND'],
      ['APP_STATE.FOREGROUND', 'APP_STATE.INACTIVE'],
    ]);
  });

  it('reports going offline and back online, ignoring unknown connections and failed queries', async () => {
    events.failConnection(new Error('no network service'));
    const seen = recordingStore();
    await settle();
    // The first none adds nothing, wifi gives ONLINE, cellular and unknown change nothing, the
    // next none gives OFFLINE, its repeat nothing, and other gives ONLINE.
    for (const kind of ['none', 'wifi', 'cellular', 'unknown', 'none', 'none', 'other'] as const) {
      events.emitConnection(kind);
    }
    expect(seen.slice(1).map((action) => action.type)).toEqual([
      'APP_STATE.ONLINE',
      'APP_STATE.OFFLINE',
      'APP_STATE.ONLINE',
    ]);
  });

  it('broadcasts app URLs by path and query, tracking a campaign first, and ignores other schemes and oversized ids', () => {
    recordingStore();
    // Both spies write to one list, so the check covers their order as well as their arguments.
    const calls: string[] = [];
    const track = vi
      .spyOn(Tracker, 'trackCampaignFromUrl')
      .mockImplementation((url) => calls.push(`track ${url}`));
    const broadcast = vi
      .spyOn(navigationShell(), 'handleDeepLink')
      .mockImplementation(({ link, payload }) => calls.push(`broadcast ${link} ${JSON.stringify(payload)}`));

    events.emitUrl('velna://shop/search?query=robe&utm_source=mail');
    events.emitUrl('velna:///cart');
    events.emitUrl('https://velna.example/shop/search?query=robe');
    // The 10,000-digit id stops the whole URL: its utm_source is not tracked either.
    events.emitUrl(`velna:///shop/product?id=${'9'.repeat(10_000)}&utm_source=mail`);
    expect(calls).toEqual([
      'track velna://shop/search?query=robe&utm_source=mail',
      'broadcast /search {"query":"robe","utm_source":"mail"}',
      'broadcast /cart {}',
    ]);
    track.mockRestore();
    broadcast.mockRestore();
  });
});

describe('the store', () => {
  it('dispatches the first app state while it is created, before the stored state is read', async () => {
    const order: string[] = [];
    // Bound before the spy replaces the method; otherwise the mock would call itself.
    const readState = events.currentState.bind(events);
    vi.spyOn(events, 'currentState').mockImplementation(() => {
      order.push('app state read');
      return readState();
    });
    // Not handed to configureStore: the test relies on this call returning the storage the store
    // reads.
    const kv = memoryKeyValueStorage();
    vi.spyOn(kv, 'getItem').mockImplementation(async () => {
      order.push('stored state read');
      return null;
    });
    const { store } = configureStore();
    expect(store.getState()._persist.rehydrated).toBe(false);
    await whenRehydrated(store);
    expect(order).toEqual(['app state read', 'stored state read']);
  });

  it('calls a function action with dispatch and the state, and passes it no further', async () => {
    const { store } = configureStore();
    await whenRehydrated(store);
    // Taken after rehydration, which may replace the state and so upset the identity checks below.
    const before = store.getState();
    const thunk = vi.fn((_dispatch: unknown, getState: () => unknown) => getState());
    expect(store.dispatch(thunk)).toBe(before);
    expect(thunk).toHaveBeenCalledOnce();
    expect(store.getState()).toBe(before);
  });
});
