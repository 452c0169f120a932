import { secretsKey } from './storedRecordKeys';
import type { TextStorage } from './TextStorage';

// The two texts of a stored record: the record, and its secrets.
export interface StoredTexts {
  record: Promise<string | null>;
  secrets: Promise<string | null>;
}

const ahead = new Map<string, StoredTexts>();

// Starts reading a stored record and its secrets before the store is made, so that the reads
// (a database opened, a value decrypted) run beside the evaluation of the app's code. The first
// read of that key by the persistence's storage takes them; it must be given the same storages.
// Both reads start at once: waiting for the record's text first would put the secrets' read after
// the evaluation of all the code (on a first start this makes the secrets' database early).
export function readAhead(key: string, storage: TextStorage, secure: TextStorage): void {
  const texts: StoredTexts = { record: storage.getItem(key), secrets: secure.getItem(secretsKey(key)) };
  // A failure is heard by whoever takes the texts; until then it is no unhandled rejection.
  texts.record.catch(() => undefined);
  texts.secrets.catch(() => undefined);
  ahead.set(key, texts);
}

// The record's text read ahead under `key`, left for the read that takes it; none when no read
// was started or it was taken.
export const peekReadAhead = (key: string): Promise<string | null> | undefined => ahead.get(key)?.record;

// The texts read ahead under `key`, once; none when no read was started.
export function takeReadAhead(key: string): StoredTexts | undefined {
  const texts = ahead.get(key);
  ahead.delete(key);
  return texts;
}
