/*
 * Runs a guest's store on a faked clock to check two limits of the lifecycle: how long the push
 * display stays locked, and how old the last initialisation must be before a return from the
 * background starts over. The clock moves by exact milliseconds, so both sides of each limit are
 * tried. The push recorder, the recorded actions and the recorded roots then show what the sagas
 * did.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryAppEvents } from '../../platform/appEvents/memory';
import { installMemoryPlatform } from '../../platform/memory';
import { pushMessaging } from '../../platform/pushMessaging';
import type { PushRecorder } from '../../platform/pushMessaging/recorder';
import { ActionTypes } from '../actionTypes';
import { configureStore } from '../store/configureStore';
import { recordActions } from '../testing/recordActions';
import { recordingNavigation } from '../testing/recordingNavigation';
import { untilAction } from '../testing/untilAction';

const { APPLICATION } = ActionTypes;

beforeEach(() => {
  installMemoryPlatform();
  // Date is faked along with the timers because the wake-up check compares Date.now() with the
  // time of the last initialisation.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

// A guest's store, once its first INITIALIZE has asked for onboarding.
async function startedGuest() {
  const navigation = recordingNavigation();
  const started = configureStore({ navigation });
  const seen = recordActions(started.runSaga);
  let chosen = false;
  // Awaiting the action here would hang, as the faked clock moves only when advanced; the loop
  // polls a flag instead.
  void untilAction(started.runSaga, APPLICATION.START_ONBOARDING).then(() => (chosen = true));
  // The start waits on timers of its own (the Google initialisation's): step until the choice.
  while (!chosen) await vi.advanceTimersByTimeAsync(1);
  return { ...started, navigation, seen };
}

const initializations = (seen: { type: string }[]) =>
  seen.filter((action) => action.type === APPLICATION.INITIALIZE).length;

describe('the push display', () => {
  it('unlocks 1,000 + 600 ms after the first INITIALIZE has chosen the root', async () => {
    const push = pushMessaging() as PushRecorder;
    await startedGuest();
    expect(push.displayLocked).toBe(true);
    await vi.advanceTimersByTimeAsync(1_599);
    expect(push.displayLocked).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(push.displayLocked).toBe(false);
    expect(push.calls.filter((call) => call.name === 'lockDisplay')).toHaveLength(1);
  });
});

describe('a return to the foreground', () => {
  // The comparison is strict: 900,001 ms exceeds the limit, 900,000 does not. An hour spent
  // inactive never counts.
  it.each([
    ['background', 900_001, 1],
    ['background', 900_000, 0],
    ['inactive', 3_600_000, 0],
  ] as const)('from %s after %i ms initialises again %i time(s)', async (away, ms, again) => {
    const events = memoryAppEvents();
    const { seen, navigation } = await startedGuest();
    events.emitState(away);
    await vi.advanceTimersByTimeAsync(ms);
    events.emitState('active');
    // Advancing by 0 ms still fires the delay(0) that precedes the welcome root.
    await vi.advanceTimersByTimeAsync(0);
    expect(initializations(seen)).toBe(1 + again);
    // A guest is taken back to the welcome root.
    expect(navigation.roots).toEqual(Array(1 + again).fill('onboarding'));
  });
});
