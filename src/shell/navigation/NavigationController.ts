import type { ComponentType, ReactNode } from 'react';
import type { Store } from 'redux';

export type StoreProvider = ComponentType<{ store: Store; children?: ReactNode }>;

// Puts up the application's roots. Until the shell is built it only remembers what it was asked.
export class NavigationController {
  private static store: Store | undefined;
  static currentRoot: string | undefined;

  static configure(store: Store, _provider: StoreProvider): void {
    NavigationController.store = store;
  }

  static startLoading(): void {
    if (!NavigationController.store) throw new Error('NavigationController.configure must come first');
    NavigationController.currentRoot = 'velna.common.LoadingScreen';
  }
}
