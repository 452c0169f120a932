import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'typed-redux-saga';
import type { ActionOf, ActionType } from '../Action';

// What a listing request asks for: the listing it fills, and whether it starts it again (page 1).
export interface ListingTarget {
  readonly key: string;
  readonly restarts: boolean;
}

// Runs a worker for every request, side by side, except that a request that starts a listing again
// cancels the workers still running for that listing: the latest choice wins, whichever reply
// would have come last. Later pages cancel nothing.
export function* takeLatestPerTarget<K extends ActionType>(
  pattern: K,
  targetOf: (action: ActionOf<K>) => ListingTarget,
  worker: (action: ActionOf<K>) => Generator<unknown, void>,
): Generator<unknown, void> {
  const running = new Map<string, Set<Task>>();
  for (;;) {
    const action = yield* take<ActionOf<K>>(pattern);
    const { key, restarts } = targetOf(action);
    const tasks = running.get(key) ?? new Set<Task>();
    for (const task of tasks) if (!task.isRunning()) tasks.delete(task);
    if (restarts && tasks.size > 0) {
      yield* cancel([...tasks]);
      tasks.clear();
    }
    tasks.add(yield* fork(worker, action));
    running.set(key, tasks);
  }
}
