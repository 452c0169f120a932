import { keyValueStorage } from '../../platform/kvStorage';
import type { TextStorage } from './TextStorage';

// The persistence layer's storage: the device's key-value storage, reached at each call.
export const kvPersistStorage: TextStorage = {
  getItem: (key) => keyValueStorage().getItem(key),
  setItem: (key, value) => keyValueStorage().setItem(key, value),
  removeItem: (key) => keyValueStorage().removeItem(key),
};
