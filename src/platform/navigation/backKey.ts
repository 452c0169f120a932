import { BackHandler } from 'react-native';
import type { NavigationShell } from './types';

export type BackTarget = Pick<NavigationShell, 'back' | 'canGoBack' | 'subscribe'>;

// The system back key: the shell pops or dismisses, and leaves the rest to the system.
export function listenBackKey(shell: BackTarget): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => shell.back());
  return () => subscription.remove();
}
