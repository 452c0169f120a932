import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { restingValue, type Enter, type EnterViewProps } from './layout';

const frame = (property: Enter['property'], value: number): Keyframe =>
  property === 'opacity' ? { opacity: value } : { transform: `${property}(${value}px)` };

// A view that runs its enter animation once, when it mounts, in the browser's compositor: no
// JavaScript runs per frame, and the animation library stays out of the start-up. The view's own
// style is the resting state, so where the browser cannot animate the view simply shows. Later
// `enter` and `onEntered` values are ignored.
export function EnterView({ enter, style, testID, onEntered, children }: EnterViewProps) {
  const [plan] = useState(enter);
  const view = useRef<View>(null);
  const [entered] = useState(() => onEntered);
  useLayoutEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    const rest = restingValue(plan.property);
    if (plan.from === rest || typeof element?.animate !== 'function') {
      entered?.();
      return;
    }
    // Ease in and out, as the native timing does by default.
    const animation = element.animate([frame(plan.property, plan.from), frame(plan.property, rest)], {
      duration: plan.duration,
      easing: 'ease-in-out',
    });
    animation.onfinish = () => entered?.();
    return () => {
      animation.onfinish = null;
      animation.cancel();
    };
  }, [plan, entered]);
  return (
    <View ref={view} testID={testID} style={style}>
      {children}
    </View>
  );
}
