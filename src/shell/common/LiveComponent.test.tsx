/*
 * Checks that timers, frames and subscriptions started through LiveComponent end with the
 * component, and that its subclasses DeepComponent and Screen keep this. Each row gives the steps
 * a part runs on mount and unmount; lifeOf plays them on a fake clock and returns a log in the
 * order things ran. The last two tests use mountOver directly, since they need the part after its
 * unmount or an unmount that throws.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingNavigator } from '../../testing/recordingNavigator';
import { DeepComponent } from './DeepComponent';
import { LiveComponent } from './LiveComponent';
import { Screen } from './Screen';

beforeEach(() => void vi.useFakeTimers());
// Cleanup comes first, so that parts still mounted cancel their timers on the same fake clock that
// made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// The helpers as a subclass sees them.
interface Helpers {
  /**
   * These members are protected in LiveComponent, so the tests reach them by casting a part to
   * this shape.
   */
  later(ms: number, run: () => void): () => void;
  nextFrame(run: () => void): () => void;
  own(unsubscribe: () => void): void;
  readonly alive: boolean;
}

// What a part does with the helpers in its own mount and unmount steps; `log` records what ran.
interface Steps {
  mount?: (part: Helpers, log: string[]) => void;
  unmount?: (part: Helpers, log: string[]) => void;
}

// Screen's props are given by the harness below.
const bases: Record<'LiveComponent' | 'DeepComponent' | 'Screen', new (props: object) => LiveComponent> = {
  LiveComponent,
  DeepComponent,
  Screen: Screen as unknown as new (props: object) => LiveComponent,
};

// A part over `base` with the given steps, mounted; it is handed back once mounted.
function mountOver(base: keyof typeof bases, steps: Steps, log: string[]) {
  const Base = bases[base];
  let mounted: Helpers | undefined;
  class Part extends Base {
    /**
     * A method, not an arrow field: the base constructor picks it up from the prototype and wraps
     * it. A field would be set after that constructor and replace the wrapper, leaving the phase
     * at "built".
     */
    override componentDidMount() {
      mounted = this as unknown as Helpers;
      steps.mount?.(mounted, log);
    }
    override componentWillUnmount() {
      steps.unmount?.(this as unknown as Helpers, log);
    }
    override render() {
      return null;
    }
  }
  const shown = render(<Part {...({ navigator: recordingNavigator() } as object)} />);
  // Also narrows the type, since the compiler cannot see that the mount step has filled the
  // variable.
  if (!mounted) throw new Error('the part did not mount');
  const part = mounted;
  return {
    part,
    unmount() {
      // Logged before React unmounts, so an entry after it ran during or after the unmount.
      log.push('unmount');
      shown.unmount();
    },
  };
}

// Mounts, lets `before` ms pass, unmounts, lets a second pass; gives what ran, in order.
function lifeOf(base: keyof typeof bases, steps: Steps, before: number): string[] {
  const log: string[] = [];
  const { unmount } = mountOver(base, steps, log);
  // With 0 ms a frame asked for on mount is still pending when the unmount comes.
  act(() => void vi.advanceTimersByTime(before));
  unmount();
  // A second outlasts the longest delay used in the rows, 500 ms, so a timer that survived the
  // unmount would show in the log.
  act(() => void vi.advanceTimersByTime(1_000));
  return log;
}

describe.each(Object.keys(bases) as (keyof typeof bases)[])('the lifetime helpers of %s', (base) => {
  // Each row reads: name, steps, milliseconds before the unmount, expected log. In the
  // cancelled-timer row the trailing call runs the cancel function that later has just returned.
  it.each<[string, Steps, number, string[]]>([
    [
      'a timer due after the unmount never runs',
      { mount: (part, log) => void part.later(500, () => log.push('timer')) },
      100,
      ['unmount'],
    ],
    [
      'a timer due before the unmount runs once',
      { mount: (part, log) => void part.later(50, () => log.push('timer')) },
      100,
      ['timer', 'unmount'],
    ],
    [
      'a cancelled timer never runs',
      { mount: (part, log) => part.later(50, () => log.push('timer'))() },
      100,
      ['unmount'],
    ],
    [
      'a frame runs while mounted; one asked for by the unmount never does',
      {
        mount: (part, log) => void part.nextFrame(() => log.push('frame')),
        // The phase is already "unmounted" when this step runs, so nextFrame asks for no frame and
        // returns a cancel that does nothing.
        unmount: (part, log) => void part.nextFrame(() => log.push('late frame')),
      },
      100,
      ['frame', 'unmount'],
    ],
    [
      'a frame due after the unmount never runs',
      { mount: (part, log) => void part.nextFrame(() => log.push('frame')) },
      0,
      ['unmount'],
    ],
    [
      'a timer asked for by the unmount itself is not started',
      { unmount: (part, log) => void part.later(10, () => log.push('timer')) },
      0,
      ['unmount'],
    ],
    [
      'an owned subscription ends once, after the part’s own unmount step',
      {
        mount: (part, log) => part.own(() => log.push('unsubscribed')),
        // The base runs this step first and the endings afterwards, so a part can still use its
        // subscriptions while it unmounts.
        unmount: (_part, log) => log.push('own unmount step'),
      },
      100,
      ['unmount', 'own unmount step', 'unsubscribed'],
    ],
    [
      'subscriptions end in the order they were owned',
      {
        // The endings are kept in a Set, which iterates in the order of insertion.
        mount: (part, log) => {
          part.own(() => log.push('first'));
          part.own(() => log.push('second'));
        },
      },
      0,
      ['unmount', 'first', 'second'],
    ],
    [
      'alive is true while mounted, false from the unmount on',
      {
        mount: (part, log) => log.push(`mounted: ${part.alive}`),
        // The phase changes before the part's own step is called, so alive is already false here.
        unmount: (part, log) => log.push(`unmounting: ${part.alive}`),
      },
      0,
      ['mounted: true', 'unmount', 'unmounting: false'],
    ],
  ])('%s', (_name, steps, before, expected) => {
    expect(lifeOf(base, steps, before)).toEqual(expected);
  });

  it('ends a subscription owned after the unmount at once', () => {
    const log: string[] = [];
    const { part, unmount } = mountOver(base, {}, log);
    unmount();
    // No clock is advanced afterwards: own must call the function before it returns, or a
    // subscription that arrives late would never end.
    part.own(() => log.push('late subscription ended'));
    expect(log).toEqual(['unmount', 'late subscription ended']);
    expect(part.alive).toBe(false);
  });

  it('ends the helpers even when the part’s own unmount step throws', () => {
    const log: string[] = [];
    const steps: Steps = {
      mount: (part) => {
        part.own(() => log.push('unsubscribed'));
        // Due at 10 ms, well inside the 100 ms advanced below, so its absence from the log shows
        // that it was cancelled.
        part.later(10, () => log.push('timer'));
      },
      unmount: () => {
        throw new Error('unmount failed');
      },
    };
    const { unmount } = mountOver(base, steps, log);
    // The error must still reach the caller: the base ends the helpers in a finally block and does
    // not swallow it.
    expect(unmount).toThrow('unmount failed');
    act(() => void vi.advanceTimersByTime(100));
    expect(log).toEqual(['unmount', 'unsubscribed']);
  });
});
