import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EnterView } from './EnterView';
import { renderRegistered } from './RegisteredView';
import { TitleBar } from './TitleBar';
import { covered } from './hiding';
import { FrameSize, PUSH_DURATION, TAB_BAR_HEIGHT, TITLE_BAR_HEIGHT, untouchable } from './layout';
import { ScreenAreaContext, ScreenSeen } from './seen';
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
  // Covered by a screen that has finished sliding over it.
  hidden: boolean;
  // Under the top screen, even while that one still slides in.
  underTop: boolean;
  // The one screen the customer sees.
  seen: boolean;
  onEntered: (key: string) => void;
}

const EntryView = memo(function EntryView({
  shell,
  entry,
  canGoBack,
  inTabs,
  hidden,
  underTop,
  seen,
  onEntered,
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
  const tabBar = inTabs && !style.tabBarHidden;
  const tabSpace = tabBar && !style.drawUnderTabBar ? TAB_BAR_HEIGHT : 0;
  const content = useRef<View>(null);
  // The tab bar covers the bottom of the content whether or not the screen draws under it.
  const coveredBelow = tabBar ? TAB_BAR_HEIGHT : 0;
  const area = useMemo(() => ({ view: content, coveredBelow }), [coveredBelow]);
  const entered = useCallback(() => onEntered(entry.key), [onEntered, entry.key]);
  return (
    <EnterView
      testID={`navigation.screen.${entry.screen}`}
      enter={enter}
      onEntered={entered}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: style.screenBackgroundColor ?? '#FFF' },
        hidden && covered,
        underTop && untouchable,
      ]}
    >
      <ScreenSeen.Provider value={seen}>
        {bar && !underBar && (
          <TitleBar shell={shell} entry={entry} navigator={navigator} canGoBack={canGoBack} />
        )}
        <View ref={content} style={[styles.content, { paddingBottom: tabSpace }]}>
          <ScreenAreaContext.Provider value={area}>
            <ScreenHost shell={shell} entry={entry} navigator={navigator} />
          </ScreenAreaContext.Provider>
        </View>
        {underBar && (
          <View style={styles.overlayBar}>
            <TitleBar shell={shell} entry={entry} navigator={navigator} canGoBack={canGoBack} />
          </View>
        )}
      </ScreenSeen.Provider>
    </EnterView>
  );
});

// Every entry of a stack stays mounted; only the top one is drawn, and the one below it while the
// top slides in. A pop shows the one below in the same frame as it removes the top.
export const StackView = memo(function StackView({
  shell,
  stack,
  inTabs,
  visibleKey,
}: {
  shell: NavigationShell;
  stack: ShellStack;
  inTabs: boolean;
  // The entry the customer sees, wherever it is.
  visibleKey: string | undefined;
}) {
  const last = stack.entries.length - 1;
  // Entries whose enter animation has ended.
  const [entered, setEntered] = useState<ReadonlySet<string>>(() => new Set());
  const onEntered = useCallback((key: string) => setEntered((keys) => new Set(keys).add(key)), []);
  const topEntered = entered.has(stack.entries[last]?.key ?? '');
  return (
    <View style={StyleSheet.absoluteFill}>
      {stack.entries.map((entry, index) => (
        <EntryView
          key={entry.key}
          shell={shell}
          entry={entry}
          canGoBack={index > 0}
          inTabs={inTabs}
          hidden={index < last - 1 || (index === last - 1 && topEntered)}
          underTop={index < last}
          seen={entry.key === visibleKey}
          onEntered={onEntered}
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
});
