import { pushMessaging } from '../../platform/pushMessaging';
import { KVStore } from '../utils/KVStore';

// False means the user opted out; true, and no entry at all, mean opted in.
const PUSH_ENABLED = 'push.enabled';

// A failed device-information update is ignored: the opt-in and the sign-in go on without it.
const ignoreDeviceInformationFailure = (): void => undefined;

// The user's push opt-in, kept in device storage, and the push SDK's switch, display lock and
// device information.
export const NotificationCenter = {
  enabled: false,

  async check(): Promise<boolean> {
    NotificationCenter.enabled = (await KVStore.get(PUSH_ENABLED)) !== false;
    return NotificationCenter.enabled;
  },

  // Enables push when opted in; an opted-out user's SDK is left as it is.
  async init(): Promise<boolean> {
    const enabled = await NotificationCenter.check();
    if (enabled) pushMessaging().setPushEnabled(true);
    return enabled;
  },

  async enable(): Promise<void> {
    pushMessaging().setPushEnabled(true);
    await KVStore.set(PUSH_ENABLED, true);
  },

  async disable(): Promise<void> {
    const sdk = pushMessaging();
    sdk.setPushEnabled(false);
    await sdk
      .updateDeviceInformation({ enabled_notifs: 'N', enabled_inapps: 'N' })
      .catch(ignoreDeviceInformationFailure);
    await KVStore.set(PUSH_ENABLED, false);
  },

  lock(): void {
    pushMessaging().lockDisplay();
  },

  unlock(): void {
    pushMessaging().unlockDisplay();
  },

  setUserInformations(customerId: string | number, firstname: string): void {
    void pushMessaging()
      .updateDeviceInformation({ customerId: String(customerId), firstname })
      .catch(ignoreDeviceInformationFailure);
  },
};
