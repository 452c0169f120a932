/*
 * Drives the web app events through real DOM events on the test page. Helpers replace a browser
 * property and then dispatch the matching event, and the tests compare what listeners collected
 * with what the queries answer. The last cases put a link in the page address and read it back as
 * the start URL.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppStateValue, ConnectionKind } from './index';
import { createWebAppEvents } from './web';

function setVisibility(state: DocumentVisibilityState): void {
  // The property is read-only, so its getter is mocked. This comes before the dispatch because the
  // handler reads the value while the event is delivered.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

function setOnline(online: boolean): void {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('web app events', () => {
  afterEach(() => {
    // Gives visibilityState and onLine their real getters back, so a hidden or offline page does
    // not leak into the next test.
    vi.restoreAllMocks();
  });

  it('reports a hidden page as the background and a visible one as active', () => {
    const events = createWebAppEvents();
    const states: AppStateValue[] = [];
    events.onStateChange((state) => states.push(state));
    setVisibility('hidden');
    expect(events.currentState()).toBe('background');
    setVisibility('visible');
    expect(states).toEqual(['background', 'active']);
  });

  it('reports a page going away as the background, and one given back from the cache as active', () => {
    const events = createWebAppEvents();
    const states: AppStateValue[] = [];
    events.onStateChange((state) => states.push(state));
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
    // A pageshow with persisted false is an ordinary load and emits nothing, so three events leave
    // two states.
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: false }));
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    expect(states).toEqual(['background', 'active']);
  });

  it('reports going offline and back online', async () => {
    const events = createWebAppEvents();
    const kinds: ConnectionKind[] = [];
    events.onConnectionChange((kind) => kinds.push(kind));
    setOnline(false);
    expect(await events.connection()).toBe('none');
    setOnline(true);
    // The browser flag tells only online from offline, so coming back is 'other' and not a precise
    // kind such as 'wifi'.
    expect(kinds).toEqual(['none', 'other']);
  });

  it('hands the URLs given to the page hook to every listener until it unsubscribes', () => {
    // Creating the events installs window.velnaOpenUrl, replacing the hook of an earlier instance,
    // so this must come before the hook is called.
    const events = createWebAppEvents();
    const seen: string[] = [];
    const once = events.onUrl((url) => {
      seen.push(`once ${url}`);
      // Unsubscribes in the middle of an emit: the listener added after it must still get the same
      // URL.
      once();
    });
    const stop = events.onUrl((url) => seen.push(url));
    window.velnaOpenUrl?.('velna:///shop/search?query=robe');
    stop();
    // Both listeners are gone by now, so /cart appears nowhere in the expected list.
    window.velnaOpenUrl?.('velna:///cart');
    expect(seen).toEqual(['once velna:///shop/search?query=robe', 'velna:///shop/search?query=robe']);
    // The cast gets a number past the type checker, as a page script could, to reach the runtime
    // check.
    expect(() => window.velnaOpenUrl?.(42 as unknown as string)).toThrow('URL text');
  });

  it.each([
    [
      'names a link',
      '/?link=velna%3A%2F%2F%2Fshop%2Fproduct%3Fid%3D302000001',
      'velna:///shop/product?id=302000001',
    ],
    ['names a link among other parameters', '/?utm=x&link=velna:///cart', 'velna:///cart'],
    ['names a web address', '/?link=https%3A%2F%2Fexample.com%2F', null],
    ['names nothing', '/', null],
  ])('starts on the link the page address %s', async (_case, address, link) => {
    window.history.replaceState(null, '', address);
    try {
      expect(await createWebAppEvents().initialUrl()).toBe(link);
    } finally {
      // Restored even when the expectation fails, because the address is shared by the cases that
      // follow.
      window.history.replaceState(null, '', '/');
    }
  });
});
