import { imageCache, type ImageCacheOptions, type PrefetchResult } from '../../platform/imageCache';

// The cache's option types.
export interface CacheManagerTypes {
  options: ImageCacheOptions;
  prefetchResult: PrefetchResult;
}

// The image file cache as a whole.
export const CacheManager = {
  clearCache(): Promise<void> {
    return imageCache().clear();
  },
};

// Downloads pictures and animation files into the cache ahead of use.
export const CachePrefetch = {
  preloadImages(urls: readonly string[], options?: ImageCacheOptions): Promise<PrefetchResult> {
    return imageCache().prefetch(urls, options);
  },
};
