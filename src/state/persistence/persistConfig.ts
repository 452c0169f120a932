import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { PersistConfig } from 'redux-persist';
import { secureStorage } from '../../platform/secureStorage';
import { kvPersistStorage } from './kvPersistStorage';
import { restoringMigrate } from './restoringMigrate';
import { secretKeepingStorage } from './secretKeepingStorage';
import type { TextStorage } from './TextStorage';

export const PERSIST_KEY = 'app-store';
export const PERSIST_VERSION = 1;

const secure: TextStorage = {
  getItem: (key) => secureStorage().getItem(key),
  setItem: (key, value) => secureStorage().setItem(key, value),
  removeItem: (key) => secureStorage().removeItem(key),
};

// The whole slice map persists under one key; each stored slice is merged into the current one a
// level deep. No time limit on reading it back: a limit would restore an empty state and then
// write it over the stored one.
export function persistConfig<S>(): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: secretKeepingStorage(kvPersistStorage, secure),
    stateReconciler: autoMergeLevel2,
    migrate: restoringMigrate(),
    timeout: 0,
  };
}
