// The roots the lifecycle puts up. The app hands in the navigation controller; the state layer
// may not import the shell.
export interface LifecycleNavigation {
  startOnboarding(): void;
  startApp(): void;
  // Loads the code of the root likely to come next while the network works; shows nothing.
  prepare(root: 'onboarding' | 'app'): void;
}

// For a store without a shell (tests, benchmarks): no root to show.
export const headlessNavigation: LifecycleNavigation = {
  startOnboarding: () => undefined,
  startApp: () => undefined,
  prepare: () => undefined,
};

export const NAVIGATION_CONTEXT = 'navigation';
