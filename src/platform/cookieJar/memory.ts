/*
 * Adds a log of calls to the in-memory cookie jar: each override notes its name and arguments,
 * then leaves the work to the base class.
 */
import type { RecordedCall } from '../recordedCall';
import { CookieStore } from './CookieStore';
import type { Cookie } from './index';

// The in-memory jar, recording what was asked of it.
export class MemoryCookieJar extends CookieStore {
  readonly calls: RecordedCall[] = [];

  override async clearAll(): Promise<void> {
    // Noted before the work is done, so calls that are refused or fail are listed too.
    this.calls.push({ name: 'clearAll', args: [] });
    await super.clearAll();
  }

  override async setFromResponse(url: string, setCookie: string): Promise<boolean> {
    this.calls.push({ name: 'setFromResponse', args: [url, setCookie] });
    return super.setFromResponse(url, setCookie);
  }

  override async get(url: string): Promise<Record<string, Cookie>> {
    this.calls.push({ name: 'get', args: [url] });
    return super.get(url);
  }
}

export function createMemoryCookieJar(): MemoryCookieJar {
  return new MemoryCookieJar();
}
