import { memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { EnterView } from './EnterView';
import { StackView } from './StackView';
import { TabBar } from './TabBar';
import { listenBackKey } from './backKey';
import { clipped, hiddenTab } from './hiding';
import { FrameSize, MODAL_DURATION, ROOT_FADE_DURATION, untouchable } from './layout';
import type { NavigationShell, ShellModal, ShellRoot, ShellStack, ShellState } from './types';
import { whenIdle } from '../whenIdle';

// The longest a tab waits for an idle moment before it is built anyway.
const BUILD_TIMEOUT = 2000;

// The selected tab is built first; the others one by one, each when the main thread is idle, so
// that they never compete with what the customer sees. Their events wait in the shell until they
// mount. A tab chosen before its turn is built at once; a tab once built stays built.
function useBuiltTabs(root: ShellRoot): ReadonlySet<number> {
  const count = root.kind === 'tabs' ? root.tabs.length : 1;
  const selectedTab = root.kind === 'tabs' ? root.selectedTab : 0;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selectedTab]));
  if (!built.has(selectedTab)) setBuilt(new Set(built).add(selectedTab));
  const next = Array.from({ length: count }, (_, index) => index).find((index) => !built.has(index));
  useEffect(() => {
    if (next === undefined) return;
    return whenIdle(() => setBuilt((tabs) => new Set(tabs).add(next)), BUILD_TIMEOUT);
  }, [next]);
  return built;
}

const topKey = (stack: ShellStack | undefined) => stack?.entries[stack.entries.length - 1]?.key;

// The entry the customer sees: the top of the top modal, else of the selected tab or the root.
function visibleKeyOf(state: ShellState): string | undefined {
  const modal = state.modals[state.modals.length - 1];
  if (modal) return topKey(modal.stack);
  const { root } = state;
  if (root?.kind === 'single') return topKey(root.stack);
  return root ? topKey(root.tabs[root.selectedTab]?.stack) : undefined;
}

const RootView = memo(function RootView({
  shell,
  root,
  visibleKey,
  underModal,
}: {
  shell: NavigationShell;
  root: ShellRoot;
  visibleKey: string | undefined;
  underModal: boolean;
}) {
  const onTap = useCallback((index: number) => shell.tapTab(index), [shell]);
  const builtTabs = useBuiltTabs(root);
  let content;
  if (root.kind === 'single') {
    content = <StackView shell={shell} stack={root.stack} inTabs={false} visibleKey={visibleKey} />;
  } else {
    const entries = root.tabs[root.selectedTab]?.stack.entries ?? [];
    const top = entries[entries.length - 1];
    content = (
      <>
        {root.tabs.map((tab, index) => {
          const selected = index === root.selectedTab;
          return (
            <View
              key={tab.stack.key}
              testID={`navigation.tabContent.${index}`}
              aria-hidden={!selected}
              style={[StyleSheet.absoluteFill, !selected && hiddenTab]}
            >
              {builtTabs.has(index) && (
                <StackView shell={shell} stack={tab.stack} inTabs visibleKey={visibleKey} />
              )}
            </View>
          );
        })}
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
    <EnterView enter={enter} style={[StyleSheet.absoluteFill, underModal && untouchable]}>
      {content}
    </EnterView>
  );
});

const ModalView = memo(function ModalView({
  shell,
  modal,
  height,
  visibleKey,
  underModal,
}: {
  shell: NavigationShell;
  modal: ShellModal;
  height: number;
  visibleKey: string | undefined;
  underModal: boolean;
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
      style={[StyleSheet.absoluteFill, underModal && untouchable]}
    >
      <StackView shell={shell} stack={modal.stack} inTabs={false} visibleKey={visibleKey} />
    </EnterView>
  );
});

// Draws the shell: the root, then the modals over everything. The back key pops or dismisses.
// Each screen is told whether it is the one seen (`useScreenSeen`); what a modal covers takes no
// touches.
export function NavigationShellView({ shell }: { shell: NavigationShell }) {
  const state = useSyncExternalStore(shell.subscribe, shell.getState);
  const [size, setSize] = useState({ width: 360, height: 740 });
  useEffect(() => listenBackKey(shell), [shell]);
  const visibleKey = visibleKeyOf(state);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  return (
    <FrameSize.Provider value={size}>
      <View style={[styles.frame, clipped]} onLayout={onLayout}>
        {state.root && (
          <RootView
            key={state.root.key}
            shell={shell}
            root={state.root}
            visibleKey={visibleKey}
            underModal={state.modals.length > 0}
          />
        )}
        {state.modals.map((modal, index) => (
          <ModalView
            key={modal.stack.key}
            shell={shell}
            modal={modal}
            height={size.height}
            visibleKey={visibleKey}
            underModal={index < state.modals.length - 1}
          />
        ))}
      </View>
    </FrameSize.Provider>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: '#FFF',
  },
});
