import { Vibration } from 'react-native';
import type { HapticKind, Haptics } from './index';

// Vibration lengths in ms that feel like a light and a heavy tap (the app declares VIBRATE).
const pulse: Record<HapticKind, number> = { impactLight: 10, impactHeavy: 30 };

export function createNativeHaptics(): Haptics {
  return {
    trigger(kind) {
      Vibration.vibrate(pulse[kind]);
    },
  };
}
