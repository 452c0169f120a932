// Test-only: the lifecycle's navigation, recording the roots it asks for.
import type { LifecycleNavigation } from '../sagas/lifecycleNavigation';

export type RootName = 'onboarding' | 'app';

export interface RecordingNavigation extends LifecycleNavigation {
  // Every root asked for, oldest first.
  readonly roots: RootName[];
  // Every root prepared, oldest first.
  readonly prepared: RootName[];
  // Resolves with the next root asked for.
  nextRoot(): Promise<RootName>;
}

export function recordingNavigation(): RecordingNavigation {
  const roots: RootName[] = [];
  const prepared: RootName[] = [];
  let waiting: ((root: RootName) => void)[] = [];
  const record = (root: RootName) => {
    roots.push(root);
    const resolvers = waiting;
    waiting = [];
    for (const resolve of resolvers) resolve(root);
  };
  return {
    roots,
    prepared,
    prepare: (root) => {
      prepared.push(root);
    },
    startOnboarding: () => record('onboarding'),
    startApp: () => record('app'),
    nextRoot: () => new Promise((resolve) => waiting.push(resolve)),
  };
}
