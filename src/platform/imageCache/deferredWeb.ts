import type { ImageFileCache } from './index';

const loadWeb = () => import('./web').then((module): ImageFileCache => module.createWebImageCache());

// The web cache, whose code loads with its first use: no screen before the tab root shows a cached
// picture. The uses asked for meanwhile run in the order asked; a failed load fails each of them
// and the next use tries again.
export function createDeferredWebImageCache(load = loadWeb): ImageFileCache {
  let loaded: Promise<ImageFileCache> | undefined;
  const web = () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
  return {
    downloadAndCacheUrl(url, options, onSuccess, onError) {
      web().then((cache) => cache.downloadAndCacheUrl(url, options, onSuccess, onError), onError);
    },
    prefetch: (urls, options) => web().then((cache) => cache.prefetch(urls, options)),
    // A cache never used holds nothing to forget.
    clear: () => (loaded ? web().then((cache) => cache.clear()) : Promise.resolve()),
    fileSource: (path) => ({ uri: path, cache: 'force-cache' }),
  };
}
