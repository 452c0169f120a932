import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installKeyValueStorage } from '../../platform/kvStorage';
import { createMemoryKeyValueStorage, type MemoryKeyValueStorage } from '../../platform/kvStorage/memory';
import { installSecureStorage } from '../../platform/secureStorage';
import { createMemorySecureStorage, type MemorySecureStorage } from '../../platform/secureStorage/memory';
import { orm } from '../models/orm';
import { initialAuthState } from '../reducers/authReducer';
import { initialScannerState } from '../reducers/scannerReducer';
import { initialStatusState } from '../reducers/statusReducer';
import { deserialize, SECRETS_KEY, serialize, startStore, STORAGE_KEY } from '../testing/startStore';

let kv: MemoryKeyValueStorage;
let secure: MemorySecureStorage;

beforeEach(() => {
  kv = createMemoryKeyValueStorage();
  secure = createMemorySecureStorage();
  installKeyValueStorage(kv);
  installSecureStorage(secure);
});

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
    expect(Object.keys(state.entities)).toHaveLength(20);
    expect(state.status.orders.lastFetched).toBe(42);
    expect(state.auth).toEqual(initialAuthState);
  });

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
    kv.items.set(STORAGE_KEY, serialize({ scanner: scanned, _persist: { version: 2, rehydrated: true } }));
    const { store } = await startStore();
    expect(store.getState().scanner).toEqual(initialScannerState);
    expect(store.getState()._persist).toEqual({ version: 1, rehydrated: true });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('that cannot be read, or whose secrets cannot, is dropped too', async () => {
    kv.items.set(STORAGE_KEY, serialize({ scanner: scanned }));
    secure.items.set(SECRETS_KEY, 'not json');
    expect((await startStore()).store.getState().scanner).toEqual(initialScannerState);

    kv.items.set(STORAGE_KEY, serialize({ scanner: scanned }));
    kv.failWith(new Error('storage is gone'), ['getItem']);
    expect((await startStore()).store.getState().scanner).toEqual(initialScannerState);
  });

  it('is read back exactly as it was written', async () => {
    kv.items.set(STORAGE_KEY, serialize({ entities: entitiesOfOldLayout, scanner: scanned }));
    const first = (await startStore()).store.getState();
    const second = (await startStore()).store.getState();
    expect(second).toEqual(first);
  });
});

describe('the secrets of the sign-in', () => {
  const auth = {
    ...initialAuthState,
    authenticated: true,
    token: 'Bearer eyJ.secret.token',
    credentials: 'a1b2c3d4',
    expiresAt: 1_900_000_000,
    user: { id: 7, first_name: 'Léa' },
  };

  it('never reach the persisted record, and are back in the state when it is restored', async () => {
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
    await startStore();
    const { configureStore } = await import('../store/configureStore');
    const { store } = configureStore();
    const atRehydrate = await new Promise<unknown>((resolve) => {
      const unsubscribe = store.subscribe(() => {
        if (!store.getState()._persist?.rehydrated) return;
        unsubscribe();
        resolve(store.getState().auth);
      });
    });
    expect(atRehydrate).toEqual(auth);
  });
});
