import { useEffect, useState } from 'react';
import { Animated, useAnimatedValue } from 'react-native';
import { restingValue, type EnterViewProps } from './layout';

// A view that runs its enter animation once, when it mounts, on the native driver; later `enter`
// values are ignored.
export function EnterView({ enter, style, testID, children }: EnterViewProps) {
  const [plan] = useState(enter);
  const value = useAnimatedValue(plan.from);
  useEffect(() => {
    const toValue = restingValue(plan.property);
    if (plan.from === toValue) return;
    const animation = Animated.timing(value, { toValue, duration: plan.duration, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [value, plan]);
  const moving =
    plan.property === 'opacity'
      ? { opacity: value }
      : { transform: [plan.property === 'translateX' ? { translateX: value } : { translateY: value }] };
  return (
    <Animated.View testID={testID} style={[style, moving]}>
      {children}
    </Animated.View>
  );
}
