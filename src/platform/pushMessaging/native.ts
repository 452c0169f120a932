import {
  getMessaging,
  registerDeviceForRemoteMessages,
  requestPermission,
  unregisterDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import { PushRecorder } from './recorder';
import { log } from '../logger';

// Firebase Cloud Messaging: push on registers the device (asking for the notification permission),
// off unregisters it. The SDK has no in-app message display to lock and no customer record, so
// the lock and the device information are only kept.
export class NativePushMessaging extends PushRecorder {
  override setPushEnabled(enabled: boolean): void {
    super.setPushEnabled(enabled);
    const messaging = getMessaging();
    const change = enabled
      ? requestPermission(messaging).then(() => registerDeviceForRemoteMessages(messaging))
      : unregisterDeviceForRemoteMessages(messaging);
    change.catch((error: unknown) => log.error('The push setting could not be changed', error));
  }
}

export function createNativePushMessaging(): NativePushMessaging {
  return new NativePushMessaging();
}
