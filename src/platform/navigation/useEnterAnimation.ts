import { useEffect, useState } from 'react';
import { Animated, useAnimatedValue } from 'react-native';
import { nativeDriver } from './layout';

// A value that runs once from `from` to `to` when the component mounts; later arguments are ignored.
export function useEnterAnimation(from: number, to: number, duration: number): Animated.Value {
  const [plan] = useState({ from, to, duration });
  const value = useAnimatedValue(plan.from);
  useEffect(() => {
    if (plan.from === plan.to) return;
    const animation = Animated.timing(value, {
      toValue: plan.to,
      duration: plan.duration,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [value, plan]);
  return value;
}
