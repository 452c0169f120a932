import { createFacility } from '../facility';

// Device key-value storage of texts. JSON is done above it, by KVStore.
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const facility = createFacility<KeyValueStorage>('key-value storage');
export const installKeyValueStorage = facility.install;
export const keyValueStorage = facility.get;
