/*
 * Draws the row of tab icons along the bottom of a tab root and reports presses by index. It keeps
 * no state: the selection comes in as a prop, a press goes out through onTap, and the new
 * selection returns with the next render. The bar is positioned over the content and takes no room
 * in layout, so StackView pads its screens by the same TAB_BAR_HEIGHT.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TAB_BAR_HEIGHT } from './layout';
import { TabIcon } from './TabIcon';
import type { AppStyle, ShellTab } from './types';
import { deferredStyles } from '../deferredStyles';

interface TabBarProps {
  tabs: readonly ShellTab[];
  selectedTab: number;
  /**
   * RootView merges the app style with the tabs style, and the latter wins where both set a
   * member.
   */
  style: AppStyle;
  onTap: (index: number) => void;
}

// Icons only, tinted by selection; a badge at the icon's top right.
export const TabBar = memo(function TabBar({ tabs, selectedTab, style, onTap }: TabBarProps) {
  return (
    <View testID="navigation.tabBar" style={[styles.bar, !style.tabBarHideShadow && styles.shadow]}>
      {tabs.map((tab, index) => {
        const selected = index === selectedTab;
        // The fallbacks cover a missing colour only: with selectedTab 1 and no colours set, tab 1
        // is #000 and the rest #888.
        const tint = selected
          ? (style.tabBarSelectedButtonColor ?? '#000')
          : (style.tabBarButtonColor ?? '#888');
        // Keyed by stack, as the content wrappers are. Any badge but undefined is drawn, in the
        // bar's badge colour first, then the tab's own, then the red.
        return (
          <Pressable
            key={tab.stack.key}
            testID={`navigation.tab.${index}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.accessibilityLabel}
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => onTap(index)}
          >
            <View style={{ marginTop: tab.iconInsets?.top ?? 0, marginBottom: tab.iconInsets?.bottom ?? 0 }}>
              <TabIcon source={tab.icon} tint={tint} style={styles.icon} />
              {tab.badge !== undefined && (
                <View
                  testID={`navigation.tab.${index}.badge`}
                  style={[
                    styles.badge,
                    { backgroundColor: style.bottomTabBadgeBackgroundColor ?? tab.badgeColor ?? '#ff3b30' },
                  ]}
                >
                  <Text style={[styles.badgeText, { color: style.bottomTabBadgeTextColor ?? '#FFF' }]}>
                    {tab.badge}
                  </Text>
                </View>
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

// Not drawn by the first screen: created when first drawn, or when idle.
const styles = deferredStyles({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#FFF',
  },
  shadow: {
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 3,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 24,
    height: 24,
  },
  badge: {
    position: 'absolute',
    top: -6,
    left: 16,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: 11,
    lineHeight: 14,
  },
});
