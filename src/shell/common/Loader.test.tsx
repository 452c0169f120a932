/*
 * Checks the Loader overlay in two ways. The first group looks only at whether it is present as
 * visible changes. The second puts a fake animate method on the page's elements to see which fades
 * are asked for when one interrupts another, and from which opacity they start.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loader } from './Loader';

afterEach(cleanup);

// Under test the platform's animations end at once, so only the states show here, not the timing.
describe('Loader', () => {
  it('covers its parent while visible and goes once hidden', () => {
    const { queryByTestId, rerender } = render(<Loader />);
    expect(queryByTestId('loader')).toBeNull();
    rerender(<Loader visible />);
    expect(queryByTestId('loader')).not.toBeNull();
    // The fade-out finishes at once here, and its finished callback is what removes the overlay.
    rerender(<Loader visible={false} />);
    expect(queryByTestId('loader')).toBeNull();
  });

  it('comes back when shown again after it went', () => {
    const { queryByTestId, rerender } = render(<Loader visible />);
    rerender(<Loader visible={false} />);
    rerender(<Loader visible />);
    expect(queryByTestId('loader')).not.toBeNull();
  });
});

describe('Loader fades', () => {
  // Restores the spies only; the animate method is defined by hand and has to be deleted by the
  // test itself.
  afterEach(() => vi.restoreAllMocks());

  it('start a fade cut short from the opacity reached, without restyling the page to read it', () => {
    const fades: { keyframes: Keyframe[]; cancelled: boolean }[] = [];
    // A browser that animates: each fade stands at 40 % of its course.
    const animate = vi.fn(function (this: HTMLElement, keyframes: Keyframe[]) {
      const fade = { keyframes, cancelled: false };
      fades.push(fade);
      return {
        effect: { getComputedTiming: () => ({ progress: 0.4 }) },
        cancel: () => {
          fade.cancelled = true;
        },
        onfinish: null,
      } as unknown as Animation;
    });
    // Configurable, so that the finally block can delete it again.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    const computedStyle = vi.spyOn(window, 'getComputedStyle');
    // Each fade starts with the next frame, here at once.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      // Run synchronously, so each fade is recorded before rerender returns.
      callback(performance.now());
      return 1;
    });
    try {
      const { rerender } = render(<Loader />);
      rerender(<Loader visible />);
      rerender(<Loader visible={false} />);
      // The first fade goes from 0 to 1 and stands at 0.4 when hidden, so the second starts at 0 +
      // 0.4 × (1 − 0) = 0.4. The hidden first render, already at 0, must record no fade.
      expect(fades.map(({ keyframes }) => keyframes.map(({ opacity }) => opacity))).toEqual([
        [0, 1],
        [0.4, 0],
      ]);
      expect(fades[0]?.cancelled).toBe(true);
      // Reading the opacity this way could force the browser to recompute styles.
      expect(computedStyle).not.toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    }
  });
});
