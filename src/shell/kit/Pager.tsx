import {
  Children,
  isValidElement,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { windowMetrics } from '../../platform/windowMetrics';
import { PagerDots } from './PagerDots';

export interface PagerHandle {
  // Moves by `delta` pages (clamped to the first and last) and makes that page the current one.
  scrollBy(delta: number, animated?: boolean): void;
  currentPage(): number;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  // One page per child.
  children?: ReactNode;
  initialPage?: number;
  // A swipe that settles on another page; `scrollBy` reports nothing.
  onPageChanged?: (page: number) => void;
  scrollEnabled?: boolean;
  // Dots show only with more than one page.
  dots?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  // Where the row of dots sits in the pager (it is absolutely placed).
  dotsStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const clamp = (value: number, last: number) => Math.max(0, Math.min(last, value));

// Horizontal pages, one frame wide each, with the page in view reported and shown by dots.
export function Pager({
  ref,
  children,
  initialPage = 0,
  onPageChanged,
  scrollEnabled = true,
  dots = true,
  dotColor,
  activeDotColor,
  dotsStyle,
  dotStyle,
  style,
  testID,
}: PagerProps) {
  const pages = Children.toArray(children);
  const last = Math.max(0, pages.length - 1);
  // The app window's width until the pager has measured its frame.
  const [width, setWidth] = useState(() => windowMetrics().current().width);
  const [current, setCurrent] = useState(() => clamp(initialPage, last));
  const page = useRef(current);
  const scroll = useRef<ScrollView>(null);
  const reported = useRef(onPageChanged);
  useLayoutEffect(() => {
    reported.current = onPageChanged;
  });

  // A page that `scrollBy` is on its way to: the pages passed meanwhile are not reported.
  const heading = useRef<number | null>(null);

  const moveTo = useCallback(
    (target: number, animated: boolean) => {
      if (target === page.current) return;
      page.current = target;
      heading.current = target;
      setCurrent(target);
      scroll.current?.scrollTo({ x: target * width, y: 0, animated });
    },
    [width],
  );

  // The first page in view, and again when the frame's width changes. A new scroll view is at the
  // first page already: scrolling it there would only force a layout in the middle of the mount.
  const placed = useRef(false);
  useLayoutEffect(() => {
    const x = page.current * width;
    if (placed.current || x !== 0) scroll.current?.scrollTo({ x, y: 0, animated: false });
    placed.current = true;
  }, [width]);

  useImperativeHandle(
    ref,
    () => ({
      scrollBy: (delta, animated = true) => moveTo(clamp(page.current + delta, last), animated),
      currentPage: () => page.current,
    }),
    [moveTo, last],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const settled = Math.round(x / width);
      // Only a page the scroll has come to rest on counts, not one passed on the way.
      if (Math.abs(x - settled * width) > 1) return;
      if (heading.current !== null) {
        if (settled === heading.current) heading.current = null;
        return;
      }
      if (settled === page.current) return;
      const target = clamp(settled, last);
      page.current = target;
      setCurrent(target);
      reported.current?.(target);
    },
    [width, last],
  );

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.scroll}
      >
        {pages.map((child, index) => (
          <View
            key={isValidElement(child) && child.key != null ? child.key : index}
            style={[styles.page, { width }]}
          >
            {child}
          </View>
        ))}
      </ScrollView>
      {dots && pages.length > 1 && (
        <PagerDots
          count={pages.length}
          current={current}
          dotColor={dotColor}
          activeDotColor={activeDotColor}
          style={[styles.dots, dotsStyle]}
          dotStyle={dotStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  scroll: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10 },
});
