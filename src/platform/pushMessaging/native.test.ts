/*
 * Drives the native push messaging against fakes of the Firebase SDK and of React Native. The
 * fakes capture the listeners the implementation registers, and the tests call these to play the
 * part of arriving messages and refreshed tokens. Outcomes are read from the alerts, the SDK calls
 * and the kept token and permission.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (value: unknown) => void;

/**
 * Hoisted because `vi.mock` factories run before ordinary declarations of this module; the
 * callbacks may name `sdk` itself, as they run only once it is assigned.
 */
const sdk = vi.hoisted(() => ({
  listeners: {} as Record<string, Listener>,
  getMessaging: vi.fn(() => ({ app: 'default' })),
  registerDeviceForRemoteMessages: vi.fn(async () => undefined),
  unregisterDeviceForRemoteMessages: vi.fn(async () => undefined),
  getToken: vi.fn(async () => 'token-1'),
  setBackgroundMessageHandler: vi.fn(),
  onMessage: vi.fn((_messaging: unknown, listener: Listener) => {
    // Each new instance overwrites the captured listener, so a test always speaks to the one it
    // created last.
    sdk.listeners.message = listener;
    return () => undefined;
  }),
  onTokenRefresh: vi.fn((_messaging: unknown, listener: Listener) => {
    sdk.listeners.token = listener;
    return () => undefined;
  }),
}));
vi.mock('@react-native-firebase/messaging', () => sdk);

const device = vi.hoisted(() => ({
  platform: { OS: 'android', Version: 35 },
  answer: 'granted',
  request: vi.fn(async () => device.answer),
  alert: vi.fn(),
}));
vi.mock('react-native', () => ({
  Platform: device.platform,
  Alert: { alert: device.alert },
  PermissionsAndroid: {
    PERMISSIONS: { POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS' },
    RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
    request: device.request,
  },
}));

const { createNativePushMessaging } = await import('./native');

// Lets the registration's awaited steps run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const message = (notification?: { title?: string; body?: string }) => ({ notification, data: {} });

beforeEach(() => {
  // Clears the recorded calls only; the captured listeners stay until the next instance replaces
  // them.
  vi.clearAllMocks();
  device.platform.Version = 35;
  device.answer = 'granted';
});

describe('push messages on Android', () => {
  it.each([
    ['Android 15, allowed', 35, 'granted', true, 'granted'],
    ['Android 13, refused', 33, 'never_ask_again', true, 'refused'],
    ['Android 12, which does not ask', 32, 'denied', false, 'granted'],
  ])(
    'push on, on %s: asks where needed, keeps the answer, registers and keeps the token',
    async (_case, version, answer, asked, kept) => {
      // Changed in place: the mocked `Platform` is this very object, so the new version is what
      // the implementation reads.
      device.platform.Version = version;
      device.answer = answer;
      const push = createNativePushMessaging();
      push.setPushEnabled(true);
      await settle();
      // Version 32 gets no request, so its `denied` answer is never used and the permission still
      // counts as granted.
      expect(device.request.mock.calls.length > 0).toBe(asked);
      if (asked) expect(device.request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
      expect(push.notificationPermission).toBe(kept);
      // Messages shown while the app is open need no permission: the device registers all the same.
      expect(sdk.registerDeviceForRemoteMessages).toHaveBeenCalledOnce();
      expect(push.deviceToken).toBe('token-1');
    },
  );

  it('follows a refreshed token, and forgets it when push goes off', async () => {
    const push = createNativePushMessaging();
    push.setPushEnabled(true);
    await settle();
    // Replaces `token-1`, which `getToken` gave during registration.
    sdk.listeners.token?.('token-2');
    expect(push.deviceToken).toBe('token-2');
    push.setPushEnabled(false);
    await settle();
    expect(sdk.unregisterDeviceForRemoteMessages).toHaveBeenCalledOnce();
    expect(push.deviceToken).toBeNull();
  });

  it('sets the background handler as it is created, before the app starts', async () => {
    createNativePushMessaging();
    expect(sdk.setBackgroundMessageHandler).toHaveBeenCalledOnce();
    // The handler is the second argument, after the messaging instance.
    const handler = sdk.setBackgroundMessageHandler.mock.calls[0]?.[1] as (m: unknown) => Promise<void>;
    await expect(handler(message({ title: 'Soldes' }))).resolves.toBeUndefined();
  });

  it('holds messages received while the display is locked and shows them, in order, once unlocked', () => {
    const push = createNativePushMessaging();
    // Push is never switched on here: the message listener is already registered when the instance
    // is created.
    push.lockDisplay();
    sdk.listeners.message?.(message({ title: 'Soldes', body: '-30 % ce week-end' }));
    // Carries no notification, so nothing is shown for it: three messages arrive, two alerts
    // follow.
    sdk.listeners.message?.(message());
    sdk.listeners.message?.(message({ body: 'Votre commande est partie' }));
    expect(device.alert).not.toHaveBeenCalled();
    push.unlockDisplay();
    expect(device.alert.mock.calls).toEqual([
      ['Soldes', '-30 % ce week-end'],
      ['', 'Votre commande est partie'],
    ]);
    // With the lock gone, a message is shown as it arrives; its absent body becomes an empty text.
    sdk.listeners.message?.(message({ title: 'Nouveautés' }));
    expect(device.alert).toHaveBeenLastCalledWith('Nouveautés', '');
  });
});
