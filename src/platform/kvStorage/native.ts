import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './index';

// The app's own key-value file on the device.
export function createNativeKeyValueStorage(): KeyValueStorage {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
}
