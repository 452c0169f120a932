import type { KeyValueStorage } from './index';

// localStorage is read at every call, so that a refused access (private mode, a full quota)
// becomes a rejected promise for the caller rather than a failure at start-up.
export function createWebKeyValueStorage(
  storage: () => Storage = () => window.localStorage,
): KeyValueStorage {
  return {
    async getItem(key) {
      return storage().getItem(key);
    },
    async setItem(key, value) {
      storage().setItem(key, value);
    },
    async removeItem(key) {
      storage().removeItem(key);
    },
  };
}
