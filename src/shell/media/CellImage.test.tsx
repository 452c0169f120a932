/*
 * Checks how a list cell's picture shows its spinner, fades in and avoids redraws, with the clock
 * and the image events both driven by hand. Each test renders the cell, moves fake timers inside
 * `act` so that state changes are applied, and fires load or error on the img element. The times
 * used lie on either side of the component's 500 ms spinner delay.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CellImage } from './CellImage';

const uri = 'http://images.test/robe.jpg';
const spinner = () => screen.queryByRole('progressbar');
const picture = (container: HTMLElement) => container.querySelector('img');

describe('CellImage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first, so that a pending delay is cleared on the same fake clock that set
    // it.
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    ['loads within the delay: no spinner', 300, 'load', false],
    ['loads past the delay: a spinner until then', 800, 'load', true],
    ['fails past the delay: a spinner until then, then an empty frame', 800, 'error', true],
  ] as const)('a picture that %s', (_, afterMs, outcome, spun) => {
    const { container } = render(<CellImage uri={uri} />);
    act(() => vi.advanceTimersByTime(afterMs));
    expect(spinner() !== null).toBe(spun);
    fireEvent[outcome](picture(container) as HTMLImageElement);
    expect(spinner()).toBeNull();
    // In the 300 ms case the delay timer is still pending here and comes due within this second;
    // it must find the picture loaded and leave the spinner off.
    act(() => vi.advanceTimersByTime(1_000));
    expect(spinner()).toBeNull();
  });

  it('fades the picture in once loaded, the first time only', () => {
    const { container, rerender } = render(<CellImage uri={uri} />);
    const first = picture(container) as HTMLImageElement;
    expect(first.style.opacity).toBe('0');
    expect(first.style.transition).toBe('opacity 600ms');
    fireEvent.load(first);
    expect(first.style.opacity).toBe('1');

    rerender(<CellImage uri={uri} visible={false} />);
    expect(picture(container)).toBeNull();
    rerender(<CellImage uri={uri} visible />);
    // The cell stayed mounted while hidden and remembers the load, so the new image mounts with a
    // fade of 0.
    expect(picture(container)?.style.opacity).toBe('1');
    expect(picture(container)?.style.transition).toBe('');
  });

  // A grid loads many pictures as it scrolls: a redraw for each would be garbage for nothing.
  it('draws nothing again when its picture loads within the delay', () => {
    const commits = vi.fn();
    const { container } = render(
      <Profiler id="cell" onRender={commits}>
        <CellImage uri={uri} />
      </Profiler>,
    );
    // Mounting may take several commits, so the count after it is the baseline.
    const drawn = commits.mock.calls.length;
    fireEvent.load(picture(container) as HTMLImageElement);
    act(() => vi.advanceTimersByTime(1_000));
    expect(commits).toHaveBeenCalledTimes(drawn);
    expect(picture(container)?.style.opacity).toBe('1');
    expect(spinner()).toBeNull();
  });

  it('loads nothing and shows no spinner while not visible', () => {
    const { container } = render(<CellImage uri={uri} visible={false} />);
    act(() => vi.advanceTimersByTime(1_000));
    expect(picture(container)).toBeNull();
    expect(spinner()).toBeNull();
  });
});
