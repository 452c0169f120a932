import { memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { EnterView } from './EnterView';
import { StackView } from './StackView';
import { TabBar } from './TabBar';
import { listenBackKey } from './backKey';
import { FrameSize, MODAL_DURATION, ROOT_FADE_DURATION } from './layout';
import type { NavigationShell, ShellModal, ShellRoot } from './types';

// The other tabs of a tab root are built once the selected one has been drawn: the first frame
// waits for one tab's screens, not five. Their events wait in the shell until they mount. A tab
// once built stays built.
function useBuiltTabs(root: ShellRoot): 'every' | ReadonlySet<number> {
  const selectedTab = root.kind === 'tabs' ? root.selectedTab : 0;
  const [every, setEvery] = useState(root.kind === 'single');
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selectedTab]));
  if (!every && !built.has(selectedTab)) setBuilt(new Set(built).add(selectedTab));
  useEffect(() => {
    if (every) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setEvery(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [every]);
  return every ? 'every' : built;
}

const RootView = memo(function RootView({
  shell,
  root,
  covered,
}: {
  shell: NavigationShell;
  root: ShellRoot;
  covered: boolean;
}) {
  const onTap = useCallback((index: number) => shell.tapTab(index), [shell]);
  const builtTabs = useBuiltTabs(root);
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
            {(builtTabs === 'every' || builtTabs.has(index)) && (
              <StackView shell={shell} stack={tab.stack} inTabs />
            )}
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
  const enter = {
    property: 'opacity',
    from: root.animationType === 'fade' ? 0 : 1,
    duration: ROOT_FADE_DURATION,
  } as const;
  return (
    <EnterView enter={enter} style={[StyleSheet.absoluteFill, covered && styles.covered]}>
      {content}
    </EnterView>
  );
});

const ModalView = memo(function ModalView({
  shell,
  modal,
  height,
  covered,
}: {
  shell: NavigationShell;
  modal: ShellModal;
  height: number;
  covered: boolean;
}) {
  const enter = {
    property: 'translateY',
    from: modal.animationType === 'slide-up' ? height : 0,
    duration: MODAL_DURATION,
  } as const;
  return (
    <EnterView
      testID="navigation.modal"
      enter={enter}
      style={[StyleSheet.absoluteFill, covered && styles.covered]}
    >
      <StackView shell={shell} stack={modal.stack} inTabs={false} />
    </EnterView>
  );
});

// Draws the shell: the root, then the modals over everything. The back key pops or dismisses.
// What a modal covers takes no touches, even while the modal is still sliding over it: a second
// tap on the button that opened it must not open it again.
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
        {state.root && (
          <RootView key={state.root.key} shell={shell} root={state.root} covered={state.modals.length > 0} />
        )}
        {state.modals.map((modal, index) => (
          <ModalView
            key={modal.stack.key}
            shell={shell}
            modal={modal}
            height={size.height}
            covered={index < state.modals.length - 1}
          />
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
  covered: {
    pointerEvents: 'none',
  },
});
