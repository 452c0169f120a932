/*
 * Starts the store on in-memory storages and checks persistence in both directions: what state
 * comes out of a stored text, and what text the state is written back as. A test typically puts
 * text under STORAGE_KEY, calls startStore, then looks at the state and at the same key, since a
 * start has written its record by the time it resolves. A second startStore within a test stands
 * for a restart, because the storages outlive the store.
 */
import { combineReducers } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installKeyValueStorage } from '../../platform/kvStorage';
import { createMemoryKeyValueStorage, type MemoryKeyValueStorage } from '../../platform/kvStorage/memory';
import { installSecureStorage } from '../../platform/secureStorage';
import { createMemorySecureStorage, type MemorySecureStorage } from '../../platform/secureStorage/memory';
import type { Action } from '../Action';
import { ActionTypes } from '../actionTypes';
import { APP_STATE } from '../appState/appStateTypes';
import { Category } from '../models/Category';
import { orm } from '../models/orm';
import { partialReply, productJson, withReactions } from '../models/testing/entities';
import { initialAuthState } from '../reducers/authReducer';
import { initialScannerState } from '../reducers/scannerReducer';
import { rootReducers } from '../reducers/rootReducers';
import { initialStatusState } from '../reducers/statusReducer';
import { deserialize, SECRETS_KEY, serialize, startStore, STORAGE_KEY } from '../testing/startStore';
import type { BasketReply } from '../../services/api/wire';

let kv: MemoryKeyValueStorage;
let secure: MemorySecureStorage;

// Both storages are installed before the test starts a store: a store stays with the storage it
// was started with, so a later install would not reach it.
beforeEach(() => {
  kv = createMemoryKeyValueStorage();
  secure = createMemorySecureStorage();
  installKeyValueStorage(kv);
  installSecureStorage(secure);
});

/**
 * The rows' ids become the items list: { P1: { id: 'P1' } } gives items ['P1']. restorableRecord
 * refuses a table that lacks either the list or the record of rows.
 */
const table = (rows: Record<string, { id: string }>) => ({
  items: Object.keys(rows),
  itemsById: rows,
  meta: {},
});

const entitiesOfOldLayout = {
  ...orm.emptyState(),
  Product: table({ P1: { id: 'P1' } }),
  CategoryProducts: table({ '1': { id: '1' } }),
};

const scanned = { ...initialScannerState, success: true, productID: 'P1' };

