import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  I18nManager,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  useAnimatedValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { nativeDriver } from './nativeDriver';

export interface TabRoute {
  key: string;
  title?: string;
}

export interface TabStripProps<Route extends TabRoute> {
  routes: readonly Route[];
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  renderScene: (route: Route, active: boolean) => ReactNode;
  // The tab's face; without it the route's title.
  renderTab?: (route: Route, active: boolean) => ReactNode;
  // A bar wider than the screen that scrolls, tabs `tabWidth` wide; otherwise the tabs share the bar.
  scrollable?: boolean;
  tabWidth?: number;
  // In a scrolling bar: one indicator that slides from tab to tab, a tab width per tab, instead of
  // one drawn in the chosen tab.
  movingIndicator?: boolean;
  barStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  sceneStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

// A bar of tabs over their scenes. A scene is drawn once its tab is first chosen and then kept
// alive, hidden while another tab is chosen, so it keeps its state and its scroll position.
export function TabStrip<Route extends TabRoute>({
  routes,
  initialIndex = 0,
  onIndexChange,
  renderScene,
  renderTab,
  scrollable = false,
  tabWidth,
  movingIndicator = false,
  barStyle,
  tabStyle,
  titleStyle,
  indicatorStyle,
  sceneStyle,
  style,
}: TabStripProps<Route>) {
  const [index, setIndex] = useState(initialIndex);
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => {
    const first = routes[initialIndex];
    return new Set(first ? [first.key] : []);
  });
  const activeKey = routes[index]?.key;
  const moving = movingIndicator && scrollable && tabWidth !== undefined;
  const position = useAnimatedValue(initialIndex);
  useEffect(() => {
    if (!moving) return;
    const slide = Animated.timing(position, { toValue: index, duration: 250, useNativeDriver: nativeDriver });
    slide.start();
    return () => slide.stop();
  }, [moving, index, position]);

  const choose = (next: number) => {
    const route = routes[next];
    if (!route) return;
    if (!visited.has(route.key)) setVisited(new Set([...visited, route.key]));
    if (next === index) return;
    setIndex(next);
    onIndexChange?.(next);
  };

  const tabs = routes.map((route, position) => {
    const active = route.key === activeKey;
    return (
      <TouchableWithoutFeedback
        key={route.key}
        accessibilityRole="tab"
        accessibilityLabel={route.title}
        accessibilityState={{ selected: active }}
        onPress={() => choose(position)}
      >
        <View style={[styles.tab, scrollable ? { width: tabWidth } : styles.sharedTab, tabStyle]}>
          {renderTab ? (
            renderTab(route, active)
          ) : (
            <Text style={[styles.title, titleStyle]}>{route.title}</Text>
          )}
          {active && !moving && (
            <View testID="tabStrip.indicator" style={[styles.indicator, indicatorStyle]} />
          )}
        </View>
      </TouchableWithoutFeedback>
    );
  });

  return (
    <View style={style}>
      {scrollable ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.bar, barStyle]}>
          {tabs}
          {moving && (
            <Animated.View
              testID="tabStrip.indicator"
              style={[
                styles.indicator,
                indicatorStyle,
                { transform: [{ translateX: slideOf(position, routes.length, tabWidth ?? 0) }] },
              ]}
            />
          )}
        </ScrollView>
      ) : (
        <View style={[styles.bar, styles.row, barStyle]}>{tabs}</View>
      )}
      {routes
        .filter((route) => visited.has(route.key) || route.key === activeKey)
        .map((route) => {
          const active = route.key === activeKey;
          return (
            <View key={route.key} style={[sceneStyle, !active && styles.hidden]}>
              {renderScene(route, active)}
            </View>
          );
        })}
    </View>
  );
}

// Clamped to the first and last tab, mirrored in right-to-left layouts.
function slideOf(position: Animated.Value, count: number, tabWidth: number) {
  const last = Math.max(count - 1, 1);
  const direction = I18nManager.isRTL ? -1 : 1;
  return position.interpolate({
    inputRange: [0, last],
    outputRange: [0, direction * tabWidth * last],
    extrapolate: 'clamp',
  });
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  sharedTab: { flex: 1 },
  title: { color: '#000' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: '#000' },
  hidden: { display: 'none' },
});
