import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { PersistConfig } from 'redux-persist';
import { keyValueStorage } from '../../platform/kvStorage';
import { secureStorage } from '../../platform/secureStorage';
import { restoringMigrate } from './restoringMigrate';
import { secretKeepingStorage } from './secretKeepingStorage';

export const PERSIST_KEY = 'app-store';
export const PERSIST_VERSION = 1;

// The whole slice map persists under one key; each stored slice is merged into the current one a
// level deep. No time limit on reading it back: a limit would restore an empty state and then
// write it over the stored one. The store keeps the storages installed when it is made: its late
// writes never land in storage installed after it (the next test's, in a test run).
export function persistConfig<S>(): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: secretKeepingStorage(keyValueStorage(), secureStorage()),
    stateReconciler: autoMergeLevel2,
    migrate: restoringMigrate(),
    timeout: 0,
  };
}
