/*
 * Checks the localStorage-backed key-value storage against the window's own store, then against
 * stores that throw, which must surface as rejected promises.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createWebKeyValueStorage } from './web';

describe('web key-value storage', () => {
  beforeEach(() => {
    // The store outlives each test, so a key left behind would be read by the next one.
    window.localStorage.clear();
  });

  it('keeps texts in localStorage', async () => {
    const storage = createWebKeyValueStorage();
    expect(await storage.getItem('push.enabled')).toBeNull();
    await storage.setItem('push.enabled', 'false');
    expect(window.localStorage.getItem('push.enabled')).toBe('false');
    // A second instance reads the same text, so nothing is held in the first.
    expect(await createWebKeyValueStorage().getItem('push.enabled')).toBe('false');
    await storage.removeItem('push.enabled');
    expect(await storage.getItem('push.enabled')).toBeNull();
  });

  it('turns a refused storage and a full quota into rejected promises', async () => {
    // Creating the storage does not throw, because this function is first called inside the async
    // `getItem`.
    const refused = createWebKeyValueStorage(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(refused.getItem('push.enabled')).rejects.toThrow('insecure');

    const full = createWebKeyValueStorage(() => ({
      ...window.localStorage,
      setItem: () => {
        throw new DOMException('Quota exceeded', 'QuotaExceededError');
      },
    }));
    await expect(full.setItem('app-store', '{}')).rejects.toThrow('Quota exceeded');
  });
});
