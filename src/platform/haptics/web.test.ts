/*
 * Checks the web haptics against a fake navigator, and that a missing API or navigator causes no
 * error.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebHaptics } from './web';

describe('web haptics', () => {
  it('vibrates briefly for a light impact and longer for a heavy one', () => {
    const vibrate = vi.fn(() => true);
    const haptics = createWebHaptics({ vibrate } as unknown as Navigator);
    haptics.trigger('impactLight');
    haptics.trigger('impactHeavy');
    // Each call's argument list is unpacked to its one duration; only their order is checked, so
    // the lengths can be tuned freely.
    const [[light], [heavy]] = vibrate.mock.calls as unknown as [[number], [number]];
    expect(light).toBeGreaterThan(0);
    expect(heavy).toBeGreaterThan(light);
  });

  it.each([
    ['a browser without the Vibration API', {} as Navigator],
    ['no navigator at all', undefined],
  ])('stays silent in %s', (_, nav) => {
    expect(() => createWebHaptics(nav).trigger('impactLight')).not.toThrow();
  });
});
