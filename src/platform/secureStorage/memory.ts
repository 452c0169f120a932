/*
 * Implements the storage interface without encryption or persistence: values sit in a plain map
 * and are gone with the instance.
 */
import type { SecureStorage } from './index';

// Secrets in a map that tests may fill or read directly.
export class MemorySecureStorage implements SecureStorage {
  readonly items = new Map<string, string>();
  prepared = false;

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  async prepare(): Promise<void> {
    // Nothing needs preparing here; the flag only lets a test see that it was asked.
    this.prepared = true;
  }
}

export function createMemorySecureStorage(): MemorySecureStorage {
  return new MemorySecureStorage();
}
