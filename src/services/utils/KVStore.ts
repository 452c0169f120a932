import { keyValueStorage } from '../../platform/kvStorage';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [member: string]: JsonValue };

// Device key-value storage of JSON values: a stored false reads back as false, not as a text.
// Storage and parse failures reach the caller as rejected promises.
async function get(key: string): Promise<JsonValue> {
  const stored = await keyValueStorage().getItem(key);
  if (stored === null) return null;
  try {
    return JSON.parse(stored) as JsonValue;
  } catch (error) {
    throw new Error(`The stored value of "${key}" is not JSON`, { cause: error });
  }
}

async function set(key: string, value: JsonValue): Promise<void> {
  await keyValueStorage().setItem(key, JSON.stringify(value));
}

export const KVStore = { get, set };
