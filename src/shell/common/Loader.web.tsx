import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { loaderStyles as styles, type LoaderProps } from './loaderStyles';

// The full-screen busy overlay: the dimming fades in over 500 ms and out over 200 ms; the overlay
// goes only once a fade-out has run to its end. The fades run in the browser's compositor, from the
// opacity reached when a fade is cut short; where the browser cannot animate they end at once.
export const Loader = memo(function Loader({ visible = false }: LoaderProps) {
  const [removed, setRemoved] = useState(!visible);
  const [previous, setPrevious] = useState(visible);
  if (visible !== previous) {
    setPrevious(visible);
    if (visible) setRemoved(false);
  }
  const dim = useRef<View>(null);
  const fade = useRef<{ animation: Animation; from: number; to: number } | null>(null);
  const shown = useRef(visible);
  // The dimming's opacity while no fade runs: where the next fade starts from.
  const rest = useRef(visible ? 1 : 0);
  useLayoutEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    const element = dim.current as unknown as HTMLElement | null;
    if (typeof element?.animate !== 'function') {
      fade.current = null;
      if (!visible) setRemoved(true);
      return;
    }
    // The fade starts with the next frame, before it is painted: started now, it would make the
    // browser restyle the page at once, in the middle of the work that changed it.
    const frame = requestAnimationFrame(() => {
      const running = fade.current;
      // The opacity a fade cut short has reached, from its own progress (linear): reading the
      // element's computed style would restyle the page too.
      const progress = running?.animation.effect?.getComputedTiming().progress ?? 1;
      const from = running ? running.from + (running.to - running.from) * progress : rest.current;
      running?.animation.cancel();
      const to = visible ? 1 : 0;
      const animation = element.animate([{ opacity: from }, { opacity: to }], {
        duration: visible ? 500 : 200,
      });
      animation.onfinish = () => {
        fade.current = null;
        rest.current = to;
        if (!visible) setRemoved(true);
      };
      fade.current = { animation, from, to };
    });
    return () => cancelAnimationFrame(frame);
  }, [visible]);
  // A fade cut short by unmounting reports nothing.
  useEffect(() => () => fade.current?.animation.cancel(), []);
  if (removed && !visible) return null;
  return (
    <View testID="loader" style={styles.overlay}>
      <View ref={dim} style={[styles.dim, { opacity: visible ? 1 : 0 }]} />
      <View style={styles.box}>
        <ActivityIndicator size="small" />
      </View>
    </View>
  );
});
