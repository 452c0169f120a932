import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { PersistConfig } from 'redux-persist';
import { keyValueStorage } from '../../platform/kvStorage';
import { secureStorage } from '../../platform/secureStorage';
import { whenIdle } from '../../platform/whenIdle';
import { clearBusyFlags } from './clearBusyFlags';
import { restoringMigrate } from './restoringMigrate';
import { secretKeepingStorage, type HeldBackStorage } from './secretKeepingStorage';
import { withoutListings } from './storedEntities';
import { PERSIST_KEY, PERSIST_KEY_PREFIX } from './storedRecordKeys';
import { isRecord } from './StoredRecord';

const PERSIST_VERSION = 1;
// The state is written at most this often; a sign-in or sign-out at once, and what is held back
// when the app goes to the background (the store factory flushes it).
const PERSIST_THROTTLE_MS = 300;
// A held-back write waits for an idle main thread at most this long.
const IDLE_WRITE_TIMEOUT_MS = 1_000;

// What is written of a slice: no busy flag set (a restart has no request under way) and, of the
// entity store, no listing (the next start fetches them again). A stored record keeps its form,
// so the stored records of earlier versions read back as before.
function storedForm(name: string, slice: unknown): unknown {
  const written = name === 'entities' && isRecord(slice) ? withoutListings(slice) : slice;
  return clearBusyFlags({ [name]: written })[name];
}

// The whole slice map persists under one key; each stored slice is merged into the current one a
// level deep. No time limit on reading it back: a limit would restore an empty state and then
// write it over the stored one. The persistence layer hands the storage the slices as they are
// (no serialising, no transforms): the storage turns them into text only when it writes them, off
// the task that changed the state. The store keeps the storages installed when it is made: its
// late writes never land in storage installed after it (the next test's, in a test run).
export function persistConfig<S>(): PersistConfig<S> & { storage: HeldBackStorage; deserialize: false } {
  return {
    key: PERSIST_KEY,
    keyPrefix: PERSIST_KEY_PREFIX,
    version: PERSIST_VERSION,
    storage: secretKeepingStorage(keyValueStorage(), secureStorage(), {
      throttleMs: PERSIST_THROTTLE_MS,
      storedForm,
      whenIdle: (task) => void whenIdle(task, IDLE_WRITE_TIMEOUT_MS),
    }),
    serialize: false,
    deserialize: false,
    stateReconciler: autoMergeLevel2,
    migrate: restoringMigrate(),
    timeout: 0,
  };
}
