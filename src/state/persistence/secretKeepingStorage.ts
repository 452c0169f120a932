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

// The auth slice's text in a record, secrets included: what a sign-in or sign-out changes.
function sessionOf(text: string): string | undefined {
  return parseSerialized(text).auth;
}

export interface HeldBackStorage extends TextStorage {
  // Writes the records held back, now; resolves once every write asked for so far has landed.
  flush(): Promise<void>;
  // Resolves once the writes under way have landed; leaves the records held back held.
  landed(): Promise<void>;
  // Gets the secure storage ready for the secrets of a sign-in to come.
  prepare(): Promise<void>;
}

// The storage of the secrets, which may have to make itself ready before its first write.
export interface SecretStorage extends TextStorage {
  prepare?(): Promise<void>;
}

// Storage under the persistence layer that keeps the token and the credentials of `auth` in secure
// storage: they are taken out of each record written, and put back into the record read, before
// the persistence layer restores it. A record that cannot be read, or whose secrets cannot be, reads
// as no record, and the application starts as a new install.
// Records are written at most once per `throttleMs`: one given sooner is held back, and only the
// last one held under a key is written. A record whose `auth` differs from the one given before is
// written at once, so that a sign-in or sign-out is never lost to a page closed right after it.
export function secretKeepingStorage(
  storage: TextStorage,
  secure: SecretStorage,
  throttleMs = 0,
): HeldBackStorage {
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

  // The auth slice of the record last given under each key, written or held.
  const givenSession = new Map<string, string | undefined>();
  // The records held back, by key, and the promise that their write keeps.
  const held = new Map<string, string>();
  let heldWrite: { landed: Promise<void>; settle: (run: Promise<void>) => void } | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastWriteAt = -Infinity;

  function writeHeld(): Promise<void> {
    clearTimeout(timer);
    timer = undefined;
    const records = [...held];
    held.clear();
    const promised = heldWrite;
    heldWrite = null;
    lastWriteAt = Date.now();
    const run = enqueue(async () => {
      for (const [key, text] of records) await write(key, text);
    });
    // A failed write reaches whoever waits for it through the promise setItem gave.
    promised?.settle(run);
    return run;
  }

  function hold(key: string, value: string): Promise<void> {
    held.set(key, value);
    if (!heldWrite) {
      let settle: (run: Promise<void>) => void = () => undefined;
      const landed = new Promise<void>((resolve, reject) => {
        settle = (run) => run.then(resolve, reject);
      });
      heldWrite = { landed, settle };
    }
    // A failure is the held promise's: whoever waits on it hears of it.
    timer ??= setTimeout(
      () => void writeHeld().catch(() => undefined),
      throttleMs - (Date.now() - lastWriteAt),
    );
    return heldWrite.landed;
  }

  function setItem(key: string, value: string): Promise<void> {
    const session = sessionOf(value);
    const sessionChanged = !givenSession.has(key) || givenSession.get(key) !== session;
    givenSession.set(key, session);
    if (sessionChanged || Date.now() - lastWriteAt >= throttleMs) {
      held.set(key, value);
      return writeHeld();
    }
    return hold(key, value);
  }

  return {
    getItem: read,
    setItem,
    flush: () => (held.size > 0 ? writeHeld() : queue),
    landed: () => queue,
    prepare: () => secure.prepare?.() ?? Promise.resolve(),
    removeItem: (key) =>
      enqueue(async () => {
        held.delete(key);
        givenSession.delete(key);
        lastRecord.delete(key);
        await storage.removeItem(key);
        await secure.removeItem(secretsKey(key));
        written.set(key, null);
      }),
  };
}
