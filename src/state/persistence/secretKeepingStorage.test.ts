/*
 * Drives secretKeepingStorage over two recording in-memory storages, one for records and one for
 * secrets, and judges it by what lands in them. The first group covers writing and the splitting
 * off of secrets, the second the reads at start-up, shared with readAhead and storedSlice, and the
 * third the throttle under a faked clock. Under that clock even a plain write waits on a timer, so
 * a test has to move time before it awaits a write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deserialize } from '../testing/startStore';
import { readAhead } from './readAhead';
import { secretKeepingStorage } from './secretKeepingStorage';
import type { TextStorage } from './TextStorage';

const KEY = 'persist:app-store';

// A storage that records its writes; `delays` holds back each setItem by its turn's milliseconds.
function mapStorage(delays: number[] = []) {
  const items = new Map<string, string>();
  const writes: string[] = [];
  const storage: TextStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
      items.set(key, value);
      // Logged only after the write has landed, so the list shows the order of landing and leaves
      // out writes still under way.
      writes.push(`set ${key}`);
    },
    removeItem: async (key) => {
      items.delete(key);
      writes.push(`remove ${key}`);
    },
  };
  return { storage, items, writes };
}

const signedIn = { authenticated: true, token: 'T1', credentials: 'C1', user: { id: 1 } };
/**
 * Without token and credentials there is no secrets text, and that is what makes a write remove
 * the stored secrets.
 */
const signedOut = { authenticated: false, error: false };

describe('the secret-keeping storage', () => {
  it('writes a record the same as the last one written no more', async () => {
    const kv = mapStorage();
    const secure = mapStorage();
    const storage = secretKeepingStorage(kv.storage, secure.storage);
    const record = { auth: signedIn, scanner: { loading: false } };
    await storage.setItem(KEY, record);
    await storage.setItem(KEY, record);
    await storage.setItem(KEY, { auth: signedIn, scanner: { loading: true } });
    // Written again although the same text was stored earlier: only the last text written counts,
    // and that was the one with loading true. The secrets stayed the same throughout, hence their
    // single write.
    await storage.setItem(KEY, record);
    expect(kv.writes).toEqual([`set ${KEY}`, `set ${KEY}`, `set ${KEY}`]);
    expect(secure.writes).toEqual([`set ${KEY}.secrets`]);
  });

  it('keeps the secrets apart while signed in and removes them at sign-out, after the record', async () => {
    const kv = mapStorage();
    const secure = mapStorage();
    const storage = secretKeepingStorage(kv.storage, secure.storage);

    await storage.setItem(KEY, { auth: signedIn });
    // The changed auth sends this record out at once, but its secrets' text is the one already
    // stored, so secure storage is not touched.
    await storage.setItem(KEY, { auth: { ...signedIn, tokenExpired: true } });
    expect(secure.writes).toEqual([`set ${KEY}.secrets`]);
    expect(deserialize(kv.items.get(KEY)).auth).toEqual({
      authenticated: true,
      user: { id: 1 },
      tokenExpired: true,
    });

    await storage.setItem(KEY, { auth: signedOut });
    expect(secure.items.size).toBe(0);
    expect(deserialize(kv.items.get(KEY)).auth).toEqual(signedOut);
    expect(await storage.getItem(KEY)).toEqual({ auth: signedOut });
  });

  it('writes one record after another, so a slow write never lands over a later one', async () => {
    const kv = mapStorage();
    // The first write's secrets take 30 ms and the second's none: run side by side, T1 would land
    // last, over T2. The queue starts the second write only after the first has ended.
    const secure = mapStorage([30, 0]);
    const storage = secretKeepingStorage(kv.storage, secure.storage);
    const first = storage.setItem(KEY, { auth: signedIn });
    const second = storage.setItem(KEY, { auth: { ...signedIn, token: 'T2' } });
    await Promise.all([first, second]);
    expect(JSON.parse(secure.items.get(`${KEY}.secrets`) ?? '')).toEqual({ token: 'T2', credentials: 'C1' });
    // Both records have the same text once the secrets are taken out; the differing secrets alone
    // make the second one count as new.
    expect(kv.writes).toEqual([`set ${KEY}`, `set ${KEY}`]);
  });

  it('reports a failed write to its caller and goes on with the next one', async () => {
    const kv = mapStorage();
    let failures = 1;
    const flaky: TextStorage = {
      ...kv.storage,
      // The counter is 1 at the first call, which fails, and 0 at the second, which goes through.
      setItem: (key, value) =>
        failures-- > 0 ? Promise.reject(new Error('disk full')) : kv.storage.setItem(key, value),
    };
    const storage = secretKeepingStorage(flaky, mapStorage().storage);
    const failed = storage.setItem(KEY, { auth: signedOut, infos: { first: true } });
    // The auth is the same object as before, so this record is held and gets a write of its own,
    // which the failed one must not block.
    const next = storage.setItem(KEY, { auth: signedOut, infos: { first: false } });
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(deserialize(kv.items.get(KEY)).infos).toEqual({ first: false });
  });

  it('puts the secrets back into the record it reads', async () => {
    const kv = mapStorage();
    const secure = mapStorage();
    await secretKeepingStorage(kv.storage, secure.storage).setItem(KEY, { auth: signedIn, infos: {} });
    // A new storage over the same two stores, as after a restart, remembers nothing of the write,
    // so the secrets can only come from what was stored.
    const read = await secretKeepingStorage(kv.storage, secure.storage).getItem(KEY);
    expect(read).toEqual({ auth: signedIn, infos: {} });
  });
});

