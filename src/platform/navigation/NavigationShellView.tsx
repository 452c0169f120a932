import { memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useEnterAnimation } from './useEnterAnimation';
import { StackView } from './StackView';
import { TabBar } from './TabBar';
import { listenBackKey } from './backKey';
import { FrameSize, MODAL_DURATION, ROOT_FADE_DURATION } from './layout';
import type { NavigationShell, ShellModal, ShellRoot } from './types';

const RootView = memo(function RootView({ shell, root }: { shell: NavigationShell; root: ShellRoot }) {
  const opacity = useEnterAnimation(root.animationType === 'fade' ? 0 : 1, 1, ROOT_FADE_DURATION);
  const onTap = useCallback((index: number) => shell.tapTab(index), [shell]);
  let content;
  if (root.kind === 'single') {
    content = <StackView shell={shell} stack={root.stack} inTabs={false} />;
  } else {
    const entries = root.tabs[root.selectedTab]?.stack.entries ?? [];
    const top = entries[entries.length - 1];
    content = (
      <>
        {root.tabs.map((tab, index) => (
          <View
            key={tab.stack.key}
            testID={`navigation.tabContent.${index}`}
            style={[StyleSheet.absoluteFill, index !== root.selectedTab && styles.hidden]}
          >
            <StackView shell={shell} stack={tab.stack} inTabs />
          </View>
        ))}
        {!top?.style.tabBarHidden && (
          <TabBar
            tabs={root.tabs}
            selectedTab={root.selectedTab}
            style={{ ...root.appStyle, ...root.tabsStyle }}
            onTap={onTap}
          />
        )}
      </>
    );
  }
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{content}</Animated.View>;
});

const ModalView = memo(function ModalView({
  shell,
  modal,
  height,
}: {
  shell: NavigationShell;
  modal: ShellModal;
  height: number;
}) {
  const offset = useEnterAnimation(modal.animationType === 'slide-up' ? height : 0, 0, MODAL_DURATION);
  return (
    <Animated.View
      testID="navigation.modal"
      style={[StyleSheet.absoluteFill, { transform: [{ translateY: offset }] }]}
    >
      <StackView shell={shell} stack={modal.stack} inTabs={false} />
    </Animated.View>
  );
});

// Draws the shell: the root, then the modals over everything. The back key pops or dismisses.
export function NavigationShellView({ shell }: { shell: NavigationShell }) {
  const state = useSyncExternalStore(shell.subscribe, shell.getState);
  const [size, setSize] = useState({ width: 360, height: 740 });
  useEffect(() => listenBackKey(() => shell.back()), [shell]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  return (
    <FrameSize.Provider value={size}>
      <View style={styles.frame} onLayout={onLayout}>
        {state.root && <RootView key={state.root.key} shell={shell} root={state.root} />}
        {state.modals.map((modal) => (
          <ModalView key={modal.stack.key} shell={shell} modal={modal} height={size.height} />
        ))}
      </View>
    </FrameSize.Provider>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: '#FFF',
  },
  hidden: {
    display: 'none',
  },
});
