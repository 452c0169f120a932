import { afterFrame } from '../afterFrame';
import {
  downloadable,
  notDownloadable,
  type CachedFileSource,
  type ImageCacheOptions,
  type ImageFileCache,
  type PrefetchResult,
} from './index';

export interface WebImageCacheDeps {
  fetch: typeof fetch;
  now: () => number;
  // Where downloads wait for the frame being made to be drawn; after the next frame by default.
  afterFrame?: (task: () => void) => void;
}

// In a browser a cached "file" is the URL itself, served from the browser's HTTP cache; this index
// keeps each URL's lifetime. A URL the index doesn't hold, or holds past its lifetime, is fetched
// again from the server (revalidated), which refreshes the browser's copy.
class WebImageCache implements ImageFileCache {
  private readonly expiries = new Map<string, number>();
  private readonly downloads = new Map<string, Promise<string>>();
  // Bumped by clear(), so a download that was running then leaves nothing in the index.
  private generation = 0;

  constructor(private readonly deps: WebImageCacheDeps) {}

  downloadAndCacheUrl(
    url: string | null,
    options: ImageCacheOptions,
    onSuccess: (path: string) => void,
    onError: (error: Error) => void,
  ): void {
    this.download(url, options).then(onSuccess, onError);
  }

  async prefetch(urls: readonly string[], options: ImageCacheOptions = {}): Promise<PrefetchResult> {
    const results = await Promise.allSettled(urls.map((url) => this.download(url, options)));
    return { failed: urls.filter((_, index) => results[index]?.status === 'rejected') };
  }

  async clear(): Promise<void> {
    this.generation += 1;
    this.expiries.clear();
    this.downloads.clear();
  }

  fileSource(path: string): CachedFileSource {
    return { uri: path, cache: 'force-cache' };
  }

  private download(url: string | null, options: ImageCacheOptions): Promise<string> {
    if (!downloadable(url)) return Promise.reject(notDownloadable(url));
    const expiry = this.expiries.get(url);
    // A file in the cache is handed out after the frame too: the views drawing it redraw in a task
    // of their own, which would otherwise hold up the frame that first shows their screen.
    if (expiry !== undefined && expiry > this.deps.now()) return this.frameDrawn().then(() => url);
    const running = this.downloads.get(url);
    if (running) return running;
    const generation = this.generation;
    const download = this.fetchFile(url).then(
      () => {
        if (generation === this.generation) {
          this.downloads.delete(url);
          this.expiries.set(url, options.ttl === undefined ? Infinity : this.deps.now() + options.ttl * 1000);
        }
        return url;
      },
      (error: unknown) => {
        if (generation === this.generation) this.downloads.delete(url);
        throw error instanceof Error ? error : new Error(String(error));
      },
    );
    this.downloads.set(url, download);
    return download;
  }

  // A request costs the main thread a few ms on a phone: the views drawn first, a screen's pictures
  // are asked for once its frame is out.
  private async fetchFile(url: string): Promise<void> {
    await this.frameDrawn();
    const response = await this.deps.fetch(url, { cache: 'no-cache', credentials: 'omit' });
    if (!response.ok) throw new Error(`Could not cache ${url}: HTTP ${response.status}`);
    // Read to the end, so the browser keeps the whole file.
    await response.blob();
  }

  private frameDrawn(): Promise<void> {
    return new Promise<void>((resolve) => (this.deps.afterFrame ?? afterFrame)(resolve));
  }
}

export function createWebImageCache(
  deps: WebImageCacheDeps = { fetch: (input, init) => fetch(input, init), now: () => Date.now() },
): WebImageCache {
  return new WebImageCache(deps);
}