describe('the secret-keeping storage at start-up', () => {
  async function stored() {
    const kv = mapStorage();
    const secure = mapStorage();
    await secretKeepingStorage(kv.storage, secure.storage).setItem(KEY, { auth: signedIn, infos: {} });
    return {
      kv,
      secure,
      kvRead: vi.spyOn(kv.storage, 'getItem'),
      secureRead: vi.spyOn(secure.storage, 'getItem'),
    };
  }

  it('restores the record and secrets read ahead, reading them once, and reads afresh after', async () => {
    const { kv, secure, kvRead, secureRead } = await stored();
    readAhead(KEY, kv.storage, secure.storage);
    const storage = secretKeepingStorage(kv.storage, secure.storage);
    expect(await storage.getItem(KEY)).toEqual({ auth: signedIn, infos: {} });
    // Both reads were made by readAhead, and getItem took their texts. Taking them also removes
    // them, so the next getItem has to go to the storages.
    expect([kvRead.mock.calls.length, secureRead.mock.calls.length]).toEqual([1, 1]);

    await storage.getItem(KEY);
    expect([kvRead.mock.calls.length, secureRead.mock.calls.length]).toEqual([2, 2]);
  });

  it.each([
    { ahead: true, read: 'read ahead' },
    { ahead: false, read: 'read for the look' },
  ])(
    'gives a stored slice without its secrets nor waiting for them, the record $read once',
    async ({ ahead }) => {
      const { kv, secure, kvRead } = await stored();
      let secretsRead = () => {};
      // The secrets' read stays open until secretsRead is called, so the slice below could not
      // arrive if it waited for them.
      vi.spyOn(secure.storage, 'getItem').mockImplementation(
        (key) =>
          new Promise((resolve) => {
            secretsRead = () => resolve(secure.items.get(key) ?? null);
          }),
      );
      if (ahead) readAhead(KEY, kv.storage, secure.storage);
      const storage = secretKeepingStorage(kv.storage, secure.storage);
      expect(await storage.storedSlice(KEY, 'auth')).toEqual({ authenticated: true, user: { id: 1 } });

      const restored = storage.getItem(KEY);
      // Without reading ahead, the secrets are asked for only once the record's text is in. Called
      // before that, secretsRead would still be the empty function and the restore would never
      // end.
      await vi.waitFor(() => expect(secure.storage.getItem).toHaveBeenCalled());
      secretsRead();
      expect(await restored).toEqual({ auth: signedIn, infos: {} });
      expect(kvRead).toHaveBeenCalledOnce();
    },
  );

  it.each([
    { record: null, name: 'auth', case: 'no record' },
    { record: 'not a record', name: 'auth', case: 'an unreadable record' },
    { record: JSON.stringify({ infos: '{}' }), name: 'auth', case: 'a record without the slice' },
  ])('gives no slice for $case', async ({ record, name }) => {
    const kv = mapStorage();
    if (record !== null) kv.items.set(KEY, record);
    const storage = secretKeepingStorage(kv.storage, mapStorage().storage);
    expect(await storage.storedSlice(KEY, name)).toBeUndefined();
  });
});

