import type { ComponentType, ReactNode } from 'react';
import type { Store } from 'redux';
import { configureNavigation, startLoading, startOnboarding, startTabsApp } from './navigationConfig';
import { preloadScreens } from './screenRegistry';
import { tabRootIds } from './tabRoots';

export type StoreProvider = ComponentType<{ store: Store; children: ReactNode }>;

export const NavigationStatus = {
  loading: 'navigation.status.loading',
  onboarding: 'navigation.status.onboarding',
  app: 'navigation.status.app',
} as const;

export type NavigationStatusValue = (typeof NavigationStatus)[keyof typeof NavigationStatus];

// Decides which of the three roots the shell shows. A start for the root already asked for does
// nothing, so a tab root asked for again keeps its stacks, modals and badges. The status changes
// when a start is asked for; the shell shows the root later and nobody waits for it.
class Controller {
  status: NavigationStatusValue | null = null;
  private configured = false;

  configure(store: Store, provider: StoreProvider): void {
    configureNavigation(store, provider);
    this.configured = true;
  }

  startLoading(): void {
    this.start(NavigationStatus.loading, startLoading);
  }

  startOnboarding(): void {
    this.start(NavigationStatus.onboarding, startOnboarding);
  }

  startApp(): void {
    this.start(NavigationStatus.app, startTabsApp);
  }

  // Loads the code of a root that is likely to be asked for soon, while the network works; shows
  // nothing. Of the tab root, only the first tab is drawn before the others are built (after the
  // first frame), so only its code is needed first.
  prepare(root: 'onboarding' | 'app'): void {
    if (!this.configured) throw new Error('NavigationController.configure must come first');
    preloadScreens(root === 'app' ? tabRootIds.slice(0, 1) : ['velna.onboarding.WelcomScreen']);
  }

  private start(status: NavigationStatusValue, shellStart: () => Promise<void>) {
    if (!this.configured) throw new Error('NavigationController.configure must come first');
    if (this.status === status) return;
    void shellStart();
    this.status = status;
  }
}

export const NavigationController = new Controller();
