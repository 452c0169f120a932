// Test-only: waits in real time, turn by turn of the event loop, until `check` holds. Unlike
// vi.waitFor it never moves fake timers, so a test can wait for real I/O and still control time.
export async function untilTrue(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  while (!check()) {
    if (performance.now() > deadline) throw new Error(`Still not true after ${timeoutMs} ms`);
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}
