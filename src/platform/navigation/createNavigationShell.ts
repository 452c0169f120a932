// The navigation shell's model: roots, a stack per tab, a modal stack, per-entry title, buttons and
// style, tab badges, and the delivery of navigator events. No React here; the renderer
// (NavigationShellView) draws a snapshot of it and reports mounts, tab taps and the back key.
//
// There is one implementation, not a web and a memory one: the model is plain TypeScript and the
// renderer is made of React Native primitives only, so both run unchanged in a browser, on a phone
// and under Node, where tests drive the model directly.
//
// Rules that the screens rely on:
// 1. A tab root builds all five tab roots (their deep-link handlers and the cart badge are live
//    from the start; the renderer builds the unselected ones when the main thread is idle); only
//    the selected tab's top screen gets appear events.
// 2. showModal sends willDisappear and didDisappear to the covered screen, then willAppear and
//    didAppear to the modal; dismissModal the reverse. Push and pop likewise. popToRoot sends the
//    leaving top screen its disappear events and removes the screens between it and the root
//    silently. A new root removes the old one silently.
// 3. A new screen's events wait until the renderer reports it mounted, so the handler a screen
//    installs while it is built sees its first willAppear.
// 4. Operations change the model at once; events are queued and delivered in order when the
//    outermost operation ends (operations called from a handler queue behind it); events for
//    entries removed meanwhile are dropped.
// 5. A tap on the current tab sends "bottomTabReselected" to that tab's top screen only; a change
//    of tab sends disappear to the old top, then appear and "bottomTabSelected" to the new top.
// 6. A deep link goes to every live navigator that has a handler when it is sent, or that has not
//    mounted yet (it waits, as rule 3 says): tabs 0 to 4 bottom to top (or the single root's
//    stack), then the modals bottom to top.
// 7. Pop at a root, dismissModal with no modal, and calls on a navigator whose screen is gone do
//    nothing; an unknown screen or component id throws, and so does a tab index out of range.
import type {
  AppStyle,
  DeepLinkPayload,
  ModalAnimation,
  NavigationShell,
  Navigator,
  NavigatorButtons,
  NavigatorEvent,
  NavigatorEventHandler,
  NavigatorStyle,
  RegisteredComponent,
  ScreenChangeId,
  ScreenParams,
  ShellComponent,
  ShellEntry,
  ShellModal,
  ShellRoot,
  ShellStack,
  ShellState,
  StoreProviderComponent,
  TabsStyle,
} from './types';

interface Registration {
  maker: () => ShellComponent;
  made?: RegisteredComponent;
  store?: unknown;
  Provider?: StoreProviderComponent<unknown>;
}

interface EntryRuntime {
  handler?: NavigatorEventHandler;
  mounted: boolean;
  // Events that arrived before the entry mounted.
  held: NavigatorEvent[];
}

// Where a stack lives: a tab (or the single root, index 0) or a modal.
type StackAddress = { kind: 'root'; index: number } | { kind: 'modal'; index: number };

interface QueuedEvent {
  key: string;
  event: NavigatorEvent;
}

const changed = (id: Exclude<ScreenChangeId, 'bottomTabSelected'>): NavigatorEvent => ({
  type: 'ScreenChangedEvent',
  id,
});

