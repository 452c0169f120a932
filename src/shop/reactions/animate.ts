import { Animated } from 'react-native';
import { nativeDriver } from '../../shell/kit';

// Starting an animation on a value replaces the one running on it.
export function spring(value: Animated.Value, toValue: number, friction: number, delay = 0): void {
  Animated.spring(value, { toValue, friction, delay, useNativeDriver: nativeDriver }).start();
}

export function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  delay = 0,
  onEnd?: Animated.EndCallback,
): void {
  Animated.timing(value, { toValue, duration, delay, useNativeDriver: nativeDriver }).start(onEnd);
}