describe('the stored record', () => {
  it('saved without a version loses the old CategoryProducts table and keeps everything else', async () => {
    // Without _persist the version counts as -1, which is below 1, so migration 1 runs.
    kv.items.set(STORAGE_KEY, serialize({ entities: entitiesOfOldLayout, scanner: scanned }));
    const { store } = await startStore();
    const state = store.getState();
    expect(state.entities).not.toHaveProperty('CategoryProducts');
    expect(orm.reader(state.entities).table('Product').get('P1')).toEqual({ id: 'P1' });
    expect(state.scanner).toEqual(scanned);
    expect(state._persist).toEqual({ version: 1, rehydrated: true });
    expect(deserialize(kv.items.get(STORAGE_KEY))._persist).toEqual({ version: 1, rehydrated: true });
  });

  it('saved at version 1 is merged without migration, slice by slice, one level deep', async () => {
    const status = initialStatusState();
    // Version 1 equals the current version, so migration 1 is skipped; the old table left in the
    // state is the proof of it.
    kv.items.set(
      STORAGE_KEY,
      serialize({
        entities: entitiesOfOldLayout,
        status: { ...status, orders: { ...status.orders, lastFetched: 42 } },
        _persist: { version: 1, rehydrated: true },
      }),
    );
    const { store } = await startStore();
    const state = store.getState();
    expect(state.entities).toHaveProperty('CategoryProducts');
    // The 19 tables of the current layout and CategoryProducts.
    expect(Object.keys(state.entities)).toHaveLength(20);
    expect(state.status.orders.lastFetched).toBe(42);
    expect(state.auth).toEqual(initialAuthState);
  });

  // The first three texts already fail in the storage, which reads them as no record: broken outer
  // JSON, broken JSON inside a slice, and a list where a record belongs. The last three are
  // readable and are refused by restorableRecord. In the last one items is a proper list, so the
  // list in itemsById alone is at fault.
  it.each([
    ['text that is no JSON', '{"entities": '],
    ['a slice that is no JSON', JSON.stringify({ auth: '{oops', _persist: '{"version":1}' })],
    ['a record that is a list', JSON.stringify(['auth'])],
    ['a slice that is not a record', serialize({ auth: 'signed in', _persist: { version: 1 } })],
    ['an entity table of another form', serialize({ entities: { Product: { rows: [] } } })],
    ['a table whose rows are a list', serialize({ entities: { Product: { items: [], itemsById: [] } } })],
  ])('holding %s is dropped: the app starts as a fresh install', async (_case, text) => {
    kv.items.set(STORAGE_KEY, text);
    const { store } = await startStore();
    const state = store.getState();
    expect(state.entities).toEqual(orm.emptyState());
    expect(state.auth).toEqual(initialAuthState);
    expect(state._persist.rehydrated).toBe(true);
    expect(deserialize(kv.items.get(STORAGE_KEY)).auth).toEqual(initialAuthState);
  });

  it('saved by a newer version of the app is dropped too, without a word on the console', async () => {
    const errors = vi.spyOn(console, 'error');
    // Version 2 is above 1, so restoringMigrate drops the record before createMigrate sees it;
    // createMigrate would log the downgrade and hand the record through.
    kv.items.set(STORAGE_KEY, serialize({ scanner: scanned, _persist: { version: 2, rehydrated: true } }));
    const { store } = await startStore();
    expect(store.getState().scanner).toEqual(initialScannerState);
    expect(store.getState()._persist).toEqual({ version: 1, rehydrated: true });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('that cannot be read, or whose secrets cannot, is dropped too', async () => {
    kv.items.set(STORAGE_KEY, serialize({ scanner: scanned }));
    // The record itself is readable; parsing its secrets throws, and the storage then gives up the
    // whole record rather than restore it without them.
    secure.items.set(SECRETS_KEY, 'not json');
    expect((await startStore()).store.getState().scanner).toEqual(initialScannerState);

    // The start before has written its fresh record over the stored one. Without storing the scan
    // again, the last check would pass even if the read worked.
    kv.items.set(STORAGE_KEY, serialize({ scanner: scanned }));
    kv.failWith(new Error('storage is gone'), ['getItem']);
    expect((await startStore()).store.getState().scanner).toEqual(initialScannerState);
  });

  it('is written into the storage the store started with, not into storage installed after it', async () => {
    const { store, persistor } = await startStore();
    const later = createMemoryKeyValueStorage();
    installKeyValueStorage(later);
    store.dispatch({ type: ActionTypes.SCAN_PRODUCT.ERROR, payload: { productID: 'P2', notFound: false } });
    await persistor.flush();
    expect(later.items.size).toBe(0);
    expect(deserialize(kv.items.get(STORAGE_KEY)).scanner).toMatchObject({ productID: 'P2', error: true });
  });

  it('is read back exactly as it was written', async () => {
    // This record is not yet in its written form: it has no version and holds listings. The first
    // start brings it into that form, and the next start must leave that text unchanged.
    kv.items.set(STORAGE_KEY, serialize({ entities: shopState().entities, scanner: scanned }));
    await startStore();
    const written = kv.items.get(STORAGE_KEY);
    const second = (await startStore()).store.getState();
    expect(kv.items.get(STORAGE_KEY)).toBe(written);
    // The second and third states are compared, not the first, which still holds the products that
    // the written record leaves out.
    const third = (await startStore()).store.getState();
    expect(third).toEqual(second);
    expect(third.scanner).toEqual(scanned);
  });
});

// The store after a category page, a search, a wish list and a basket: P1 is only in the category,
// P2 only in the search, P3 on the wish list and in the search, P4 in the basket and recommending P5.
function shopState() {
  const reducer = combineReducers(rootReducers);
  const replies: Action[] = [
    {
      type: ActionTypes.FETCH_CATEGORY.SUCCESS,
      payload: {
        categoryID: 'robes',
        fetchedPage: 1,
        category: partialReply({ id: 'robes', total_pages: 2, products: [productJson('P1')] }),
      },
    },
    {
      type: ActionTypes.FETCH_SEARCH.SUCCESS,
      payload: {
        searchID: 'q',
        query: 'q',
        fetchedPage: 1,
        search: partialReply({ id: 'q', products: [productJson('P2'), productJson('P3')] }),
      },
    },
    {
      type: ActionTypes.FETCH_WISHLIST.SUCCESS,
      payload: {
        reactionID: 'love',
        fetchedPage: 1,
        wishlist: partialReply({
          products: [
            productJson('P3', {
              reactions: {
                total: 1,
                stats: [{ reaction_id: 'love', count: 1 }],
                user: 'love',
                date: '2026-12-01',
              },
            }),
          ],
        }),
      },
    },
    {
      type: ActionTypes.FETCH_PRODUCT.SUCCESS,
      payload: {
        productID: 'P4',
        product: partialReply(
          productJson('P4', { recommendations: [{ type: 'Look', product: productJson('P5') }] }),
        ),
      },
    },
    {
      type: ActionTypes.FETCH_BASKET.SUCCESS,
      payload: {
        // The members the stored rows are built from.
        basket: {
          basket_id: 'B1',
          product_items: [{ item_id: 'L1', product_id: 'P4-S', quantity: 1, product: productJson('P4') }],
        } as unknown as BasketReply,
      },
    },
  ];
  // Each reply is folded into the state the one before it left, beginning with the reducers'
  // initial state. Its entities are replaced by ones made for 'love', the reactionID of the wish
  // list reply.
  return replies.reduce(reducer, {
    ...reducer(undefined, { type: '@@init' }),
    entities: withReactions('love'),
  });
}

const ids = (entities: unknown, table: string) =>
  Object.keys((entities as Record<string, { itemsById: object }>)[table]?.itemsById ?? {});

describe('what is written', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('leaves out the listings and the products only they show; the next start fetches them again', async () => {
    const state = shopState();
    kv.items.set(
      STORAGE_KEY,
      serialize({ entities: state.entities, _persist: { version: 1, rehydrated: true } }),
    );
    const { store } = await startStore();
    // The state itself keeps them.
    expect(ids(store.getState().entities, 'Product').sort()).toEqual(['P1', 'P2', 'P3', 'P4', 'P5']);

    const written = deserialize(kv.items.get(STORAGE_KEY)).entities;
    for (const table of ['Search', 'SearchProduct', 'CategoryProduct', 'Filter', 'FilterProduct'])
      expect(ids(written, table)).toEqual([]);
    // P1 goes with the category listing and P2 with the search. P3 is in the search too, but the
    // wish list holds it; P4 stays for the basket, and P5 because P4 recommends it.
    expect(ids(written, 'Product').sort()).toEqual(['P3', 'P4', 'P5']);
    expect(ids(written, 'MyProductReaction')).toHaveLength(1);
    expect(ids(written, 'ProductReaction')).toHaveLength(1);
    expect(ids(written, 'ProductRecommendation')).toHaveLength(1);

    const restarted = (await startStore()).store.getState().entities;
    const robes = orm.reader(restarted).table('Category').get('robes');
    // The category's row is kept while its listing is not, so it has to ask for a fetch, or the
    // restarted app would show it without products. A missing row fails here too, as undefined is
    // not true.
    expect(robes && Category.needFetch(robes)).toBe(true);
  });

  it('has no busy flag set', async () => {
    const { store } = await startStore();
    store.dispatch({ type: ActionTypes.SCAN_PRODUCT.REQUESTED, payload: { productID: 'P1' } });
    // Going to the background writes at once, so a single timer turn is enough for the write to
    // land. The state stays busy, as no reply follows; only the written slice has the flag
    // cleared.
    store.dispatch({ type: APP_STATE.BACKGROUND, lastState: APP_STATE.FOREGROUND });
    expect(store.getState().scanner.loading).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deserialize(kv.items.get(STORAGE_KEY)).scanner).toEqual({
      ...initialScannerState,
      productID: 'P1',
    });
  });

  it('still waiting is written at once when the app goes to the background', async () => {
    vi.useFakeTimers();
    const { store } = await startStore();
    await vi.advanceTimersByTimeAsync(1000);
    const written = () => deserialize(kv.items.get(STORAGE_KEY)).scanner;
    store.dispatch({
      type: ActionTypes.SCAN_PRODUCT.SUCCESS,
      payload: { productID: 'P9', product: partialReply({ id: 'P9' }) },
    });
    // The write of this change waits on a timer, and the faked clock stands still.
    expect(written()).not.toMatchObject({ productID: 'P9' });
    store.dispatch({ type: APP_STATE.BACKGROUND, lastState: APP_STATE.FOREGROUND });
    // No timer runs: only the promises of the write itself.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    expect(written()).toMatchObject({ productID: 'P9' });
  });

  it('is turned into text only once the main thread is idle, off the task that changed the state', async () => {
    vi.useFakeTimers();
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    const runIdle = async () => {
      // Empties the queue before running it, so a task queued by a running one waits for the next
      // call. The promise turns let the writes begun by the tasks land.
      for (const task of idle.splice(0)) task();
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    };
    const { store } = await startStore();
    await vi.advanceTimersByTimeAsync(1000);
    // Lets the start's own idle work through first, so that it is not taken for the write of the
    // scan.
    await runIdle();
    const written = () => deserialize(kv.items.get(STORAGE_KEY)).scanner;
    store.dispatch({
      type: ActionTypes.SCAN_PRODUCT.SUCCESS,
      payload: { productID: 'P9', product: partialReply({ id: 'P9' }) },
    });
    // The throttle has run out after this second; the idle moment is all that is still missing.
    await vi.advanceTimersByTimeAsync(1000);
    expect(written()).not.toMatchObject({ productID: 'P9' });
    await runIdle();
    expect(written()).toMatchObject({ productID: 'P9' });
  });
});

