import type { RecordedCall } from '../recordedCall';
import {
  downloadable,
  fileUriSource,
  notDownloadable,
  type CachedFileSource,
  type ImageCacheOptions,
  type ImageFileCache,
  type PrefetchResult,
} from './index';

// How the cache answers a download: at once (on a microtask), after a delay, or only when the
// test releases it; by succeeding, or by failing with the given message.
export interface ScriptedDownload {
  fail?: string;
  delayMs?: number;
  hold?: boolean;
}

interface HeldDownload {
  url: string | null;
  answer: () => void;
}

// A cache in memory: it records every call, answers downloads as scripted and keeps the files it
// "downloaded" until cleared.
export class MemoryImageCache implements ImageFileCache {
  readonly calls: RecordedCall[] = [];
  readonly files = new Map<string, string>();
  private readonly scripts = new Map<string | null, ScriptedDownload>();
  private fallback: ScriptedDownload = {};
  private held: HeldDownload[] = [];

  // Scripts the downloads of one URL, or of every URL not scripted on its own.
  script(url: string | null, outcome: ScriptedDownload): this {
    this.scripts.set(url, outcome);
    return this;
  }

  scriptAll(outcome: ScriptedDownload): this {
    this.fallback = outcome;
    return this;
  }

  // Answers the held downloads of a URL, or all of them.
  release(url?: string | null): void {
    const now = this.held.filter((download) => url === undefined || download.url === url);
    this.held = this.held.filter((download) => !now.includes(download));
    for (const download of now) download.answer();
  }

  heldUrls(): (string | null)[] {
    return this.held.map((download) => download.url);
  }

  pathOf(url: string): string {
    return `/data/image-cache/${encodeURIComponent(url)}`;
  }

  downloadAndCacheUrl(
    url: string | null,
    options: ImageCacheOptions,
    onSuccess: (path: string) => void,
    onError: (error: Error) => void,
  ): void {
    this.calls.push({ name: 'downloadAndCacheUrl', args: [url, options] });
    this.answer(url).then(onSuccess, onError);
  }

  async prefetch(urls: readonly string[], options: ImageCacheOptions = {}): Promise<PrefetchResult> {
    this.calls.push({ name: 'prefetch', args: [[...urls], options] });
    const results = await Promise.allSettled(urls.map((url) => this.answer(url)));
    return { failed: urls.filter((_, index) => results[index]?.status === 'rejected') };
  }

  async clear(): Promise<void> {
    this.calls.push({ name: 'clear', args: [] });
    this.files.clear();
  }

  fileSource(path: string): CachedFileSource {
    return fileUriSource(path);
  }

  private answer(url: string | null): Promise<string> {
    const outcome = this.scripts.get(url) ?? this.fallback;
    return new Promise<string>((resolve, reject) => {
      const answer = () => {
        if (outcome.fail !== undefined) return reject(new Error(outcome.fail));
        if (!downloadable(url)) return reject(notDownloadable(url));
        const path = this.pathOf(url);
        this.files.set(url, path);
        resolve(path);
      };
      if (outcome.hold) this.held.push({ url, answer });
      else if (outcome.delayMs) setTimeout(answer, outcome.delayMs);
      else answer();
    });
  }
}

export function createMemoryImageCache(): MemoryImageCache {
  return new MemoryImageCache();
}
