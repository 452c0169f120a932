// Runs `task` once the main thread has nothing more urgent to do (a frame drawn, input handled), at
// the latest after `timeout` ms; returns what cancels it. Where the runtime offers no idle callback,
// the task runs after the current work.
interface IdleScope {
  requestIdleCallback?: (task: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

export function whenIdle(task: () => void, timeout = 2_000): () => void {
  const scope = globalThis as IdleScope;
  if (scope.requestIdleCallback) {
    const handle = scope.requestIdleCallback(task, { timeout });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
