import { createFacility } from '../facility';

// What the cache knows of one file: its lifetime in seconds. A file given none is kept until the
// cache is cleared.
export interface ImageCacheOptions {
  ttl?: number;
}

// The source the platform's image and animation views load a cached file from.
export interface CachedFileSource {
  uri: string;
  cache: 'force-cache';
}

export interface PrefetchResult {
  // The URLs that could not be cached; their views will fetch them again.
  failed: string[];
}

// The image file cache: remote pictures and animation files kept as local files for a while.
export interface ImageFileCache {
  // Fetches the URL into the cache, or finds it there, then answers later with the cached file's
  // address, or with the reason it could not.
  downloadAndCacheUrl(
    url: string | null,
    options: ImageCacheOptions,
    onSuccess: (path: string) => void,
    onError: (error: Error) => void,
  ): void;
  prefetch(urls: readonly string[], options?: ImageCacheOptions): Promise<PrefetchResult>;
  clear(): Promise<void>;
  fileSource(path: string): CachedFileSource;
}

// Keeps only the option keys the cache knows, so a caller's record is never handed on whole.
export function cacheOptions(options: Readonly<Record<string, unknown>> | undefined): ImageCacheOptions {
  const ttl = options?.ttl;
  return typeof ttl === 'number' && Number.isFinite(ttl) ? { ttl } : {};
}

// A cached file on a device's file system.
export function fileUriSource(path: string): CachedFileSource {
  return { uri: `file://${path}`, cache: 'force-cache' };
}

export function downloadable(url: string | null): url is string {
  return url !== null && /^https?:\/\/\S+$/i.test(url);
}

export function notDownloadable(url: string | null): Error {
  return new Error(url === null ? 'No URL to cache' : `Only web addresses can be cached: ${url}`);
}

const facility = createFacility<ImageFileCache>('image cache');
export const installImageCache = facility.install;
export const imageCache = facility.get;
