/*
 * Exercises the push setting's switch on in-memory storage and messaging, under fake timers. Time
 * moves only when a case advances it, so counting storage reads and pending timers shows exactly
 * when the switch is checking. HeldStorage can stop a case between a toggle and the end of its
 * write, then let the write through or fail it. After an action, settle() has to run before its
 * asynchronous results are checked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { recordLogs } from '../../../platform/logger/memory';
import { installKeyValueStorage } from '../../../platform/kvStorage';
import { MemoryKeyValueStorage } from '../../../platform/kvStorage/memory';
import { installPushMessaging } from '../../../platform/pushMessaging';
import { MemoryPushMessaging } from '../../../platform/pushMessaging/memory';
import { NotificationSwitch, WATCH_INTERVAL } from './NotificationSwitch';

// Device storage whose writes wait until the test lets them through (or fails them).
class HeldStorage extends MemoryKeyValueStorage {
  /**
   * Writes still waiting. A value reaches the stored items only when its `write` runs, so a
   * refused one leaves the old value in place.
   */
  private held: { resolve: () => void; reject: (error: Error) => void; write: () => void }[] = [];
  holding = false;

  override setItem(key: string, value: string): Promise<void> {
    // Looked at on each call: turning `holding` off later would not let the queued writes through.
    if (!this.holding) return super.setItem(key, value);
    return new Promise((resolve, reject) => {
      this.held.push({ resolve, reject, write: () => void super.setItem(key, value) });
    });
  }

  release() {
    // splice(0) empties the queue first, so no write is settled twice. `write` comes before
    // `resolve`, so code awaiting the write finds the new value.
    for (const { write, resolve } of this.held.splice(0)) {
      write();
      resolve();
    }
  }

  refuse(error: Error) {
    for (const { reject } of this.held.splice(0)) reject(error);
  }
}

let storage: HeldStorage;

const reads = () => storage.calls.filter((call) => call.name === 'getItem').length;
const shown = () => (screen.getByRole('switch') as HTMLInputElement).checked;
/**
 * Advancing by 0 ms lets pending promises finish without reaching the next interval, and act
 * applies the React updates they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // Comes before any render, so that the switch's timers run on the fake clock and are counted.
  vi.useFakeTimers();
  storage = new HeldStorage();
  installKeyValueStorage(storage);
  installPushMessaging(new MemoryPushMessaging());
});

afterEach(() => {
  // Unmounting comes first, while the fake clock that holds the switch's timers is still in place.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('NotificationSwitch', () => {
  it.each([
    ['never stored', undefined, true],
    ['stored off', 'false', false],
  ])('shows the setting %s', async (_case, stored, on) => {
    // The first row stores nothing, which shows that a missing value counts as on.
    if (stored) storage.items.set('push.enabled', stored);
    render(<NotificationSwitch watch={false} />);
    await settle();
    expect(shown()).toBe(on);
  });

  it('re-reads every 5 s while watched, and stops when the tab is left', async () => {
    const { rerender } = render(<NotificationSwitch watch />);
    await settle();
    expect(reads()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(WATCH_INTERVAL * 2));
    // One read on mounting and one for each of the two intervals.
    expect(reads()).toBe(3);
    storage.items.set('push.enabled', 'false');
    await act(() => vi.advanceTimersByTimeAsync(WATCH_INTERVAL));
    expect(shown()).toBe(false);

    rerender(<NotificationSwitch watch={false} />);
    expect(vi.getTimerCount()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(WATCH_INTERVAL * 3));
    // The three reads above plus the one that found 'false'; the three intervals after leaving add
    // none.
    expect(reads()).toBe(4);

    // Coming back checks at once and restarts the checks.
    rerender(<NotificationSwitch watch />);
    await settle();
    expect(reads()).toBe(5);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stores a toggle, with no checks while it is stored, then watches again', async () => {
    render(<NotificationSwitch watch />);
    await settle();
    storage.holding = true;
    fireEvent.click(screen.getByRole('switch'));
    expect(shown()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(WATCH_INTERVAL * 2));
    // Still just the read on mounting: two whole intervals pass during the held write without a
    // check.
    expect(reads()).toBe(1);
    storage.release();
    await settle();
    expect(storage.items.get('push.enabled')).toBe('false');
    // The second read follows the finished write, and the timer is running again.
    expect(reads()).toBe(2);
    expect(shown()).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('leaves no timer when removed while enable is pending, and reads nothing after', async () => {
    storage.items.set('push.enabled', 'false');
    const { unmount } = render(<NotificationSwitch watch />);
    await settle();
    storage.holding = true;
    fireEvent.click(screen.getByRole('switch'));
    unmount();
    storage.release();
    await settle();
    // The write already under way still completes; it is the timer and the reads that must end
    // with the component.
    expect(storage.items.get('push.enabled')).toBe('true');
    expect(vi.getTimerCount()).toBe(0);
    const before = reads();
    await act(() => vi.advanceTimersByTimeAsync(WATCH_INTERVAL * 3));
    expect(reads()).toBe(before);
  });

  // The last column is the number of timers expected afterwards: checks resume only if the switch
  // was being watched.
  it.each([
    ['watched', true, 1],
    ['not watched', false, 0],
  ])('after a failed change (%s) shows the stored value again', async (_case, watch, timers) => {
    const logs = recordLogs();
    onTestFinished(logs.stop);
    render(<NotificationSwitch watch={watch} />);
    await settle();
    expect(shown()).toBe(true);
    storage.holding = true;
    fireEvent.click(screen.getByRole('switch'));
    expect(shown()).toBe(false);
    // Gives the change time to reach setItem, since refuse() rejects only the writes already
    // queued.
    await settle();
    storage.refuse(new Error('quota'));
    await settle();
    expect(shown()).toBe(true);
    expect(vi.getTimerCount()).toBe(timers);
    expect(logs.entries).toContainEqual({
      level: 'warn',
      message: 'The notification setting could not be changed',
      detail: expect.any(Error),
    });
  });

  it('keeps a toggle when a check started before it answers late', async () => {
    // The first read is still on its way when the switch is toggled on.
    let answer: (value: string | null) => void = () => undefined;
    // Holds back the first read alone; later calls reach the real getItem.
    vi.spyOn(storage, 'getItem').mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (answer = resolve)),
    );
    render(<NotificationSwitch watch={false} />);
    // With no answer yet the switch stands at off, so this click turns it on and stores 'true'.
    fireEvent.click(screen.getByRole('switch'));
    await settle();
    expect(storage.items.get('push.enabled')).toBe('true');
    // The old read now answers off, which would flip the switch back if it were still applied.
    answer('false');
    await settle();
    expect(shown()).toBe(true);
  });
});
