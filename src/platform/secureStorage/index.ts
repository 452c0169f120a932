import { createFacility } from '../facility';

// Storage for secrets (tokens, credentials): encrypted at rest by the device.
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const facility = createFacility<SecureStorage>('secure storage');
export const installSecureStorage = facility.install;
export const secureStorage = facility.get;
