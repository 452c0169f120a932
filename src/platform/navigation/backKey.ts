import { BackHandler } from 'react-native';

// The system back key; `onBack` answers whether it used the press.
export function listenBackKey(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}
