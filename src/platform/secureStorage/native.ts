import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './index';

// One keystore-encrypted entry per key, the key being the entry's service name.
const service = (key: string) => `velna.${key}`;

export function createNativeSecureStorage(): SecureStorage {
  return {
    async getItem(key) {
      const entry = await Keychain.getGenericPassword({ service: service(key) });
      return entry === false ? null : entry.password;
    },
    async setItem(key, value) {
      const stored = await Keychain.setGenericPassword(key, value, { service: service(key) });
      if (stored === false) throw new Error(`The secure storage refused ${key}`);
    },
    async removeItem(key) {
      await Keychain.resetGenericPassword({ service: service(key) });
    },
    // The keystore needs nothing made ahead.
    async prepare() {},
  };
}
