// Test-only helpers for flow tests: the real store and sagas against the stand-in, on fake
// setTimeout and Date (real HTTP keeps working under them), with the action log installed.
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory';
import type { ScriptedFailure } from '../../services/api/wire';
import type { Action, ActionType } from '../Action';
import type { AppStore } from '../store/configureStore';
import { actionLog, type LoggedOf } from './actionLog';
import { untilTrue } from './untilTrue';

// The failures a back end or a network gives that are not a reply naming an error.
export const INJECTED_FAILURES: readonly (readonly [string, Omit<ScriptedFailure, 'path'>])[] = [
  ['a 500 whose JSON body names no error', { status: 500, body: { message: 'upstream down' } }],
  ['a malformed JSON body', { malformed: true }],
  ['a dropped connection', { drop: true }],
];

export function installFlowTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
}

function turn(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

// Lets the sagas go on after a reply, without moving the clock.
export async function turns(count = 20): Promise<void> {
  for (let i = 0; i < count; i++) await turn();
}

// Runs the clock on, a little at a time, until an action of the type arrives after `seen` of
// them; gives that action.
export async function settle<T extends ActionType>(
  type: T,
  seen = actionLog.of(type).length,
  stepMs = 50,
): Promise<LoggedOf<T>> {
  const deadline = performance.now() + 10_000;
  for (;;) {
    const entry = actionLog.of(type)[seen];
    if (entry) return entry;
    if (performance.now() > deadline) throw new Error(`No ${type} arrived`);
    await turn();
    await vi.advanceTimersByTimeAsync(stepMs);
  }
}

// Dispatches the request and gives how long after the API call began (on the fake clock) its
// result came: the clock stands still while the reply travels, then runs on.
export async function msUntilResult<T extends ActionType>(
  store: AppStore,
  action: Action,
  api: MockInstance,
  resultType: T,
): Promise<{ ms: number; result: LoggedOf<T> }> {
  const seen = actionLog.of(resultType).length;
  const calls = api.mock.calls.length;
  const start = Date.now();
  store.dispatch(action);
  // What waits for an idle main thread (a timer due now here) goes on without moving the clock.
  await vi.advanceTimersByTimeAsync(0);
  await untilTrue(() => api.mock.settledResults.length > calls);
  await turns();
  await vi.advanceTimersByTimeAsync(5000);
  const result = actionLog.of(resultType)[seen];
  if (!result) throw new Error(`No ${resultType} arrived`);
  return { ms: result.at - start, result };
}

// Dispatches the request and runs the clock on until its result arrives; gives that result.
export async function dispatchAndSettle<T extends ActionType>(
  store: AppStore,
  action: Action,
  resultType: T,
): Promise<LoggedOf<T>['action']> {
  const seen = actionLog.of(resultType).length;
  store.dispatch(action);
  return (await settle(resultType, seen)).action;
}

// Each test starts on a fresh in-memory platform with an empty action log, and leaves real timers behind.
export function isolateFlowTests(): void {
  beforeEach(() => {
    installMemoryPlatform();
    actionLog.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
