/*
 * Checks that starting the store from a saved state clears the busy flags and leaves the rest
 * alone. The test serialises a state with flags set at several depths into memory storage, starts
 * a store on it, then reads the restored slices and rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installKeyValueStorage } from '../../platform/kvStorage';
import { createMemoryKeyValueStorage, type MemoryKeyValueStorage } from '../../platform/kvStorage/memory';
import { installSecureStorage } from '../../platform/secureStorage';
import { createMemorySecureStorage } from '../../platform/secureStorage/memory';
import { orm } from '../models/orm';
import { initialScannerState } from '../reducers/scannerReducer';
import { initialStatusState } from '../reducers/statusReducer';
import { serialize, startStore, STORAGE_KEY } from '../testing/startStore';

let kv: MemoryKeyValueStorage;

// The storages go in before the store starts, since its persistence config takes whichever are
// installed when it is made.
beforeEach(() => {
  kv = createMemoryKeyValueStorage();
  installKeyValueStorage(kv);
  installSecureStorage(createMemorySecureStorage());
});

describe('a restored state', () => {
  it('has no busy flag left from the process that saved it, and keeps everything else', async () => {
    const status = initialStatusState();
    // `success` and `lastFetched` sit beside `loading` to show that only the flag is reset.
    const busy = { ...status.orders, loading: true, success: true, lastFetched: 42 };
    kv.items.set(
      STORAGE_KEY,
      serialize({
        entities: {
          ...orm.emptyState(),
          Category: {
            items: ['C1', 'C2'],
            itemsById: {
              C1: { id: 'C1', isFetching: true, fetchedPages: 2 },
              C2: { id: 'C2', isFetching: false },
            },
            meta: {},
          },
          Reaction: { items: [], itemsById: {}, meta: { isFetching: true, lastFetch: 7 } },
          BasketItem: {
            items: ['i1'],
            itemsById: { i1: { id: 'i1', isMutating: true, isDeleting: true, quantity: 2 } },
            meta: {},
          },
        },
        status: { ...status, orders: busy, basket: { ...status.basket, loading: true, currentBasket: 'B1' } },
        scanner: { ...initialScannerState, loading: true, productID: 'P1' },
        _persist: { version: 1, rehydrated: true },
      }),
    );
    const state = (await startStore()).store.getState();
    const categories = orm.reader(state.entities).table('Category');
    // C1's true becomes false with its page count kept; C2 gains no other flag, as only those
    // equal to true are rewritten.
    expect([categories.get('C1'), categories.get('C2')]).toEqual([
      { id: 'C1', isFetching: false, fetchedPages: 2 },
      { id: 'C2', isFetching: false },
    ]);
    // Table `meta` is settled apart from the rows, so it is checked on a table that has none.
    expect(state.entities.Reaction?.meta).toEqual({ isFetching: false, lastFetch: 7 });
    expect(orm.reader(state.entities).table('BasketItem').get('i1')).toEqual({
      id: 'i1',
      isMutating: false,
      isDeleting: false,
      quantity: 2,
    });
    expect(state.status.orders).toEqual({ ...busy, loading: false });
    expect(state.status.basket).toMatchObject({ loading: false, currentBasket: 'B1' });
    // The scanner slice holds `loading` directly, while each status entry holds its own one level
    // deeper.
    expect(state.scanner).toEqual({ ...initialScannerState, productID: 'P1' });
  });
});
