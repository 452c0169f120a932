/*
 * Exercises the web image cache with a fake fetch, a hand-moved clock and a frame callback that
 * either runs at once or is queued, so no network, timer or real frame is involved. Each test
 * makes its own cache, and what it holds is judged from outside by how often fetch was called. The
 * cases cover lifetimes, shared downloads, waiting for the frame, failures, refused addresses,
 * clearing and prefetching.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ImageFileCache } from './index';
import { createWebImageCache } from './web';

const animation = 'http://127.0.0.1:8787/content/reactions/adore.json';
const thumbnail = 'http://127.0.0.1:8787/content/reactions/adore.svg';

function setUp(answer: (url: string) => Promise<Response> = async () => new Response('{}')) {
  // The cache adds lifetimes to this clock: a file stored at 1,000,000 ms with a ttl of 60 s
  // expires at 1,060,000.
  let now = 1_000_000;
  const fetch = vi.fn((input: RequestInfo | URL, _init?: RequestInit) => answer(String(input)));
  // The frame being made is drawn at once.
  const cache = createWebImageCache({ fetch, now: () => now, afterFrame: (task) => task() });
  // Takes milliseconds, whereas a ttl is in seconds.
  return { cache, fetch, later: (ms: number) => (now += ms) };
}

function download(cache: ImageFileCache, url: string | null, ttl?: number): Promise<string> {
  // With no ttl the options stay empty, which the cache stores as an expiry of Infinity.
  return new Promise((resolve, reject) =>
    cache.downloadAndCacheUrl(url, ttl === undefined ? {} : { ttl }, resolve, reject),
  );
}

describe('web image cache', () => {
  it('answers with the URL itself, fetched once for its lifetime and once for simultaneous requests', async () => {
    const { cache, fetch, later } = setUp();
    // The second request finds the first in the map of running downloads and gets its promise, so
    // one fetch answers both.
    const [first, second] = await Promise.all([
      download(cache, animation, 60),
      download(cache, animation, 60),
    ]);
    expect([first, second]).toEqual([animation, animation]);
    expect(cache.fileSource(first)).toEqual({ uri: animation, cache: 'force-cache' });
    // The clock is now at 1,059,000, one second short of the expiry, so the index still answers.
    later(59_000);
    await download(cache, animation, 60);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(animation, { cache: 'no-cache', credentials: 'omit' });

    // At exactly 1,060,000 the file counts as expired, because the expiry must be greater than the
    // present time.
    later(1_000);
    await download(cache, animation, 60);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('asks for a file, and answers with one it holds, only once the frame being made is drawn', async () => {
    const frames: (() => void)[] = [];
    // The queue is emptied before its tasks run, so a task queued by one of them waits for the
    // next frame.
    const drawFrame = () => frames.splice(0).forEach((drawn) => drawn());
    const fetch = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => new Response('{}'));
    const cache = createWebImageCache({ fetch, now: () => 0, afterFrame: (task) => frames.push(task) });
    const downloaded = download(cache, thumbnail);
    await Promise.resolve();
    expect(fetch).not.toHaveBeenCalled();
    drawFrame();
    expect(await downloaded).toBe(thumbnail);
    expect(fetch).toHaveBeenCalledTimes(1);

    const answered = vi.fn();
    cache.downloadAndCacheUrl(thumbnail, {}, answered, answered);
    // Several microtask turns give an answer that skipped the frame time to show up; a single turn
    // could miss it.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(answered).not.toHaveBeenCalled();
    drawFrame();
    await vi.waitFor(() => expect(answered).toHaveBeenCalledWith(thumbnail));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps a file given no lifetime until the cache is cleared', async () => {
    const { cache, fetch, later } = setUp();
    await download(cache, thumbnail);
    later(365 * 24 * 3600 * 1000);
    await download(cache, thumbnail);
    expect(fetch).toHaveBeenCalledTimes(1);
    await cache.clear();
    await download(cache, thumbnail);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a refused reply',
      async () => new Response('no', { status: 404 }),
      `Could not cache ${animation}: HTTP 404`,
    ],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('answers %s with an error, and caches nothing', async (_, answer, message) => {
    const { cache, fetch } = setUp(answer);
    await expect(download(cache, animation, 60)).rejects.toThrow(message);
    await expect(download(cache, animation, 60)).rejects.toThrow(message);
    // A failure also leaves the map of running downloads, so the second try makes a request of its
    // own instead of getting the old rejection.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    [null, 'No URL to cache'],
    ['file:///data/cache/adore.json', 'Only web addresses can be cached: file:///data/cache/adore.json'],
    ['javascript:alert(1)', 'Only web addresses can be cached: javascript:alert(1)'],
  ])('refuses %j without fetching it', async (url, message) => {
    const { cache, fetch } = setUp();
    await expect(download(cache, url)).rejects.toThrow(message);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('forgets a download that was running when the cache was cleared', async () => {
    let finish: (response: Response) => void = () => undefined;
    const { cache, fetch } = setUp(() => new Promise((resolve) => (finish = resolve)));
    const running = download(cache, animation, 60);
    // The download noted generation 0 and clearing makes it 1, so its late reply is not stored.
    // The await also gives the download the turn in which it calls fetch, so `finish` is the real
    // resolver on the next line.
    await cache.clear();
    finish(new Response('{}'));
    await running;
    // This reply is never finished, so the promise is not awaited; only the second fetch matters.
    void download(cache, animation, 60);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
  });

  it('prefetches a list and reports the URLs it could not cache', async () => {
    const { cache, fetch } = setUp(
      async (url) => new Response('', { status: url === thumbnail ? 500 : 200 }),
    );
    expect(await cache.prefetch([animation, thumbnail], { ttl: 60 })).toEqual({ failed: [thumbnail] });
    // The prefetched animation is still within its 60 s, so the count stays at the two requests of
    // the prefetch.
    await download(cache, animation, 60);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
