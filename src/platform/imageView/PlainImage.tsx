/*
 * Draws a native image over its parent, starting transparent when a fade is asked for and
 * animating to opaque on load.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useAnimatedValue } from 'react-native';
import type { PlainImageProps } from './plainImageProps';

// The platform image filling its parent, faded in on the native driver once loaded.
export function PlainImage({ source, resizeMode = 'cover', fadeMs = 0, onLoad, onError }: PlainImageProps) {
  // State keeps the value of the first render, so a later change of `fadeMs` cannot disagree with
  // the starting opacity.
  const [fade] = useState(fadeMs);
  const opacity = useAnimatedValue(fade > 0 ? 0 : 1);
  const fading = useRef<Animated.CompositeAnimation | null>(null);
  // Read at unmount, so it stops whichever fade the last load started.
  useEffect(() => () => fading.current?.stop(), []);
  const loaded = () => {
    if (fade > 0) {
      fading.current = Animated.timing(opacity, { toValue: 1, duration: fade, useNativeDriver: true });
      fading.current.start();
    }
    onLoad?.();
  };
  return (
    <Animated.Image
      source={source}
      resizeMode={resizeMode}
      onLoad={loaded}
      onError={onError}
      style={[StyleSheet.absoluteFill, { opacity }]}
    />
  );
}
