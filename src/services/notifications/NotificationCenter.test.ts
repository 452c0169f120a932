/*
 * Runs NotificationCenter against in-memory storage and a push SDK double that records its calls.
 * The tests seed or read the stored opt-in directly, call the shared object, then compare the
 * SDK's switch, display lock and device information with what was stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installKeyValueStorage } from '../../platform/kvStorage';
import { MemoryKeyValueStorage } from '../../platform/kvStorage/memory';
import { installPushMessaging } from '../../platform/pushMessaging';
import { MemoryPushMessaging } from '../../platform/pushMessaging/memory';
import { NotificationCenter } from './NotificationCenter';

let storage: MemoryKeyValueStorage;
let push: MemoryPushMessaging;

beforeEach(() => {
  storage = new MemoryKeyValueStorage();
  push = new MemoryPushMessaging();
  installKeyValueStorage(storage);
  installPushMessaging(push);
  // The flag lives on the shared object and would carry over from the previous test. Starting from
  // false also means a true seen after check was written by it.
  NotificationCenter.enabled = false;
});

/**
 * Reads the raw entry instead of asking NotificationCenter, so the write itself is tested. An
 * absent key gives undefined, which stays distinct from a stored false.
 */
const stored = (): unknown => {
  const text = storage.items.get('push.enabled');
  return text === undefined ? undefined : JSON.parse(text);
};

describe('push opt-in', () => {
  it.each([
    ['never stored', undefined, true],
    ['stored true', 'true', true],
    ['stored false', 'false', false],
  ])('check with the opt-in %s gives %s', async (_case, text, enabled) => {
    // The undefined case leaves the key absent. check compares with !== false, so only the stored
    // false gives false.
    if (text !== undefined) storage.items.set('push.enabled', text);
    expect(await NotificationCenter.check()).toBe(enabled);
    expect(NotificationCenter.enabled).toBe(enabled);
  });

  it('init enables push when never stored', async () => {
    expect(await NotificationCenter.init()).toBe(true);
    expect(push.pushEnabled).toBe(true);
  });

  it('init leaves the SDK untouched for a user who opted out', async () => {
    storage.items.set('push.enabled', 'false');
    expect(await NotificationCenter.init()).toBe(false);
    expect(push.calls).toEqual([]);
  });

  it('disable then enable: push on again and stored true, the device information keeping "N"', async () => {
    await NotificationCenter.disable();
    expect(push.pushEnabled).toBe(false);
    expect(stored()).toBe(false);
    await NotificationCenter.enable();
    expect(push.pushEnabled).toBe(true);
    expect(stored()).toBe(true);
    // enable flips the switch and stores true but sends no device information, so the values sent
    // by disable remain.
    expect(push.deviceInformation).toEqual({ enabled_notifs: 'N', enabled_inapps: 'N' });
  });

  it('disable still stores the opt-out when the device-information update fails', async () => {
    push.failDeviceInformation(new Error('SDK offline'));
    await NotificationCenter.disable();
    expect(stored()).toBe(false);
    // The update was attempted and its rejection caught inside disable, which is why the storage
    // write after it still ran.
    expect(push.calls.map((call) => call.name)).toEqual(['setPushEnabled', 'updateDeviceInformation']);
  });

  it('fails loudly when device storage fails', async () => {
    storage.failWith(new Error('quota'));
    // Only device-information failures are swallowed; a storage error passes through to the
    // caller.
    await expect(NotificationCenter.enable()).rejects.toThrow('quota');
    await expect(NotificationCenter.check()).rejects.toThrow('quota');
  });
});

describe('display lock and device information', () => {
  it('locks and unlocks the SDK’s display', () => {
    NotificationCenter.lock();
    expect(push.displayLocked).toBe(true);
    NotificationCenter.unlock();
    expect(push.displayLocked).toBe(false);
  });

  it('sends the customer id and first name, ignoring a failed update', async () => {
    NotificationCenter.setUserInformations('C42', 'Camille');
    expect(push.deviceInformation).toEqual({ customerId: 'C42', firstname: 'Camille' });
    push.failDeviceInformation(new Error('SDK offline'));
    expect(() => NotificationCenter.setUserInformations('C43', 'Léa')).not.toThrow();
    // setUserInformations returns before its update settles, so not.toThrow covers the synchronous
    // part only. This await lets pending promise callbacks run before the information is compared.
    await Promise.resolve();
    expect(push.deviceInformation).toEqual({ customerId: 'C42', firstname: 'Camille' });
  });
});
