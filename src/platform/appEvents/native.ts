/*
 * Adapts React Native, NetInfo and Firebase messaging to the app's own events interface. States
 * and connection details pass through small mapping functions, so callers see only the app's own
 * values. Links come from two sources, the system and opened notifications, which are merged into
 * one stream while running and tried in turn at start.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { AppState, Linking } from 'react-native';
import type { AppEvents, AppStateValue, ConnectionKind } from './index';

function appState(value: string): AppStateValue {
  return value === 'active' || value === 'background' || value === 'inactive' ? value : 'unknown';
}

function connectionKind(state: NetInfoState): ConnectionKind {
  // Checked before the type: a Wi-Fi state with isConnected false counts as 'none'. A null
  // isConnected is not a refusal, so the type decides then.
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case NetInfoStateType.none:
      return 'none';
    case NetInfoStateType.unknown:
      return 'unknown';
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'cellular';
    default:
      return 'other';
  }
}

// A push message opens the app on the link it carries in its data, when it has one.
function notificationLink(message: RemoteMessage | null): string | null {
  // The data may be missing or hold something other than text; such a message and one with an
  // empty link both give null.
  const link = message?.data?.link;
  return typeof link === 'string' && link !== '' ? link : null;
}

// A link opens the app through its intent filter; a notification through Firebase, which keeps
// the message that opened it.
export function createNativeAppEvents(): AppEvents {
  return {
    currentState: () => appState(AppState.currentState),
    onStateChange(listener) {
      const subscription = AppState.addEventListener('change', (state) => listener(appState(state)));
      return () => subscription.remove();
    },
    connection: async () => connectionKind(await NetInfo.fetch()),
    onConnectionChange: (listener) => NetInfo.addEventListener((state) => listener(connectionKind(state))),
    onUrl(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      const stopNotifications = onNotificationOpenedApp(getMessaging(), (message) => {
        const link = notificationLink(message);
        if (link) listener(link);
      });
      // One unsubscribe ends both sources; leaving either out would keep calling the listener
      // after it was dropped.
      return () => {
        subscription.remove();
        stopNotifications();
      };
    },
    async initialUrl() {
      const url = await Linking.getInitialURL();
      // Reached only when the system gave no URL, so a notification never overrides a link that
      // started the app.
      if (url) return url;
      return notificationLink(await getInitialNotification(getMessaging()));
    },
  };
}
