import { peekReadAhead, takeReadAhead } from './readAhead';
import { secretsKey } from './storedRecordKeys';
import { isRecord } from './StoredRecord';
import type { TextStorage } from './TextStorage';

// Members of the `auth` slice that are never written into the persisted record.
const SECRETS: ReadonlySet<string> = new Set(['token', 'credentials']);

type Secrets = Record<string, unknown>;

// One text per key: a JSON record whose members are the slices, each itself written as JSON text.
type Serialized = Record<string, string>;

function parseSerialized(text: string): Serialized {
  const outer: unknown = JSON.parse(text);
  if (!isRecord(outer) || !Object.values(outer).every((value) => typeof value === 'string')) {
    throw new Error('The stored record is not a record of slices');
  }
  return outer as Serialized;
}

// The stored record with every slice parsed, or null when it cannot be read back.
function readable(text: string): Record<string, unknown> | null {
  try {
    const outer = parseSerialized(text);
    return Object.fromEntries(Object.entries(outer).map(([name, slice]) => [name, JSON.parse(slice)]));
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

// The record the persistence layer hands over and reads back: each slice of the state as it is.
export type SliceRecord = Readonly<Record<string, unknown>>;

export interface HeldBackStorage {
  getItem(key: string): Promise<SliceRecord | null>;
  setItem(key: string, record: SliceRecord): Promise<void>;
  removeItem(key: string): Promise<void>;
  // Writes the records held back, now; resolves once every write asked for so far has landed.
  flush(): Promise<void>;
  // Resolves once the writes under way have landed; leaves the records held back held.
  landed(): Promise<void>;
  // Gets the secure storage ready for the secrets of a sign-in to come.
  prepare(): Promise<void>;
  // One slice of the record stored under `key`, as written (no secrets), without waiting for the
  // secrets; none when there is no readable record or no such slice.
  storedSlice(key: string, name: string): Promise<unknown>;
}

// The storage of the secrets, which may have to make itself ready before its first write.
export interface SecretStorage extends TextStorage {
  prepare?(): Promise<void>;
}

export interface HeldBackOptions {
  throttleMs?: number;
  // What is written of a slice; the slice itself by default.
  storedForm?: (name: string, slice: unknown) => unknown;
  // Runs a held-back write once the main thread has nothing more urgent to do.
  whenIdle?: (task: () => void) => void;
}

const soon = (task: () => void) => void setTimeout(task, 0);

// Storage under the persistence layer that keeps the token and the credentials of `auth` in secure
// storage: they are taken out of each record written, and put back into the record read, before
// the persistence layer restores it. A record that cannot be read, or whose secrets cannot be, reads
// as no record, and the application starts as a new install.
// The record is stored as JSON text whose members are the slices, each itself written as JSON text.
// It is turned into text only when it is written, at most once per `throttleMs` and when the main
// thread is idle: one given sooner is held back, and only the last one held under a key is
// written. A record whose `auth` differs from the one given before is written at once, so that a
// sign-in or sign-out is never lost to a page closed right after it.
export function secretKeepingStorage(
  storage: TextStorage,
  secure: SecretStorage,
  { throttleMs = 0, storedForm = (_name, slice) => slice, whenIdle = soon }: HeldBackOptions = {},
): HeldBackStorage {
  // The secrets last written under each key, so that an unchanged secret is not written again.
  const written = new Map<string, string | null>();
  // The text last written under each key: the same text again is not written.
  const lastText = new Map<string, string>();
  // Writes run one after another: a later record never lands before an earlier one.
  let queue: Promise<void> = Promise.resolve();

  const enqueue = (task: () => Promise<void>): Promise<void> => {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  };

  // The record's text without its secrets, and the secrets' text (null when it holds none).
  function textsOf(record: SliceRecord): { text: string; secretsText: string | null } {
    const outer: Serialized = {};
    let secretsText: string | null = null;
    for (const [name, slice] of Object.entries(record)) {
      let stored = storedForm(name, slice);
      if (name === 'auth' && isRecord(stored)) {
        const kept: Record<string, unknown> = {};
        const secrets: Secrets = {};
        for (const [member, value] of Object.entries(stored)) {
          if (SECRETS.has(member)) secrets[member] = value;
          else kept[member] = value;
        }
        if (Object.keys(secrets).length > 0) secretsText = JSON.stringify(secrets);
        stored = kept;
      }
      outer[name] = JSON.stringify(stored);
    }
    return { text: JSON.stringify(outer), secretsText };
  }

  // Takes the record's texts now, and writes them in turn.
  function write(key: string, record: SliceRecord): Promise<void> {
    const { text, secretsText } = textsOf(record);
    return enqueue(async () => {
      const previous = written.get(key);
      if (lastText.get(key) === text && secretsText === previous) return;
      // New secrets are in place before the record that needs them; old ones go after it.
      if (secretsText !== null && secretsText !== previous)
        await secure.setItem(secretsKey(key), secretsText);
      await storage.setItem(key, text);
      if (secretsText === null && previous !== null) await secure.removeItem(secretsKey(key));
      written.set(key, secretsText);
      lastText.set(key, text);
    });
  }

  async function read(key: string): Promise<SliceRecord | null> {
    let text: string | null;
    let secrets: Secrets | null;
    // Read ahead, or for a look at a slice, the text may be in already.
    const early = takeReadAhead(key);
    const looked = lookedAt.get(key);
    lookedAt.delete(key);
    try {
      text = await (early?.record ?? looked ?? storage.getItem(key));
      if (text === null) return null;
      secrets = parseSecrets(await (early?.secrets ?? secure.getItem(secretsKey(key))));
    } catch {
      // Unreadable stored data is dropped: the application starts as a new install.
      return null;
    }
    const outer = readable(text);
    if (!outer) return null;
    if (secrets && isRecord(outer.auth)) outer.auth = { ...outer.auth, ...secrets };
    written.set(key, secrets ? JSON.stringify(secrets) : null);
    return outer;
  }

  // The texts read for a look at a slice before the record is restored: that read takes them.
  const lookedAt = new Map<string, Promise<string | null>>();

  async function storedSlice(key: string, name: string): Promise<unknown> {
    let pending = peekReadAhead(key) ?? lookedAt.get(key);
    if (!pending) {
      pending = storage.getItem(key);
      lookedAt.set(key, pending);
    }
    const text = await pending;
    if (text === null) return undefined;
    try {
      const slice = parseSerialized(text)[name];
      return slice === undefined ? undefined : JSON.parse(slice);
    } catch {
      // An unreadable record reads as none, as it does when it is restored.
      return undefined;
    }
  }

  // The auth slice of the record last given under each key, written or held, and its text.
  const givenSession = new Map<string, { slice: unknown; text: string | undefined }>();
  // The records held back, by key, and the promise that their write keeps.
  const held = new Map<string, SliceRecord>();
  let heldWrite: { landed: Promise<void>; settle: (run: Promise<void>) => void } | null = null;
  // The write that is due for what is held: a write before it makes it void.
  let due: { timer: ReturnType<typeof setTimeout> } | null = null;
  let lastWriteAt = -Infinity;

  function writeHeld(): Promise<void> {
    if (due) clearTimeout(due.timer);
    due = null;
    const records = [...held];
    held.clear();
    const promised = heldWrite;
    heldWrite = null;
    lastWriteAt = Date.now();
    let run: Promise<void>;
    try {
      run = Promise.all(records.map(([key, record]) => write(key, record))).then(() => undefined);
    } catch (error) {
      run = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    // A failed write reaches whoever waits for it through the promise setItem gave.
    promised?.settle(run);
    return run;
  }

  function hold(key: string, record: SliceRecord): Promise<void> {
    held.set(key, record);
    if (!heldWrite) {
      let settle: (run: Promise<void>) => void = () => undefined;
      const landed = new Promise<void>((resolve, reject) => {
        settle = (run) => run.then(resolve, reject);
      });
      heldWrite = { landed, settle };
    }
    if (!due) {
      // A failure is the held promise's: whoever waits on it hears of it.
      const write = () => {
        if (due === mine) void writeHeld().catch(() => undefined);
      };
      const wait = Math.max(0, throttleMs - (Date.now() - lastWriteAt));
      const mine = { timer: setTimeout(() => whenIdle(write), wait) };
      due = mine;
    }
    return heldWrite.landed;
  }

  function sessionChanged(key: string, auth: unknown): boolean {
    const given = givenSession.get(key);
    if (given && given.slice === auth) return false;
    const text = auth === undefined ? undefined : JSON.stringify(auth);
    givenSession.set(key, { slice: auth, text });
    return !given || given.text !== text;
  }

  function setItem(key: string, staged: SliceRecord): Promise<void> {
    // The persistence layer goes on changing the record it hands over.
    const record = { ...staged };
    if (sessionChanged(key, record.auth)) {
      held.set(key, record);
      return writeHeld();
    }
    return hold(key, record);
  }

  return {
    getItem: read,
    setItem,
    flush: () => (held.size > 0 ? writeHeld() : queue),
    landed: () => queue,
    prepare: () => secure.prepare?.() ?? Promise.resolve(),
    storedSlice,
    removeItem: (key) =>
      enqueue(async () => {
        held.delete(key);
        givenSession.delete(key);
        lastText.delete(key);
        await storage.removeItem(key);
        await secure.removeItem(secretsKey(key));
        written.set(key, null);
      }),
  };
}