describe('the secret-keeping storage with a throttle', () => {
  const THROTTLE_MS = 300;
  beforeEach(() => {
    // Date is faked along with the timers, so the throttle's reckoning with Date.now follows the
    // moved clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Lets the writes under way finish, the clock moved by far less than the throttle.
  const landed = async () => {
    for (let turn = 0; turn < 20; turn++) await vi.advanceTimersByTimeAsync(1);
  };
  const written = async (write: Promise<void>) => {
    await landed();
    await write;
  };

  function throttled() {
    const kv = mapStorage();
    const secure = mapStorage();
    const storage = secretKeepingStorage(kv.storage, secure.storage, { throttleMs: THROTTLE_MS });
    const stored = () => deserialize(kv.items.get(KEY));
    return { kv, secure, storage, stored };
  }

  it('writes the first record at once, then only the last one given in each throttle period', async () => {
    const { kv, storage, stored } = throttled();
    await written(storage.setItem(KEY, { auth: signedOut, scanner: { n: 1 } }));
    const second = storage.setItem(KEY, { auth: signedOut, scanner: { n: 2 } });
    // Replaces the record held by the call before; both calls get the same promise, kept by the
    // one write of n 3.
    const third = storage.setItem(KEY, { auth: signedOut, scanner: { n: 3 } });
    await landed();
    expect(kv.writes).toEqual([`set ${KEY}`]);
    // 20 ms of the period had passed when the second record came, which left 280 to wait; 300 more
    // bring the clock past that.
    await vi.advanceTimersByTimeAsync(THROTTLE_MS);
    await written(Promise.all([second, third]).then(() => undefined));
    expect(kv.writes).toEqual([`set ${KEY}`, `set ${KEY}`]);
    expect(stored().scanner).toEqual({ n: 3 });
  });

  it.each([
    ['a sign-in', signedOut, signedIn],
    ['a sign-out', signedIn, signedOut],
    ['a renewed token', signedIn, { ...signedIn, token: 'T2' }],
  ])('writes %s at once, with its secrets, over what was held back', async (_, before, after) => {
    const { secure, storage, stored } = throttled();
    await written(storage.setItem(KEY, { auth: before, scanner: { n: 1 } }));
    void storage.setItem(KEY, { auth: before, scanner: { n: 2 } });
    // auth differs from the one given before, so this record takes the held one's place and is
    // written without waiting. A renewed token would not show in the record's own text: the
    // comparison is made on auth with its secrets.
    void storage.setItem(KEY, { auth: after, scanner: { n: 3 } });
    await landed();
    expect(stored().scanner).toEqual({ n: 3 });
    expect(await storage.getItem(KEY)).toEqual({ auth: after, scanner: { n: 3 } });
    expect(secure.items.has(`${KEY}.secrets`)).toBe(after.authenticated);
  });

  it('turns what it holds back into text, in its stored form, only when the main thread is idle', async () => {
    const kv = mapStorage();
    const idle: (() => void)[] = [];
    const storage = secretKeepingStorage(kv.storage, mapStorage().storage, {
      throttleMs: THROTTLE_MS,
      storedForm: (name, slice) => (name === 'scanner' ? { stored: true } : slice),
      whenIdle: (task) => idle.push(task),
    });
    await written(storage.setItem(KEY, { auth: signedOut }));
    let serialised = 0;
    // Each JSON.stringify of this slice raises the count, which tells when and how often it is
    // turned into text.
    const infos = { toJSON: () => ++serialised && { first: false } };
    const held = storage.setItem(KEY, { auth: signedOut, infos, scanner: { loading: true } });
    await vi.advanceTimersByTimeAsync(THROTTLE_MS);
    await landed();
    // The throttle has run out, yet the write only waits in the idle list: infos is not text so
    // far, and the one write is the first record's.
    expect([serialised, kv.writes.length]).toEqual([0, 1]);
    for (const task of idle.splice(0)) task();
    await written(held);
    expect(serialised).toBe(1);
    expect(deserialize(kv.items.get(KEY))).toEqual({
      auth: signedOut,
      infos: { first: false },
      scanner: { stored: true },
    });
  });

  it('writes what it holds back when flushed, without waiting out the throttle', async () => {
    const { storage, stored } = throttled();
    await written(storage.setItem(KEY, { auth: signedOut, scanner: { n: 1 } }));
    const held = storage.setItem(KEY, { auth: signedOut, scanner: { n: 2 } });
    await written(storage.flush());
    // The promise given when the record was held is settled by the flush as well.
    await held;
    expect(stored().scanner).toEqual({ n: 2 });
  });
});
