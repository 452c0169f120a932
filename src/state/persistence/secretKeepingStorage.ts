import { isRecord } from './StoredRecord';
import type { TextStorage } from './TextStorage';

// Members of the `auth` slice that are never written into the persisted record.
const SECRETS: ReadonlySet<string> = new Set(['token', 'credentials']);

type Secrets = Record<string, unknown>;

// The persistence layer writes one text per key: a JSON record whose members are the slices, each
// itself written as JSON text.
type Serialized = Record<string, string>;

function parseSerialized(text: string): Serialized {
  const outer: unknown = JSON.parse(text);
  if (!isRecord(outer) || !Object.values(outer).every((value) => typeof value === 'string')) {
    throw new Error('The stored record is not a record of slices');
  }
  return outer as Serialized;
}

function secretsKey(key: string): string {
  return `${key}.secrets`;
}

// The stored record with every slice parsed, or null when it cannot be read back.
function readable(text: string): Serialized | null {
  try {
    const outer = parseSerialized(text);
    for (const slice of Object.values(outer)) JSON.parse(slice);
    return outer;
  } catch {
    return null;
  }
}

function parseSecrets(text: string | null): Secrets | null {
  if (text === null) return null;
  const secrets: unknown = JSON.parse(text);
  if (!isRecord(secrets) || !Object.keys(secrets).every((name) => SECRETS.has(name))) {
    throw new Error('The stored secrets are not a record of secrets');
  }
  return secrets;
}

// Storage under the persistence layer that keeps the token and the credentials of `auth` in secure
// storage: they are taken out of each record written, and put back into the record read, before
// the persistence layer restores it. A record that cannot be read, or whose secrets cannot be, reads
// as no record, and the application starts as a new install.
export function secretKeepingStorage(storage: TextStorage, secure: TextStorage): TextStorage {
  // The secrets last written under each key, so that an unchanged secret is not written again.
  const written = new Map<string, string | null>();
  // The record last written under each key: the same record again is not written.
  const lastRecord = new Map<string, string>();
  // Writes run one after another: a later record never lands before an earlier one.
  let queue: Promise<void> = Promise.resolve();

  const enqueue = (task: () => Promise<void>): Promise<void> => {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  };

  async function write(key: string, text: string): Promise<void> {
    if (lastRecord.get(key) === text) return;
    const outer = parseSerialized(text);
    let secretsText: string | null = null;
    if (outer.auth !== undefined) {
      const auth: unknown = JSON.parse(outer.auth);
      if (isRecord(auth)) {
        const kept: Record<string, unknown> = {};
        const secrets: Secrets = {};
        for (const [name, value] of Object.entries(auth)) {
          if (SECRETS.has(name)) secrets[name] = value;
          else kept[name] = value;
        }
        if (Object.keys(secrets).length > 0) secretsText = JSON.stringify(secrets);
        outer.auth = JSON.stringify(kept);
      }
    }
    const previous = written.get(key);
    // New secrets are in place before the record that needs them; old ones go after it.
    if (secretsText !== null && secretsText !== previous) await secure.setItem(secretsKey(key), secretsText);
    await storage.setItem(key, JSON.stringify(outer));
    if (secretsText === null && previous !== null) await secure.removeItem(secretsKey(key));
    written.set(key, secretsText);
    lastRecord.set(key, text);
  }

  async function read(key: string): Promise<string | null> {
    let text: string | null;
    let secrets: Secrets | null;
    try {
      text = await storage.getItem(key);
      if (text === null) return null;
      secrets = parseSecrets(await secure.getItem(secretsKey(key)));
    } catch {
      // Unreadable stored data is dropped: the application starts as a new install.
      return null;
    }
    const outer = readable(text);
    if (!outer) return null;
    if (secrets && outer.auth !== undefined) {
      const auth: unknown = JSON.parse(outer.auth);
      if (isRecord(auth)) outer.auth = JSON.stringify({ ...auth, ...secrets });
    }
    written.set(key, secrets ? JSON.stringify(secrets) : null);
    return JSON.stringify(outer);
  }

  return {
    getItem: read,
    setItem: (key, value) => enqueue(() => write(key, value)),
    removeItem: (key) =>
      enqueue(async () => {
        lastRecord.delete(key);
        await storage.removeItem(key);
        await secure.removeItem(secretsKey(key));
        written.set(key, null);
      }),
  };
}
