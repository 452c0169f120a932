import type { RecordedCall } from '../recordedCall';
import { keyValueStorage, type KeyValueStorage } from './index';

type Operation = keyof KeyValueStorage;

const operations: readonly Operation[] = ['getItem', 'setItem', 'removeItem'];

// Device storage in a map that tests may fill or read directly, and whose operations can be made to fail.
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  readonly calls: RecordedCall[] = [];
  private readonly failures = new Map<Operation, Error>();

  // Makes those operations (all by default) reject with the error; null makes them work again.
  failWith(error: Error | null, failing: readonly Operation[] = operations): this {
    for (const operation of failing) {
      if (error) this.failures.set(operation, error);
      else this.failures.delete(operation);
    }
    return this;
  }

  async getItem(key: string): Promise<string | null> {
    this.record('getItem', [key]);
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.record('setItem', [key, value]);
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.record('removeItem', [key]);
    this.items.delete(key);
  }

  private record(name: Operation, args: unknown[]): void {
    this.calls.push({ name, args });
    const error = this.failures.get(name);
    if (error) throw error;
  }
}

export function createMemoryKeyValueStorage(): MemoryKeyValueStorage {
  return new MemoryKeyValueStorage();
}

// The instance the test set-up installed.
export function memoryKeyValueStorage(): MemoryKeyValueStorage {
  const storage = keyValueStorage();
  if (!(storage instanceof MemoryKeyValueStorage)) {
    throw new Error('The installed key-value storage is not the in-memory one');
  }
  return storage;
}