export function createNavigationShell(): NavigationShell {
  const registry = new Map<string, Registration>();
  const runtime = new Map<string, EntryRuntime>();
  // Removed entries that still get their disappear events; forgotten once the queue is empty.
  const leaving = new Set<string>();
  const listeners = new Set<() => void>();
  const queue: QueuedEvent[] = [];
  let state: ShellState = { root: null, modals: [] };
  let published = state;
  let depth = 0;
  let delivering = false;
  let counter = 0;

  const nextKey = (prefix: string) => `${prefix}${++counter}`;

  function registered(id: string): RegisteredComponent {
    const registration = registry.get(id);
    if (!registration) throw new Error(`Unknown screen id "${id}": it was never registered`);
    registration.made ??= {
      component: registration.maker(),
      ...(registration.Provider && { store: registration.store, Provider: registration.Provider }),
    };
    return registration.made;
  }

  function checkComponents(style: NavigatorStyle | undefined, buttons: NavigatorButtons | undefined) {
    if (style?.navBarCustomView) registered(style.navBarCustomView);
    for (const button of [...(buttons?.leftButtons ?? []), ...(buttons?.rightButtons ?? [])]) {
      if (button.component) registered(button.component);
    }
  }

  // Throws for an id that was never registered, before anything changes.
  function checkScreen(params: ScreenParams): ShellComponent {
    const { component } = registered(params.screen);
    checkComponents(params.navigatorStyle, params.navigatorButtons);
    checkComponents(component.navigatorStyle, params.navigatorButtons ?? component.navigatorButtons);
    return component;
  }

  function newEntry(params: ScreenParams, appStyle: AppStyle, animated: boolean): ShellEntry {
    const component = checkScreen(params);
    const buttons = params.navigatorButtons ?? component.navigatorButtons ?? {};
    const key = nextKey('e');
    runtime.set(key, { mounted: false, held: [] });
    return {
      key,
      screen: params.screen,
      title: params.title,
      passProps: params.passProps ?? {},
      style: { ...appStyle, ...component.navigatorStyle, ...params.navigatorStyle },
      buttons,
      animated,
    };
  }

  const newStack = (entries: ShellEntry[]): ShellStack => ({ key: nextKey('s'), entries });

  function stacks(s: ShellState): { address: StackAddress; stack: ShellStack }[] {
    const result: { address: StackAddress; stack: ShellStack }[] = [];
    if (s.root?.kind === 'single') result.push({ address: { kind: 'root', index: 0 }, stack: s.root.stack });
    if (s.root?.kind === 'tabs') {
      s.root.tabs.forEach((tab, index) =>
        result.push({ address: { kind: 'root', index }, stack: tab.stack }),
      );
    }
    s.modals.forEach((modal, index) =>
      result.push({ address: { kind: 'modal', index }, stack: modal.stack }),
    );
    return result;
  }

  function locate(key: string): { address: StackAddress; stack: ShellStack; position: number } | undefined {
    if (!runtime.has(key) || leaving.has(key)) return undefined;
    for (const { address, stack } of stacks(state)) {
      const position = stack.entries.findIndex((entry) => entry.key === key);
      if (position >= 0) return { address, stack, position };
    }
    return undefined;
  }

  function withStack(s: ShellState, address: StackAddress, stack: ShellStack): ShellState {
    if (address.kind === 'modal') {
      return { ...s, modals: s.modals.map((m, i) => (i === address.index ? { ...m, stack } : m)) };
    }
    const root = s.root;
    if (root?.kind === 'single') return { ...s, root: { ...root, stack } };
    if (root?.kind === 'tabs') {
      return {
        ...s,
        root: { ...root, tabs: root.tabs.map((t, i) => (i === address.index ? { ...t, stack } : t)) },
      };
    }
    return s;
  }

  function topOf(stack: ShellStack | undefined): ShellEntry | undefined {
    return stack?.entries[stack.entries.length - 1];
  }

  function visibleKey(s: ShellState): string | undefined {
    const modal = s.modals[s.modals.length - 1];
    if (modal) return topOf(modal.stack)?.key;
    if (s.root?.kind === 'single') return topOf(s.root.stack)?.key;
    if (s.root?.kind === 'tabs') return topOf(s.root.tabs[s.root.selectedTab]?.stack)?.key;
    return undefined;
  }

  function tabRoot(): Extract<ShellRoot, { kind: 'tabs' }> | undefined {
    return state.root?.kind === 'tabs' ? state.root : undefined;
  }

  function checkTab(index: number, count: number) {
    if (!Number.isInteger(index) || index < 0 || index >= count) {
      throw new RangeError(`Tab index ${index} is out of range (the tab root has ${count} tabs)`);
    }
  }

  function enqueue(key: string | undefined, event: NavigatorEvent) {
    if (key !== undefined) queue.push({ key, event });
  }

  // Replaces the state and queues the visibility events; entries no longer in any stack are
  // removed, silently except the one that was visible when `leavingAllowed`.
  function commit(next: ShellState, leavingAllowed: boolean) {
    const before = visibleKey(state);
    const liveBefore = new Set(stacks(state).flatMap(({ stack }) => stack.entries.map((e) => e.key)));
    state = next;
    const after = visibleKey(next);
    const liveAfter = new Set(stacks(next).flatMap(({ stack }) => stack.entries.map((e) => e.key)));
    for (const key of liveBefore) {
      if (liveAfter.has(key)) continue;
      if (leavingAllowed && key === before) leaving.add(key);
      else runtime.delete(key);
    }
    if (before !== after) {
      if (before !== undefined && runtime.has(before)) {
        enqueue(before, changed('willDisappear'));
        enqueue(before, changed('didDisappear'));
      }
      enqueue(after, changed('willAppear'));
      enqueue(after, changed('didAppear'));
    }
  }

  function flush() {
    if (delivering) return;
    delivering = true;
    const errors: unknown[] = [];
    try {
      for (let item = queue.shift(); item; item = queue.shift()) {
        const target = runtime.get(item.key);
        if (!target) continue;
        if (!target.mounted) {
          target.held.push(item.event);
          continue;
        }
        try {
          target.handler?.(item.event);
        } catch (error) {
          errors.push(error);
        }
      }
    } finally {
      delivering = false;
      for (const key of leaving) runtime.delete(key);
      leaving.clear();
    }
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, 'Navigator event handlers failed');
  }

  function operation<T>(body: () => T): T {
    depth += 1;
    try {
      return body();
    } finally {
      depth -= 1;
      if (depth === 0) {
        if (published !== state) {
          published = state;
          for (const listener of [...listeners]) listener();
        }
        flush();
      }
    }
  }

  // The stack that holds an entry, or the stack it was last seen in while that stack lives.
  function placeOf(key: string, home: string | undefined) {
    return locate(key) ?? stacks(state).find(({ stack }) => stack.key === home);
  }

  function push(key: string, params: ScreenParams & { animated?: boolean }, home?: string) {
    const place = placeOf(key, home);
    if (!place || !state.root) return;
    const entry = newEntry(params, state.root.appStyle, params.animated !== false);
    commit(
      withStack(state, place.address, { ...place.stack, entries: [...place.stack.entries, entry] }),
      true,
    );
  }

  function pop(key: string) {
    const place = locate(key);
    if (!place || place.stack.entries.length < 2) return;
    commit(
      withStack(state, place.address, { ...place.stack, entries: place.stack.entries.slice(0, -1) }),
      true,
    );
  }

  function popToRoot(key: string) {
    const place = locate(key);
    if (!place || place.stack.entries.length < 2) return;
    commit(
      withStack(state, place.address, { ...place.stack, entries: place.stack.entries.slice(0, 1) }),
      true,
    );
  }

  function showModal(params: ScreenParams & { animationType?: ModalAnimation }) {
    if (!state.root) return;
    const entry = newEntry(params, state.root.appStyle, false);
    const modal: ShellModal = { stack: newStack([entry]), animationType: params.animationType ?? 'slide-up' };
    commit({ ...state, modals: [...state.modals, modal] }, true);
  }

  function dismissModal() {
    if (state.modals.length === 0) return;
    commit({ ...state, modals: state.modals.slice(0, -1) }, true);
  }

  function selectTab(index: number) {
    const root = tabRoot();
    if (!root) return;
    checkTab(index, root.tabs.length);
    const previous = root.selectedTab;
    if (index === previous) return;
    commit({ ...state, root: { ...root, selectedTab: index } }, true);
    enqueue(topOf(root.tabs[index]?.stack)?.key, {
      type: 'ScreenChangedEvent',
      id: 'bottomTabSelected',
      selectedTabIndex: index,
      unselectedTabIndex: previous,
    });
  }

  function ownTab(key: string): number | undefined {
    const place = locate(key);
    if (place?.address.kind === 'root' && tabRoot()) return place.address.index;
    return tabRoot()?.selectedTab;
  }

  function updateEntry(key: string, change: (entry: ShellEntry) => ShellEntry) {
    const place = locate(key);
    if (!place) return;
    const entries = place.stack.entries.map((entry, i) => (i === place.position ? change(entry) : entry));
    commit(withStack(state, place.address, { ...place.stack, entries }), false);
  }

  function setTabBadge(
    key: string,
    tabIndex: number | undefined,
    badge: unknown,
    badgeColor: string | undefined,
  ) {
    const root = tabRoot();
    if (!root || !locate(key)) return;
    const index = tabIndex ?? ownTab(key) ?? 0;
    checkTab(index, root.tabs.length);
    const text = badge === null || badge === undefined || badge === '' ? undefined : String(badge);
    const tabs = root.tabs.map((tab, i) => (i === index ? { ...tab, badge: text, badgeColor } : tab));
    commit({ ...state, root: { ...root, tabs } }, false);
  }

  function startRoot(root: ShellRoot) {
    // Every old entry goes, silently: its queued events are dropped at delivery.
    for (const { stack } of stacks(state)) for (const entry of stack.entries) runtime.delete(entry.key);
    for (const key of leaving) runtime.delete(key);
    leaving.clear();
    commit({ root, modals: [] }, false);
  }

  // A navigator pushes onto its screen's stack even once the screen has left it, so a screen can
  // replace itself: pop, then push.
  function navigator(key: string): Navigator {
    const home = locate(key)?.stack.key;
    return {
      push: (params) => operation(() => push(key, params, home)),
      pop: () => operation(() => pop(key)),
      popToRoot: () => operation(() => popToRoot(key)),
      showModal: (params) => operation(() => (locate(key) ? showModal(params) : undefined)),
      dismissModal: () => operation(() => (locate(key) ? dismissModal() : undefined)),
      switchToTab: (params) =>
        operation(() => {
          if (!locate(key)) return;
          const index = params?.tabIndex ?? ownTab(key);
          if (index !== undefined) selectTab(index);
        }),
      setTitle: ({ title }) => operation(() => updateEntry(key, (entry) => ({ ...entry, title }))),
      setButtons: ({ leftButtons, rightButtons }) =>
        operation(() => {
          checkComponents(undefined, { leftButtons, rightButtons });
          updateEntry(key, (entry) => ({
            ...entry,
            buttons: {
              leftButtons: leftButtons ?? entry.buttons.leftButtons,
              rightButtons: rightButtons ?? entry.buttons.rightButtons,
            },
          }));
        }),
      setStyle: (style) =>
        operation(() => {
          checkComponents(style, undefined);
          updateEntry(key, (entry) => ({ ...entry, style: { ...entry.style, ...style } }));
        }),
      setTabBadge: ({ tabIndex, badge, badgeColor }) =>
        operation(() => setTabBadge(key, tabIndex, badge, badgeColor)),
      setOnNavigatorEvent: (handler) => {
        const target = runtime.get(key);
        if (target && !leaving.has(key)) target.handler = handler;
      },
    };
  }

  // An entry not mounted yet gets the link once it mounts, if its screen installs a handler then.
  function broadcast(link: string, payload: DeepLinkPayload | undefined) {
    const event: NavigatorEvent = { type: 'DeepLink', link, ...(payload !== undefined && { payload }) };
    for (const { stack } of stacks(state)) {
      for (const entry of stack.entries) {
        const target = runtime.get(entry.key);
        if (target?.handler || target?.mounted === false) enqueue(entry.key, event);
      }
    }
  }

  function frontStack(): { address: StackAddress; stack: ShellStack } | undefined {
    const all = stacks(state);
    if (state.modals.length > 0) return all[all.length - 1];
    const root = state.root;
    if (!root) return undefined;
    return all[root.kind === 'tabs' ? root.selectedTab : 0];
  }

  return {
    registerComponent(id, maker, store, Provider) {
      registry.set(id, {
        maker,
        store,
        Provider: Provider as StoreProviderComponent<unknown> | undefined,
      });
    },

    startSingleScreenApp(params) {
      operation(() => {
        const appStyle = params.appStyle ?? {};
        const entry = newEntry(params.screen, appStyle, false);
        startRoot({
          kind: 'single',
          key: nextKey('r'),
          stack: newStack([entry]),
          appStyle,
          animationType: params.animationType ?? 'none',
        });
      });
      return Promise.resolve();
    },

    startTabBasedApp(params) {
      operation(() => {
        if (params.tabs.length === 0) throw new Error('A tab root needs at least one tab');
        const appStyle = params.appStyle ?? {};
        const tabsStyle: TabsStyle = params.tabsStyle ?? {};
        const selectedTab = tabsStyle.initialTabIndex ?? appStyle.initialTabIndex ?? 0;
        checkTab(selectedTab, params.tabs.length);
        params.tabs.forEach(checkScreen);
        const tabs = params.tabs.map((tab) => ({
          stack: newStack([newEntry(tab, appStyle, false)]),
          icon: tab.icon,
          accessibilityLabel: tab.accessibilityLabel,
          iconInsets: tab.iconInsets,
          badge: undefined,
          badgeColor: undefined,
        }));
        startRoot({
          kind: 'tabs',
          key: nextKey('r'),
          tabs,
          selectedTab,
          appStyle,
          tabsStyle,
          animationType: params.animationType ?? 'none',
        });
      });
      return Promise.resolve();
    },

    handleDeepLink({ link, payload }) {
      if (!link) return;
      operation(() => broadcast(link, payload));
    },

    dismissModal: () => operation(dismissModal),

    getState: () => published,

    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    navigator,
    component: registered,

    entryMounted(key) {
      operation(() => {
        const target = runtime.get(key);
        if (!target || target.mounted) return;
        target.mounted = true;
        for (const event of target.held.splice(0)) queue.push({ key, event });
      });
    },

    tapTab(index) {
      operation(() => {
        const root = tabRoot();
        if (!root) return;
        if (index !== root.selectedTab) return selectTab(index);
        enqueue(topOf(root.tabs[index]?.stack)?.key, changed('bottomTabReselected'));
      });
    },

    canGoBack() {
      const front = frontStack();
      return front !== undefined && (front.address.kind === 'modal' || front.stack.entries.length > 1);
    },

    back() {
      return operation(() => {
        const front = frontStack();
        if (!front) return false;
        const top = topOf(front.stack);
        if (top && front.stack.entries.length > 1) {
          pop(top.key);
          return true;
        }
        if (front.address.kind === 'modal') {
          dismissModal();
          return true;
        }
        return false;
      });
    },
  };
}
