/*
 * Evaluates host.js in a new VM context for each clock and native-module case, runs a small script
 * there as the app, and reads back its globals, the skipped time and the recorded problems. Timer
 * scripts only queue work, so host.run has to come between evaluate and the assertions. The last
 * two suites need no VM: one passes judge variations of a passing result and compares its
 * complaints, the other asks relay for an origin outside its allowed set.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { judge, relay, type HeadlessResult } from '../androidHeadless.mjs';

interface Host {
  run(done: () => boolean): void;
  now(): number;
  skipped(): number;
  problems: { kind: string; message: string }[];
}

// The host in a VM of its own, as it runs before the bundle; without a debugger attached its
// stops return at once, so the clock's real waits are spent spinning.
function loadHost() {
  const lines: string[] = [];
  const context = createContext({
    print: (line: string) => lines.push(line),
    HermesInternal: { enablePromiseRejectionTracker: () => undefined },
  });
  runInContext(readFileSync(path.join(import.meta.dirname, 'host.js'), 'utf8'), context);
  const global = context as Record<string, unknown> & { __velnaHost: Host };
  // A var declared by one evaluated script becomes a global of the context, so a later call can
  // read it by name, as 'ran' and 'ticks' are read below.
  const evaluate = <T>(code: string): T => runInContext(code, context) as T;
  return { host: global.__velnaHost, evaluate, lines };
}

describe('the headless host’s clock', () => {
  it('runs timers by their delay, then by the order they were set, on a clock that moves', () => {
    const { host, evaluate } = loadHost();
    // Set first but due at 300 ms, 'a' has to run last; 'b' and 'c' share a delay of 1 ms and keep
    // the order they were set in. The microtask is queued last of all and still runs first.
    evaluate(`
      var ran = [];
      var began = Date.now();
      setTimeout(function () { ran.push('a at ' + (Date.now() - began >= 300)); }, 300);
      setTimeout(function () { ran.push('b'); }, 1);
      setTimeout(function () { ran.push('c'); }, 1);
      var cleared = setTimeout(function () { ran.push('never'); }, 2);
      clearTimeout(cleared);
      __turboModuleProxy('NativeMicrotasksCxx').queueMicrotask(function () { ran.push('microtask'); });
    `);
    // The condition never holds, so run returns only once the host has no work left.
    host.run(() => false);
    expect(evaluate<string[]>('ran')).toEqual(['microtask', 'b', 'c', 'a at true']);
    expect(host.skipped()).toBe(0);
  });

  it('skips a long wait at once, and the app sees the time pass', () => {
    const { host, evaluate } = loadHost();
    // This Date belongs to the test's own realm, not to the VM context, so it measures the real
    // time spent while the app's clock jumps fifteen minutes.
    const started = Date.now();
    evaluate(`
      var seen = null;
      var began = Date.now();
      setTimeout(function () { seen = Date.now() - began; }, 900001);
    `);
    host.run(() => false);
    expect(evaluate<number>('seen')).toBeGreaterThanOrEqual(900_001);
    expect(host.skipped()).toBeGreaterThanOrEqual(899_000);
    expect(Date.now() - started).toBeLessThan(1_000);
  });

  it('runs an idle callback after the tasks already due, and not once it is cancelled', () => {
    const { host, evaluate } = loadHost();
    // The idle callback is requested before the zero-delay timer and still runs after it. The
    // nested call hands the new request's handle straight to cancel, so 'never' must not appear.
    evaluate(`
      var ran = [];
      var idle = __turboModuleProxy('NativeIdleCallbacksCxx');
      idle.requestIdleCallback(function (deadline) {
        ran.push('idle ' + deadline.didTimeout + ' ' + (deadline.timeRemaining() > 0));
      });
      idle.cancelIdleCallback(idle.requestIdleCallback(function () { ran.push('never'); }));
      setTimeout(function () { ran.push('due'); }, 0);
    `);
    host.run(() => false);
    expect(evaluate<string[]>('ran')).toEqual(['due', 'idle false true']);
    expect(host.problems).toEqual([]);
  });

  it('ticks an interval until it is cleared', () => {
    const { host, evaluate } = loadHost();
    // Three ticks of 5000 ms take 15 seconds on the host's clock. The third clears the interval
    // from inside its own callback, which leaves run nothing more to do.
    evaluate(`
      var ticks = 0;
      var id = setInterval(function () { ticks += 1; if (ticks === 3) clearInterval(id); }, 5000);
    `);
    host.run(() => false);
    expect(evaluate<number>('ticks')).toBe(3);
  });
});

describe('the headless host’s native modules', () => {
  it('fails a call to a method it does not know, unless it is answered on purpose', () => {
    const { host, evaluate } = loadHost();
    // No host.run follows: an unknown call is recorded at the moment it is made. The first two
    // calls leave no problem behind, and only the camera call is listed.
    evaluate(`
      __turboModuleProxy('NativeReactNativeFeatureFlagsCxx').enableAnything();
      __turboModuleProxy('StatusBarManager').setHidden(true);
      __turboModuleProxy('RNCameraDevices').getAvailableCameraDevices();
    `);
    expect(host.problems).toEqual([
      expect.objectContaining({
        kind: 'unknown native call',
        message: 'RNCameraDevices.getAvailableCameraDevices',
      }),
    ]);
  });
});

describe('the headless road’s verdict', () => {
  // strictLogsFrom is an index into logs: with 2, the warning at index 1 is forgiven and one at
  // index 2 or later would count.
  const passed: HeadlessResult = {
    failure: null,
    finished: true,
    steps: [],
    checked: [],
    viewNames: ['RCTView', 'RCTRawText'],
    problems: [],
    logs: [
      { level: 1, message: 'Running "velna"', ms: 1 },
      { level: 2, message: 'a warning of the start', ms: 5 },
      { level: 1, message: 'after the welcome root', ms: 200 },
    ],
    strictLogsFrom: 2,
  };

  // Each change replaces whole fields of the passing result, so the late warning row spreads
  // passed.logs to land at index 3, past the strict mark. The early error sits at index 0, before
  // its mark of 1, and is reported all the same.
  it.each<[string, Partial<HeadlessResult>, string[]]>([
    ['a road taken to its end, warned only before the welcome root', {}, []],
    [
      'a warning after the welcome root',
      { logs: [...passed.logs, { level: 2, message: 'late', ms: 300 }] },
      ['console warning at 300 ms: late'],
    ],
    [
      'a console error before it',
      { logs: [{ level: 3, message: 'early', ms: 2 }], strictLogsFrom: 1 },
      ['console error at 2 ms: early'],
    ],
    [
      'an unhandled rejection',
      { problems: [{ kind: 'unhandled rejection', message: 'Error: x', ms: 40 }] } as Partial<HeadlessResult>,
      ['unhandled rejection at 40 ms: Error: x'],
    ],
    ['a road that stopped', { finished: false }, ['the road stopped before its end']],
    [
      'a web view name',
      { viewNames: ['RCTView', 'div'] },
      ["views that are not React Native's Android components: div"],
    ],
  ])('%s', (_case, change, problems) => {
    expect(judge({ ...passed, ...change })).toEqual(problems);
  });
});

describe('the headless phone’s network', () => {
  it('reaches only the stand-in back end', async () => {
    // A refused request resolves with an error under the request's own id instead of rejecting,
    // and the message names the origin without the path.
    const answer = await relay(
      { id: 7, method: 'GET', url: 'http://192.0.2.1/v1/products' },
      new Set(['http://127.0.0.1:8787']),
    );
    expect(answer).toEqual({
      id: 7,
      error: 'The headless phone reaches only the stand-in (http://192.0.2.1)',
    });
  });
});
