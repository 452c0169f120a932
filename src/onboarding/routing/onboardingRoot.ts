import type { Navigator } from '../../platform/navigation';

let root: Navigator | null = null;

// The navigator of the welcome screen at the bottom of the onboarding stack: a screen above it
// that goes back to it can still open a screen over it (its own navigator acts on nothing once
// it has left the stack).
export const onboardingRoot = {
  set(navigator: Navigator): void {
    root = navigator;
  },
  clear(navigator: Navigator): void {
    if (root === navigator) root = null;
  },
  get(): Navigator | null {
    return root;
  },
};
