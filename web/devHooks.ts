// Development and test builds only: lets the page and end-to-end tests look inside the app.
import { AppRegistry } from 'react-native';
import { store } from '../src/app/bootstrap';
import {
  navigationShell,
  type DeepLinkPayload,
  type Navigator,
  type ScreenParams,
  type ShellState,
  type ShellStack,
} from '../src/platform/navigation';
import { NavigationController } from '../src/shell/navigation';
import type { Action } from '../src/state';

// What the shell shows, by screen id.
export interface NavigationSummary {
  status: string | null;
  /**
   * Null until the shell has a root. Screen ids keep the stack's order, with the front screen
   * last.
   */
  root:
    | { kind: 'single'; stack: string[] }
    | { kind: 'tabs'; selectedTab: number; tabs: { stack: string[]; badge: string | null }[] }
    | null;
  /**
   * One stack per open modal, the front modal last.
   */
  modals: string[][];
}

// Drives the shell as screens would: operations go to the navigator of the front screen.
export interface NavigationHooks {
  summary(): NavigationSummary;
  startOnboarding(): void;
  startApp(): void;
  push(params: ScreenParams): void;
  pop(): void;
  showModal(params: ScreenParams): void;
  dismissModal(): void;
  switchToTab(tabIndex: number): void;
  setTabBadge(tabIndex: number, badge: string | number | null): void;
  deepLink(link: string, payload?: DeepLinkPayload): void;
}

declare global {
  // The property is optional because it exists only after installDevHooks has run.
  interface Window {
    velnaDev?: {
      appKeys: () => string[];
      getState: () => unknown;
      // Dispatches a plain action, as a screen would (for instance {type: "authenticate/LOGOUT"}).
      dispatch: (action: Action) => void;
      // True once the stored state has been read back ("persist/REHYDRATE").
      rehydrated: () => boolean;
      navigation: NavigationHooks;
    };
  }
}

const screens = (stack: ShellStack) => stack.entries.map((entry) => entry.screen);

/**
 * A modal covers the root, so the last one wins; below that comes the selected tab's stack or the
 * single one. No root gives undefined.
 */
function frontStack({ root, modals }: ShellState): ShellStack | undefined {
  const modal = modals[modals.length - 1];
  if (modal) return modal.stack;
  if (root?.kind === 'tabs') return root.tabs[root.selectedTab]?.stack;
  return root?.stack;
}

/**
 * Looked up on each call, because a push, a pop or a tab switch changes the front screen and with
 * it the navigator. With no screen it throws, so the operations that go through it fail loudly
 * instead of doing nothing.
 */
function front(): Navigator {
  const shell = navigationShell();
  const entries = frontStack(shell.getState())?.entries ?? [];
  const top = entries[entries.length - 1];
  if (!top) throw new Error('The shell shows no screen');
  return shell.navigator(top.key);
}

const navigation: NavigationHooks = {
  // Reduces the shell's state to plain screen ids, with null for a missing badge; a null root
  // passes through the && unchanged.
  summary() {
    const { root, modals } = navigationShell().getState();
    return {
      status: NavigationController.status,
      root:
        root?.kind === 'tabs'
          ? {
              kind: 'tabs',
              selectedTab: root.selectedTab,
              tabs: root.tabs.map((tab) => ({ stack: screens(tab.stack), badge: tab.badge ?? null })),
            }
          : root && { kind: 'single', stack: screens(root.stack) },
      modals: modals.map((modal) => screens(modal.stack)),
    };
  },
  startOnboarding: () => NavigationController.startOnboarding(),
  startApp: () => NavigationController.startApp(),
  push: (params) => front().push(params),
  pop: () => front().pop(),
  showModal: (params) => front().showModal(params),
  // Goes to the shell itself and not through front, so the check for a front screen does not
  // apply.
  dismissModal: () => navigationShell().dismissModal(),
  switchToTab: (tabIndex) => front().switchToTab({ tabIndex }),
  setTabBadge: (tabIndex, badge) => front().setTabBadge({ tabIndex, badge }),
  deepLink: (link, payload) => navigationShell().handleDeepLink({ link, payload }),
};

/**
 * Until this runs, window.velnaDev is not set. Its functions read the store when called, so a test
 * sees the current state, not that of the install.
 */
export function installDevHooks(): void {
  window.velnaDev = {
    appKeys: () => AppRegistry.getAppKeys(),
    getState: () => store.getState(),
    // The braces drop the dispatch result, so the hook returns nothing to the caller.
    dispatch: (action) => {
      store.dispatch(action);
    },
    rehydrated: () => store.getState()._persist.rehydrated,
    navigation,
  };
}
