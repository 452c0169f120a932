import { memo, useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EnterView } from './EnterView';
import { renderRegistered } from './RegisteredView';
import { TitleBar } from './TitleBar';
import { FrameSize, PUSH_DURATION, TAB_BAR_HEIGHT, TITLE_BAR_HEIGHT } from './layout';
import type { NavigationShell, Navigator, ShellEntry, ShellStack } from './types';

// The screen itself, built once per entry; tells the shell when it has mounted.
const ScreenHost = memo(function ScreenHost({
  shell,
  entry,
  navigator,
}: {
  shell: NavigationShell;
  entry: ShellEntry;
  navigator: Navigator;
}) {
  const { key, screen, passProps } = entry;
  const element = useMemo(
    () => renderRegistered(shell, screen, { ...passProps, navigator }),
    [shell, screen, passProps, navigator],
  );
  useEffect(() => shell.entryMounted(key), [shell, key]);
  return element;
});

interface EntryViewProps {
  shell: NavigationShell;
  entry: ShellEntry;
  canGoBack: boolean;
  // In a tab root: the room the tab bar takes below the screen, unless the screen draws under it.
  inTabs: boolean;
  hidden: boolean;
  // Under the top screen: it takes no touches, also while the top one slides over it.
  covered: boolean;
}

const EntryView = memo(function EntryView({
  shell,
  entry,
  canGoBack,
  inTabs,
  hidden,
  covered,
}: EntryViewProps) {
  const { width } = useContext(FrameSize);
  const navigator = useMemo(() => shell.navigator(entry.key), [shell, entry.key]);
  const enter = {
    property: 'translateX',
    from: entry.animated ? width : 0,
    duration: PUSH_DURATION,
  } as const;
  const { style } = entry;
  const bar = style.navBarHidden !== true;
  const underBar = bar && style.drawUnderNavBar === true;
  const tabSpace = inTabs && !style.tabBarHidden && !style.drawUnderTabBar ? TAB_BAR_HEIGHT : 0;
  return (
    <EnterView
      testID={`navigation.screen.${entry.screen}`}
      enter={enter}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: style.screenBackgroundColor ?? '#FFF' },
        hidden && styles.hidden,
        covered && styles.covered,
      ]}
    >
      {bar && !underBar && (
        <TitleBar shell={shell} entry={entry} navigator={navigator} canGoBack={canGoBack} />
      )}
      <View style={[styles.content, { paddingBottom: tabSpace }]}>
        <ScreenHost shell={shell} entry={entry} navigator={navigator} />
      </View>
      {underBar && (
        <View style={styles.overlayBar}>
          <TitleBar shell={shell} entry={entry} navigator={navigator} canGoBack={canGoBack} />
        </View>
      )}
    </EnterView>
  );
});

// Every entry of a stack stays mounted; only the top one and the one it slides over are drawn.
export const StackView = memo(function StackView({
  shell,
  stack,
  inTabs,
}: {
  shell: NavigationShell;
  stack: ShellStack;
  inTabs: boolean;
}) {
  const last = stack.entries.length - 1;
  return (
    <View style={StyleSheet.absoluteFill}>
      {stack.entries.map((entry, index) => (
        <EntryView
          key={entry.key}
          shell={shell}
          entry={entry}
          canGoBack={index > 0}
          inTabs={inTabs}
          hidden={index < last - 1}
          covered={index < last}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  content: {
    flex: 1,
  },
  overlayBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TITLE_BAR_HEIGHT,
  },
  hidden: {
    display: 'none',
  },
  covered: {
    pointerEvents: 'none',
  },
});
