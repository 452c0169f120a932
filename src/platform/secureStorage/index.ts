import { createFacility } from '../facility';

// Storage for secrets (tokens, credentials): encrypted at rest by the device.
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  // Makes ready what a first write needs (on the web, the database and its key), so that a secret
  // written soon after lands at once; stores nothing.
  prepare(): Promise<void>;
}

const facility = createFacility<SecureStorage>('secure storage');
export const installSecureStorage = facility.install;
export const secureStorage = facility.get;
