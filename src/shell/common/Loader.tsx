import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, View, useAnimatedValue } from 'react-native';
import { loaderStyles as styles, type LoaderProps } from './loaderStyles';

// The full-screen busy overlay: the dimming fades in over 500 ms and out over 200 ms; the overlay
// goes only once a fade-out has run to its end.
export const Loader = memo(function Loader({ visible = false }: LoaderProps) {
  const opacity = useAnimatedValue(visible ? 1 : 0);
  const [removed, setRemoved] = useState(!visible);
  const [previous, setPrevious] = useState(visible);
  if (visible !== previous) {
    setPrevious(visible);
    if (visible) setRemoved(false);
  }
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? 500 : 200,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setRemoved(true);
    });
    // A fade cut short, by a change or by unmounting, reports unfinished and removes nothing.
    return () => animation.stop();
  }, [visible, opacity]);
  if (removed && !visible) return null;
  return (
    <View testID="loader" style={styles.overlay}>
      <Animated.View style={[styles.dim, { opacity }]} />
      <View style={styles.box}>
        <ActivityIndicator size="small" />
      </View>
    </View>
  );
});
