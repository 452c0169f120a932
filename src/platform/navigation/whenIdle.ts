// Runs `work` once the main thread is idle, or after `timeout` ms at the latest; the returned
// function cancels it. Where the platform has no idle callback, it runs once the current task ends.
export function whenIdle(work: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
