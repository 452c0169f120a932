import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  unregisterDeviceForRemoteMessages,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Alert, PermissionsAndroid, Platform } from 'react-native';
import { PushRecorder } from './recorder';
import { log } from '../logger';

// Android asks for the permission to show notifications from version 13 (API 33) on; before,
// the app has it from its install.
const NOTIFICATION_PERMISSION_API = 33;

export type NotificationPermission = 'granted' | 'refused' | 'not asked';

interface ShownMessage {
  title: string;
  body: string;
}

function shownMessage(message: RemoteMessage): ShownMessage | null {
  const { title, body } = message.notification ?? {};
  return title || body ? { title: title ?? '', body: body ?? '' } : null;
}

async function askNotificationPermission(): Promise<NotificationPermission> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < NOTIFICATION_PERMISSION_API) return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
}

// Firebase Cloud Messaging. Push on asks for the notification permission where Android needs it,
// registers the device and keeps its token; off unregisters it. Android shows the notifications
// of messages that come while the app is in the background; a message that comes while it is open
// is shown as an alert, held back while the display is locked. The SDK keeps no customer record,
// so the device information is only kept.
export class NativePushMessaging extends PushRecorder {
  notificationPermission: NotificationPermission = 'not asked';
  deviceToken: string | null = null;
  private readonly held: ShownMessage[] = [];

  constructor() {
    super();
    const messaging = getMessaging();
    // Messages that wake the app in the background carry nothing for it to do: Android has shown
    // their notification. Firebase wants the handler set before the app's root starts.
    setBackgroundMessageHandler(messaging, async () => undefined);
    onMessage(messaging, (message) => this.receive(message));
    onTokenRefresh(messaging, (token) => {
      this.deviceToken = token;
    });
  }

  override setPushEnabled(enabled: boolean): void {
    super.setPushEnabled(enabled);
    const change = enabled ? this.register() : this.unregister();
    change.catch((error: unknown) => log.error('The push setting could not be changed', error));
  }

  override unlockDisplay(): void {
    super.unlockDisplay();
    for (const message of this.held.splice(0)) this.show(message);
  }

  private async register(): Promise<void> {
    this.notificationPermission = await askNotificationPermission();
    const messaging = getMessaging();
    await registerDeviceForRemoteMessages(messaging);
    this.deviceToken = await getToken(messaging);
  }

  private async unregister(): Promise<void> {
    await unregisterDeviceForRemoteMessages(getMessaging());
    this.deviceToken = null;
  }

  private receive(message: RemoteMessage): void {
    const shown = shownMessage(message);
    if (!shown) return;
    if (this.displayLocked) this.held.push(shown);
    else this.show(shown);
  }

  private show({ title, body }: ShownMessage): void {
    Alert.alert(title, body);
  }
}

export function createNativePushMessaging(): NativePushMessaging {
  return new NativePushMessaging();
}
