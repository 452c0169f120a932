/*
 * Checks that KVStore returns values with their JSON type and passes storage failures on, using an
 * in-memory storage that can be told to fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryKeyValueStorage } from '../../platform/kvStorage/memory';
import { KVStore, type JsonValue } from './KVStore';

describe('KVStore', () => {
  // The storage is shared, so both leftover items and a failure set by an earlier test are
  // cleared.
  beforeEach(() => {
    memoryKeyValueStorage().items.clear();
    memoryKeyValueStorage().failWith(null);
  });

  // The text "true" beside the boolean true shows that the two stay distinct once stored.
  it.each<[string, JsonValue]>([
    ['false', false],
    ['true', true],
    ['zero', 0],
    ['a text that reads as JSON', 'true'],
    ['the empty text', ''],
    ['a record', { enabled: false, at: [1, 'deux'] }],
  ])('gives back %s with its JSON type', async (_case, value) => {
    await KVStore.set('push.enabled', value);
    expect(await KVStore.get('push.enabled')).toStrictEqual(value);
  });

  it('gives null for a key never set', async () => {
    expect(await KVStore.get('tourGuideShowed')).toBeNull();
  });

  it('rejects when the storage fails', async () => {
    const full = new Error('quota exceeded');
    // This failure is limited to writing; the later one names no operation and must also hit the
    // read.
    memoryKeyValueStorage().failWith(full, ['setItem']);
    await expect(KVStore.set('push.enabled', true)).rejects.toBe(full);
    memoryKeyValueStorage().failWith(new Error('storage unavailable'));
    await expect(KVStore.get('push.enabled')).rejects.toThrow('storage unavailable');
  });

  it('rejects a stored value that is not JSON, naming its key', async () => {
    // Written straight to the storage, since going through KVStore.set would store valid JSON.
    memoryKeyValueStorage().items.set('push.prompted', 'yes');
    await expect(KVStore.get('push.prompted')).rejects.toThrow('"push.prompted"');
  });
});
