/*
 * Checks when the deferred cache loads its code, using the real web cache behind a counted loader
 * with a fake `fetch`, so nothing reaches the network.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDeferredWebImageCache } from './deferredWeb';
import type { ImageFileCache } from './index';
import { createWebImageCache } from './web';

const url = 'http://127.0.0.1:8787/content/reactions/adore.json';

// Loads of the web cache's code, the first `failures` of them failing.
function loads(failures = 0) {
  return vi.fn(async () => {
    // With `failures` at 1, the first call throws and leaves 0, so the second call succeeds.
    if (failures-- > 0) throw new Error('chunk did not load');
    return createWebImageCache({
      fetch: async () => new Response('{}'),
      now: Date.now,
      afterFrame: (task) => task(),
    });
  });
}

const download = (cache: ImageFileCache) =>
  new Promise<string>((resolve, reject) => cache.downloadAndCacheUrl(url, {}, resolve, reject));

describe('deferred web image cache', () => {
  it('loads its code once, at the first use, and answers what was asked meanwhile', async () => {
    const load = loads();
    const cache = createDeferredWebImageCache(load);
    // Neither clearing an unused cache nor building a file source may trigger the load.
    await cache.clear();
    expect(cache.fileSource(url)).toEqual({ uri: url, cache: 'force-cache' });
    expect(load).not.toHaveBeenCalled();
    await expect(Promise.all([download(cache), cache.prefetch([url, 'not a url'])])).resolves.toEqual([
      url,
      { failed: ['not a url'] },
    ]);
    // The download and the prefetch started together, so they must share one load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the uses of a load that failed, and loads again at the next use', async () => {
    const cache = createDeferredWebImageCache(loads(1));
    await expect(download(cache)).rejects.toThrow(/did not load/);
    // Succeeds only if the failed load was forgotten instead of being kept and replayed.
    await expect(download(cache)).resolves.toBe(url);
  });
});
