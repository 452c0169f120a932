// Time from launching the stand-in back end (as `npm start` does) to its first category list.
// Target: under a second.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { performance } from 'node:perf_hooks';
import { bench, describe } from 'vitest';
import { runs } from './support/benchMode';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * A refused connection and an error status are treated alike: wait 5 ms and ask again. The
 * deadline is on the performance.now() clock and is checked between requests.
 */
async function firstAnswer(url: string, deadline: number): Promise<void> {
  while (performance.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`${url} did not answer in time`);
}

async function startOnce(): Promise<void> {
  const port = await freePort();
  const started = performance.now();
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    env: { ...process.env, VELNA_API_PORT: String(port) },
    stdio: 'ignore',
  });
  try {
    await firstAnswer(`http://127.0.0.1:${port}/v1/categories`, started + 20_000);
  } finally {
    // Sent after a timeout as well. Nothing waits for the exit, but the next run asks for a port
    // of its own.
    child.kill('SIGTERM');
  }
}

describe('stand-in', () => {
  // With both times at 0, the iteration count alone decides how many launches are measured.
  bench('start to the first category list', startOnce, {
    iterations: runs(5),
    warmupIterations: 0,
    time: 0,
    warmupTime: 0,
  });
});
