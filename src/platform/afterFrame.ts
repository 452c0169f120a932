// A hidden page draws no frames: the task runs after this long all the same.
const LONGEST_WAIT_MS = 100;

// Runs `task` once the next frame is drawn, so that work which can wait a frame (starting
// downloads, say) leaves the frame being made to the screen; returns what cancels it. Where the
// runtime draws no frames, the task runs after the current work.
export function afterFrame(task: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    task();
  };
  // Frame callbacks run just before the frame is drawn; a task they post runs after it.
  let posted: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    posted = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, LONGEST_WAIT_MS);
  const cancel = () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(posted);
    clearTimeout(fallback);
  };
  return cancel;
}
