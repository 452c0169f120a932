import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../platform/navigation';
import { recordingNavigator } from '../../testing/recordingNavigator';
import { DeepComponent } from './DeepComponent';
import { LiveComponent } from './LiveComponent';
import { Screen, type ScreenProps } from './Screen';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// What a subclass does with the helpers, given its instance; `ran` records what reached the view.
type Use = (part: Helpers, ran: string[]) => void;

interface Helpers {
  later(ms: number, run: () => void): () => void;
  nextFrame(run: () => void): () => void;
  own(unsubscribe: () => void): void;
  readonly alive: boolean;
}

// The same part over each base, the helpers opened up, with its own mount and unmount steps.
function partsOver(use: { mount?: Use; unmount?: Use }, ran: string[]) {
  const navigator: Navigator = recordingNavigator();
  function exposed(part: LiveComponent): Helpers {
    const open = part as unknown as Helpers;
    return {
      later: (ms, run) => open.later(ms, run),
      nextFrame: (run) => open.nextFrame(run),
      own: (unsubscribe) => open.own(unsubscribe),
      get alive() {
        return open.alive;
      },
    };
  }
  class Live extends LiveComponent {
    helpers = exposed(this);
    override componentDidMount() {
      use.mount?.(this.helpers, ran);
    }
    override componentWillUnmount() {
      use.unmount?.(this.helpers, ran);
    }
    override render() {
      return null;
    }
  }
  class Deep extends DeepComponent {
    helpers = exposed(this);
    override componentDidMount() {
      use.mount?.(this.helpers, ran);
    }
    override componentWillUnmount() {
      use.unmount?.(this.helpers, ran);
    }
    override render() {
      return null;
    }
  }
  class Shown extends Screen<ScreenProps> {
    helpers = exposed(this);
    override componentDidMount() {
      use.mount?.(this.helpers, ran);
    }
    override componentWillUnmount() {
      use.unmount?.(this.helpers, ran);
    }
    override render() {
      return null;
    }
  }
  return [
    ['LiveComponent', (ref: (part: { helpers: Helpers } | null) => void) => <Live ref={ref} />],
    ['DeepComponent', (ref: (part: { helpers: Helpers } | null) => void) => <Deep ref={ref} />],
    [
      'Screen',
      (ref: (part: { helpers: Helpers } | null) => void) => <Shown ref={ref} navigator={navigator} />,
    ],
  ] as const;
}

const bases = ['LiveComponent', 'DeepComponent', 'Screen'] as const;

// Mounts the part over `base`, lets `before` ms pass, unmounts it, lets `after` ms pass.
function run(
  base: (typeof bases)[number],
  use: { mount?: Use; unmount?: Use },
  before: number,
  after = 1_000,
) {
  const ran: string[] = [];
  const [, draw] = partsOver(use, ran).find(([name]) => name === base) ?? [];
  if (!draw) throw new Error(`no part over ${base}`);
  let helpers: Helpers | undefined;
  const { unmount } = render(draw((part) => void (part && (helpers = part.helpers))));
  act(() => void vi.advanceTimersByTime(before));
  ran.push('unmount');
  unmount();
  act(() => void vi.advanceTimersByTime(after));
  if (!helpers) throw new Error('the part never mounted');
  return { ran, helpers };
}

describe.each(bases)('the lifetime helpers of %s', (base) => {
  it.each<[string, { mount?: Use; unmount?: Use }, number, string[]]>([
    [
      'a timer due after the unmount never runs',
      { mount: (h, ran) => void h.later(500, () => ran.push('timer')) },
      100,
      ['unmount'],
    ],
    [
      'a timer due before the unmount runs once',
      { mount: (h, ran) => void h.later(50, () => ran.push('timer')) },
      100,
      ['timer', 'unmount'],
    ],
    [
      'a cancelled timer never runs',
      { mount: (h, ran) => h.later(50, () => ran.push('timer'))() },
      100,
      ['unmount'],
    ],
    [
      'a frame asked for just before the unmount never runs',
      {
        unmount: (h, ran) => void h.nextFrame(() => ran.push('frame')),
        mount: (h, ran) => void h.nextFrame(() => ran.push('first frame')),
      },
      100,
      ['first frame', 'unmount'],
    ],
    [
      'a timer asked for by the unmount itself is not started',
      { unmount: (h, ran) => void h.later(10, () => ran.push('timer')) },
      0,
      ['unmount'],
    ],
    [
      'an owned subscription ends once, after the part’s own unmount',
      {
        mount: (h, ran) => h.own(() => ran.push('unsubscribed')),
        unmount: (_h, ran) => ran.push('own unmount'),
      },
      100,
      ['unmount', 'own unmount', 'unsubscribed'],
    ],
    [
      'subscriptions end in the order they were owned',
      {
        mount: (h, ran) => {
          h.own(() => ran.push('first'));
          h.own(() => ran.push('second'));
        },
      },
      0,
      ['unmount', 'first', 'second'],
    ],
    [
      'alive is true while mounted, false from the unmount on',
      {
        mount: (h, ran) => ran.push(`mounted: ${h.alive}`),
        unmount: (h, ran) => ran.push(`unmounting: ${h.alive}`),
      },
      0,
      ['mounted: true', 'unmount', 'unmounting: false'],
    ],
  ])('%s', (_name, use, before, expected) => {
    expect(run(base, use, before).ran).toEqual(expected);
  });

  it('ends a subscription owned after the unmount at once, and keeps alive false', () => {
    const { ran, helpers } = run(base, {}, 0);
    helpers.own(() => ran.push('late subscription ended'));
    expect(ran).toEqual(['unmount', 'late subscription ended']);
    expect(helpers.alive).toBe(false);
  });

  it('ends the helpers even when the part’s own unmount throws', () => {
    const ran: string[] = [];
    const use = {
      mount: (h: Helpers) => {
        h.own(() => ran.push('unsubscribed'));
        h.later(10, () => ran.push('timer'));
      },
      unmount: () => {
        throw new Error('unmount failed');
      },
    };
    const [, draw] = partsOver(use, ran).find(([name]) => name === base) ?? [];
    if (!draw) throw new Error(`no part over ${base}`);
    const { unmount } = render(draw(() => undefined));
    expect(unmount).toThrow('unmount failed');
    act(() => void vi.advanceTimersByTime(100));
    expect(ran).toEqual(['unsubscribed']);
  });
});