describe('the secrets of the sign-in', () => {
  // Only token and credentials are kept out of the record; expiresAt and user stay in it.
  const auth = {
    ...initialAuthState,
    authenticated: true,
    token: 'Bearer eyJ.secret.token',
    credentials: 'a1b2c3d4',
    expiresAt: 1_900_000_000,
    user: { id: 7, first_name: 'Léa' },
  };

  it('never reach the persisted record, and are back in the state when it is restored', async () => {
    // The secrets still stand in the record itself, and secure storage is empty. The read restores
    // them as part of auth, and the write that follows moves them over.
    kv.items.set(STORAGE_KEY, serialize({ auth, _persist: { version: 1, rehydrated: true } }));
    await startStore();
    const persisted = kv.items.get(STORAGE_KEY) ?? '';
    expect(persisted).not.toContain('secret.token');
    expect(persisted).not.toContain('a1b2c3d4');
    expect(deserialize(persisted).auth).toEqual({ ...auth, token: undefined, credentials: undefined });
    expect(JSON.parse(secure.items.get(SECRETS_KEY) ?? '')).toEqual({
      token: auth.token,
      credentials: auth.credentials,
    });

    const restarted = await startStore();
    expect(restarted.store.getState().auth).toEqual(auth);
  });

  it('are in the state before "persist/REHYDRATE" reaches anything that reacts to it', async () => {
    kv.items.set(STORAGE_KEY, serialize({ auth, _persist: { version: 1, rehydrated: true } }));
    // This start moves the secrets into secure storage, so the store made below has to join auth
    // from two reads.
    await startStore();
    const { configureStore } = await import('../store/configureStore');
    // Made directly, as startStore resolves only after the restore, too late to subscribe.
    const { store } = configureStore();
    const atRehydrate = await new Promise<unknown>((resolve) => {
      const unsubscribe = store.subscribe(() => {
        // The first notification with rehydrated set is the restore itself. Taking auth right
        // there makes the test fail if the secrets were filled in by a later action.
        if (!store.getState()._persist?.rehydrated) return;
        unsubscribe();
        resolve(store.getState().auth);
      });
    });
    expect(atRehydrate).toEqual(auth);
  });
});
