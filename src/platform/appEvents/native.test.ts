/*
 * Runs the native app events against a fake device whose start URL, start notification and
 * listeners live in one shared object. The mocked modules read and fill that object, while the
 * tests set its values or call the registered listeners directly. Both link sources are covered,
 * at start and while running.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type OpenedListener = (message: { data?: Record<string, unknown> }) => void;

/**
 * Vitest moves vi.mock calls to the top of the file, so the state their factories use is hoisted
 * with them.
 */
const device = vi.hoisted(() => ({
  initialUrl: null as string | null,
  initialNotification: null as { data?: Record<string, unknown> } | null,
  urlListeners: new Set<(event: { url: string }) => void>(),
  openedListeners: new Set<OpenedListener>(),
}));

vi.mock('react-native', () => ({
  AppState: { currentState: 'active', addEventListener: vi.fn() },
  Linking: {
    getInitialURL: async () => device.initialUrl,
    addEventListener: (_event: string, listener: (event: { url: string }) => void) => {
      device.urlListeners.add(listener);
      return { remove: () => device.urlListeners.delete(listener) };
    },
  },
}));
// Empty objects are enough because the module touches NetInfo only inside its connection
// functions; a call to connection() would fail here.
vi.mock('@react-native-community/netinfo', () => ({ default: {}, NetInfoStateType: {} }));
vi.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getInitialNotification: async () => device.initialNotification,
  onNotificationOpenedApp: (_messaging: unknown, listener: OpenedListener) => {
    device.openedListeners.add(listener);
    return () => device.openedListeners.delete(listener);
  },
}));

const { createNativeAppEvents } = await import('./native');

beforeEach(() => {
  // The listener sets are not reset here; the test that subscribes empties them through stop().
  device.initialUrl = null;
  device.initialNotification = null;
});

describe('the links that open the Android app', () => {
  it.each([
    ['a link', 'velna:///cart', { data: { link: 'velna:///shop/category?id=robes' } }, 'velna:///cart'],
    [
      'a notification',
      null,
      { data: { link: 'velna:///shop/category?id=robes' } },
      'velna:///shop/category?id=robes',
    ],
    ['a notification without a link', null, { data: { campaign: 'soldes' } }, null],
    ['the launcher', null, null, null],
  ])('a start from %s gives its link', async (_case, url, notification, link) => {
    device.initialUrl = url;
    // In the first case both sources hold a link, and the system's /cart wins over the
    // notification's category link.
    device.initialNotification = notification;
    expect(await createNativeAppEvents().initialUrl()).toBe(link);
  });

  it('hands on the links received while running, from the system and from opened notifications', () => {
    const urls: string[] = [];
    const stop = createNativeAppEvents().onUrl((url) => urls.push(url));
    device.urlListeners.forEach((listener) => listener({ url: 'velna:///cart' }));
    device.openedListeners.forEach((listener) =>
      listener({ data: { link: 'velna:///shop/search?query=lin' } }),
    );
    // A message whose data has no link must not reach the listener, so three deliveries give two
    // URLs.
    device.openedListeners.forEach((listener) => listener({ data: {} }));
    stop();
    expect(urls).toEqual(['velna:///cart', 'velna:///shop/search?query=lin']);
    // Sizes cannot be negative, so a sum of 0 proves that both subscriptions were removed.
    expect(device.urlListeners.size + device.openedListeners.size).toBe(0);
  });
});
