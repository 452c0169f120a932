// The roots the lifecycle puts up. The app hands in the navigation controller; the state layer
// may not import the shell.
export interface LifecycleNavigation {
  startOnboarding(): void;
  startApp(): void;
}

// For a store without a shell (tests, benchmarks): no root to show.
export const headlessNavigation: LifecycleNavigation = {
  startOnboarding: () => undefined,
  startApp: () => undefined,
};

export const NAVIGATION_CONTEXT = 'navigation';
