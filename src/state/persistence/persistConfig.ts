import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { createTransform, type PersistConfig } from 'redux-persist';
import { keyValueStorage } from '../../platform/kvStorage';
import { secureStorage } from '../../platform/secureStorage';
import { clearBusyFlags } from './clearBusyFlags';
import { restoringMigrate } from './restoringMigrate';
import { secretKeepingStorage, type HeldBackStorage } from './secretKeepingStorage';
import { withoutListings } from './storedEntities';
import { isRecord } from './StoredRecord';

const PERSIST_KEY = 'app-store';
const PERSIST_VERSION = 1;
// The state is written at most this often; a sign-in or sign-out at once, and what is held back
// when the app goes to the background (the store factory flushes it).
const PERSIST_THROTTLE_MS = 300;

// What is written of a slice: no busy flag set (a restart has no request under way) and, of the
// entity store, no listing (the next start fetches them again). A stored record keeps its form,
// so the stored records of earlier versions read back as before.
const storedForm = createTransform(
  (slice: unknown, key) => {
    const name = String(key);
    const written = name === 'entities' && isRecord(slice) ? withoutListings(slice) : slice;
    return clearBusyFlags({ [name]: written })[name];
  },
  (slice: unknown) => slice,
);

// The whole slice map persists under one key; each stored slice is merged into the current one a
// level deep. No time limit on reading it back: a limit would restore an empty state and then
// write it over the stored one. The store keeps the storages installed when it is made: its late
// writes never land in storage installed after it (the next test's, in a test run).
export function persistConfig<S>(): PersistConfig<S> & { storage: HeldBackStorage } {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: secretKeepingStorage(keyValueStorage(), secureStorage(), PERSIST_THROTTLE_MS),
    stateReconciler: autoMergeLevel2,
    migrate: restoringMigrate(),
    transforms: [storedForm],
    timeout: 0,
  };
}
