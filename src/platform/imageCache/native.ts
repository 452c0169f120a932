import { Image } from 'react-native';
import { downloadable, notDownloadable, type ImageFileCache } from './index';

// Android's image pipeline keeps what Image.prefetch fetched in its disk cache and evicts it by
// its own rules (the lifetime asked for is not one of them); image views then load the address
// from that cache.
async function cached(url: string | null): Promise<string> {
  if (!downloadable(url)) throw notDownloadable(url);
  if (!(await Image.prefetch(url))) throw new Error(`Could not cache ${url}`);
  return url;
}

export function createNativeImageCache(): ImageFileCache {
  return {
    downloadAndCacheUrl(url, _options, onSuccess, onError) {
      cached(url).then(onSuccess, (error: unknown) =>
        onError(error instanceof Error ? error : new Error(String(error))),
      );
    },
    async prefetch(urls) {
      const results = await Promise.allSettled(urls.map(cached));
      return { failed: urls.filter((_, index) => results[index]?.status === 'rejected') };
    },
    // The pipeline offers no way to empty its disk cache from JavaScript; it evicts by itself.
    clear: async () => undefined,
    fileSource: (path) => ({ uri: path, cache: 'force-cache' }),
  };
}
