/*
 * Runs the browser storage against an in-memory IndexedDB, with a fresh factory per test so that
 * no data carries over. A second storage on the same factory plays a restart or another tab: it
 * shares the database but not the first one's cached connection or key. To see what really lies in
 * the database, some tests bypass the storage and open it by name.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { createWebSecureStorage } from './web';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function rawStore(factory: IDBFactory, store: string): Promise<Map<IDBValidKey, unknown>> {
  // Opens whatever version exists, so a storage must have created the database first; on a fresh
  // factory this would make one without the stores, and the next line would throw.
  const db = await request(factory.open('velna-secure-storage'));
  const objects = db.transaction(store).objectStore(store);
  // Both requests start before the await, because an IndexedDB transaction closes once nothing is
  // pending on it. Both lists come in key order, so equal indexes belong together.
  const [keys, values] = await Promise.all([request(objects.getAllKeys()), request(objects.getAll())]);
  db.close();
  return new Map(keys.map((key, index) => [key, values[index]]));
}

const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.signature';

describe('web secure storage', () => {
  it('keeps values across a restart and removes them', async () => {
    const factory = new IDBFactory();
    const storage = createWebSecureStorage(factory);
    expect(await storage.getItem('token')).toBeNull();
    await storage.setItem('token', token);
    await storage.setItem('credentials', 'léa@example.com:mot de passe');

    const restarted = createWebSecureStorage(factory);
    expect(await restarted.getItem('token')).toBe(token);
    expect(await restarted.getItem('credentials')).toBe('léa@example.com:mot de passe');
    await restarted.removeItem('token');
    // Read through the first storage, which caches its key but no values, so it sees the removal
    // made by the other.
    expect(await storage.getItem('token')).toBeNull();
  });

  it('stores cipher text under a key that cannot be read out', async () => {
    const factory = new IDBFactory();
    await createWebSecureStorage(factory).setItem('token', token);

    const [sealed] = [...(await rawStore(factory, 'values')).values()];
    const stored = new TextDecoder().decode((sealed as { data: ArrayBuffer }).data);
    expect(JSON.stringify(sealed)).not.toContain('eyJ');
    expect(stored).not.toContain(token.slice(0, 12));

    const keys = [...(await rawStore(factory, 'keys')).values()];
    expect(keys).toHaveLength(1);
    expect(keys[0]).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
  });

  it('reads and writes with the stored key after a restart, making no other', async () => {
    const factory = new IDBFactory();
    await createWebSecureStorage(factory).setItem('token', token);
    // Spied on only after the first write has made the key, so any call counted comes from the
    // storages opened later.
    const generateKey = vi.spyOn(crypto.subtle, 'generateKey');
    try {
      const restarted = createWebSecureStorage(factory);
      expect(await restarted.getItem('token')).toBe(token);
      await restarted.setItem('credentials', 'two');
      expect(await createWebSecureStorage(factory).getItem('credentials')).toBe('two');
      expect(generateKey).not.toHaveBeenCalled();
    } finally {
      // crypto.subtle is shared by the tests of this file, so the spy must come off even when an
      // expectation fails.
      generateKey.mockRestore();
    }
  });

  it('makes its key ahead when asked to get ready, storing no value, and writes with that key', async () => {
    const factory = new IDBFactory();
    const storage = createWebSecureStorage(factory);
    await storage.prepare();
    const [key] = [...(await rawStore(factory, 'keys')).values()];
    expect(key).toMatchObject({ algorithm: { name: 'AES-GCM' } });
    expect((await rawStore(factory, 'values')).size).toBe(0);

    const generateKey = vi.spyOn(crypto.subtle, 'generateKey');
    try {
      await storage.setItem('token', token);
      expect(generateKey).not.toHaveBeenCalled();
      expect(await createWebSecureStorage(factory).getItem('token')).toBe(token);
    } finally {
      generateKey.mockRestore();
    }
  });

  it('agrees on one key when two pages start on a fresh database together', async () => {
    const factory = new IDBFactory();
    const first = createWebSecureStorage(factory);
    const second = createWebSecureStorage(factory);
    // Both may find no key and generate a candidate each. The later write transaction then finds
    // the key already stored and drops its own.
    await Promise.all([first.setItem('token', 'one'), second.setItem('credentials', 'two')]);

    const later = createWebSecureStorage(factory);
    // Had the two pages encrypted under different keys, one of these reads would fail, as only one
    // key is stored.
    expect(await later.getItem('token')).toBe('one');
    expect(await later.getItem('credentials')).toBe('two');
  });

  it('refuses a sealed value moved under another name', async () => {
    const factory = new IDBFactory();
    const storage = createWebSecureStorage(factory);
    await storage.setItem('token', token);
    const [sealed] = [...(await rawStore(factory, 'values')).values()];
    const db = await request(factory.open('velna-secure-storage'));
    // The sealed bytes are unchanged, but the name is authenticated with them as additional data,
    // so decrypting under another name fails.
    await request(db.transaction('values', 'readwrite').objectStore('values').put(sealed, 'credentials'));
    db.close();

    await expect(storage.getItem('credentials')).rejects.toThrow('"credentials" does not decrypt');
  });
});
