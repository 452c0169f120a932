import type { SecureStorage } from './index';

const DATABASE = 'velna-secure-storage';
const KEYS = 'keys';
const VALUES = 'values';
const VALUES_KEY = 'values';

// A value as it lies in IndexedDB: AES-GCM cipher text and its nonce.
interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

// By tag rather than instanceof: IndexedDB may hand back objects of another realm.
const tagged = (value: unknown, tag: string) => Object.prototype.toString.call(value) === `[object ${tag}]`;

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return tagged(iv, 'Uint8Array') && tagged(data, 'ArrayBuffer');
}

const isCryptoKey = (value: unknown): value is CryptoKey => tagged(value, 'CryptoKey');

function result<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(VALUES);
  };
  return result(request).then((database) => {
    // Let a newer version of the page upgrade the database.
    database.onversionchange = () => database.close();
    return database;
  });
}

// The one key of this origin, created on first use. A fresh candidate is added only when the
// store still has none inside the same transaction, so two tabs starting together agree on one key.
async function loadKey(database: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  // Once made, the key is only read: no candidate to make, no write to wait for.
  const stored: unknown = await result(database.transaction(KEYS).objectStore(KEYS).get(VALUES_KEY));
  if (isCryptoKey(stored)) return stored;
  const candidate = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const transaction = database.transaction(KEYS, 'readwrite');
  const store = transaction.objectStore(KEYS);
  let key = candidate;
  const existing = store.get(VALUES_KEY);
  existing.onsuccess = () => {
    const stored: unknown = existing.result;
    if (isCryptoKey(stored)) key = stored;
    else store.add(candidate, VALUES_KEY);
  };
  await completion(transaction);
  return key;
}

// Values encrypted with AES-GCM under a non-extractable WebCrypto key that is kept in IndexedDB:
// page scripts can use the key but never read it out. Each value is bound to its name, so a
// sealed value moved under another name does not open.
export function createWebSecureStorage(
  factory: IDBFactory = indexedDB,
  subtle: SubtleCrypto = crypto.subtle,
): SecureStorage {
  let database: Promise<IDBDatabase> | undefined;
  let key: Promise<CryptoKey> | undefined;

  const open = () => {
    database ??= openDatabase(factory).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  };
  const valuesKey = () => {
    key ??= open()
      .then((db) => loadKey(db, subtle))
      .catch((error: unknown) => {
        key = undefined;
        throw error;
      });
    return key;
  };
  const encoder = new TextEncoder();

  return {
    async getItem(name) {
      const db = await open();
      // The value and the stored key in one read, as a start-up reads both.
      const transaction = db.transaction([VALUES, KEYS]);
      const [sealed, stored] = await Promise.all([
        result<unknown>(transaction.objectStore(VALUES).get(name)),
        result<unknown>(transaction.objectStore(KEYS).get(VALUES_KEY)),
      ]);
      if (sealed === undefined) return null;
      if (!isSealedValue(sealed)) throw new Error(`The secure value "${name}" is unreadable`);
      if (isCryptoKey(stored)) key ??= Promise.resolve(stored);
      const secret = await valuesKey();
      try {
        const clear = await subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
          secret,
          sealed.data,
        );
        return new TextDecoder().decode(clear);
      } catch (error) {
        throw new Error(`The secure value "${name}" does not decrypt`, { cause: error });
      }
    },

    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await valuesKey(),
        encoder.encode(value),
      );
      const sealed: SealedValue = { iv, data };
      const transaction = (await open()).transaction(VALUES, 'readwrite');
      transaction.objectStore(VALUES).put(sealed, name);
      await completion(transaction);
    },

    async removeItem(name) {
      const transaction = (await open()).transaction(VALUES, 'readwrite');
      transaction.objectStore(VALUES).delete(name);
      await completion(transaction);
    },

    // A first write otherwise makes the database and the key first, each step waiting its turn.
    async prepare() {
      await valuesKey();
    },
  };
}
