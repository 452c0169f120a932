/*
 * Moves or fades a view from a given start to its resting value on mount, and calls `onEntered`
 * when it gets there.
 */
import { useEffect, useState } from 'react';
import { Animated, useAnimatedValue } from 'react-native';
import { restingValue, type EnterViewProps } from './layout';

// A view that runs its enter animation once, when it mounts, on the native driver; later `enter`
// and `onEntered` values are ignored.
export function EnterView({ enter, style, testID, onEntered, children }: EnterViewProps) {
  const [plan] = useState(enter);
  const value = useAnimatedValue(plan.from);
  // Wrapped in a function because `useState` would otherwise call `onEntered` itself as the
  // initialiser.
  const [entered] = useState(() => onEntered);
  useEffect(() => {
    const toValue = restingValue(plan.property);
    // Already at rest, so there is nothing to animate and the entry is reported at once.
    if (plan.from === toValue) {
      entered?.();
      return;
    }
    // Stopping on unmount also runs the start callback; `gone` and `finished` keep that from
    // counting as an entry.
    let gone = false;
    const animation = Animated.timing(value, { toValue, duration: plan.duration, useNativeDriver: true });
    animation.start(({ finished }) => {
      if (finished && !gone) entered?.();
    });
    return () => {
      gone = true;
      animation.stop();
    };
  }, [value, plan, entered]);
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
