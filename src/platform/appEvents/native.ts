import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { AppState, Linking } from 'react-native';
import type { AppEvents, AppStateValue, ConnectionKind } from './index';

function appState(value: string): AppStateValue {
  return value === 'active' || value === 'background' || value === 'inactive' ? value : 'unknown';
}

function connectionKind(state: NetInfoState): ConnectionKind {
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
      return () => subscription.remove();
    },
  };
}
