import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { browserPansAcross, noBrowserGestures } from './browserGestures';
import { nativeDriver } from './nativeDriver';
import { clampOffset, isDoubleTap, pinchScale, touchDistance, type Tap } from './zoomGesture';

export interface ZoomablePageProps {
  maximumZoom?: number;
  // The scale a double tap zooms to; a double tap on a zoomed page returns it to its plain size.
  doubleTapZoom?: number;
  // The pager around the page stops swiping while it is zoomed.
  onZoomChanged?: (zoomed: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

interface Gesture {
  scale: number;
  x: number;
  y: number;
  distance: number;
  pageX: number;
  pageY: number;
  moved: boolean;
}

// A page that zooms on a double tap, and with a pinch where the platform gives two touches.
export function ZoomablePage({
  maximumZoom = 3,
  doubleTapZoom = 2,
  onZoomChanged,
  style,
  testID,
  children,
}: ZoomablePageProps) {
  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const view = useRef({ scale: 1, x: 0, y: 0 });
  const size = useRef({ width: 0, height: 0 });
  const lastTap = useRef<Tap | null>(null);
  const gesture = useRef<Gesture | null>(null);
  const zoomed = useRef(false);
  // Drawn with the browser's gestures it allows: a pager's swipe at plain size, none once zoomed.
  const [zoomedView, setZoomedView] = useState(false);
  const report = useRef(onZoomChanged);
  useEffect(() => {
    report.current = onZoomChanged;
  });
  useEffect(
    () => () => {
      values.scale.stopAnimation();
      values.x.stopAnimation();
      values.y.stopAnimation();
    },
    [values],
  );

  const show = useCallback(
    (next: { scale: number; x: number; y: number }, animated: boolean) => {
      view.current = next;
      if (animated) {
        Animated.parallel(
          (['scale', 'x', 'y'] as const).map((key) =>
            Animated.timing(values[key], {
              toValue: next[key],
              duration: 200,
              useNativeDriver: nativeDriver,
            }),
          ),
        ).start();
      } else {
        values.scale.setValue(next.scale);
        values.x.setValue(next.x);
        values.y.setValue(next.y);
      }
      const isZoomed = next.scale > 1;
      if (isZoomed !== zoomed.current) {
        zoomed.current = isZoomed;
        setZoomedView(isZoomed);
        report.current?.(isZoomed);
      }
    },
    [values],
  );

  const start = (event: GestureResponderEvent) => {
    const { touches, pageX, pageY } = event.nativeEvent;
    gesture.current = {
      ...view.current,
      distance: touchDistance(touches),
      pageX,
      pageY,
      moved: false,
    };
  };

  const move = (event: GestureResponderEvent) => {
    const { touches, pageX, pageY } = event.nativeEvent;
    const from = gesture.current;
    if (!from) return;
    if (touches.length >= 2) {
      // A second finger joined: the pinch starts from here.
      if (from.distance <= 0) {
        start(event);
        return;
      }
      const scale = pinchScale(from.scale, from.distance, touchDistance(touches), maximumZoom);
      from.moved = true;
      show(
        {
          scale,
          x: clampOffset(view.current.x, scale, size.current.width),
          y: clampOffset(view.current.y, scale, size.current.height),
        },
        false,
      );
      return;
    }
    const dx = pageX - from.pageX;
    const dy = pageY - from.pageY;
    if (Math.hypot(dx, dy) > 10) from.moved = true;
    if (!zoomed.current || !from.moved) return;
    const { scale } = view.current;
    show(
      {
        scale,
        x: clampOffset(from.x + dx / scale, scale, size.current.width),
        y: clampOffset(from.y + dy / scale, scale, size.current.height),
      },
      false,
    );
  };

  const release = (event: GestureResponderEvent) => {
    const from = gesture.current;
    gesture.current = null;
    if (!from || from.moved) return;
    const tap = {
      time: event.nativeEvent.timestamp || Date.now(),
      x: event.nativeEvent.pageX,
      y: event.nativeEvent.pageY,
    };
    if (isDoubleTap(lastTap.current, tap)) {
      lastTap.current = null;
      show(zoomed.current ? { scale: 1, x: 0, y: 0 } : { scale: doubleTapZoom, x: 0, y: 0 }, true);
    } else {
      lastTap.current = tap;
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.page,
        // The pinch and the double tap are the page's own: the browser never zooms the whole page.
        zoomedView ? noBrowserGestures : browserPansAcross,
        style,
        { transform: [{ scale: values.scale }, { translateX: values.x }, { translateY: values.y }] },
      ]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={(event) => zoomed.current || event.nativeEvent.touches.length >= 2}
      // A swipe of a page at its plain size belongs to the pager.
      onResponderTerminationRequest={() => !zoomed.current}
      onResponderGrant={start}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={() => {
        gesture.current = null;
      }}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
