/*
 * Mounts a pager with numbered pages, plays scroll positions into it and checks the current page,
 * the dots and the reports. The DOM here does no real scrolling, so `mount` replaces the node's
 * `scroll` with a recorder and `scrollTo` sets the position by hand. Fake timers carry the clock
 * past the scroll throttle.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pager, type PagerHandle } from './Pager';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The page width the tests reckon with: page 2 rests at 720.
 */
const width = 360;

function mount(count: number, props: { initialPage?: number; dots?: boolean } = {}) {
  const ref = createRef<PagerHandle>();
  const onPageChanged = vi.fn();
  const scrolled: { left: number; behavior: string }[] = [];
  const view = render(
    <Pager ref={ref} onPageChanged={onPageChanged} testID="pager" {...props}>
      {Array.from({ length: count }, (_, index) => (
        <Text key={index}>{`page ${index}`}</Text>
      ))}
    </Pager>,
  );
  const node = screen.getByTestId('pager').firstElementChild as HTMLElement;
  node.scroll = ((options: ScrollToOptions) => {
    scrolled.push({ left: options.left ?? 0, behavior: options.behavior ?? '' });
  }) as HTMLElement['scroll'];
  // The scroll view comes to rest at `x`.
  const scrollTo = (x: number) =>
    act(() => {
      // `scrollLeft` is overridden on the node itself, so the scroll event reads exactly `x`.
      Object.defineProperty(node, 'scrollLeft', { value: x, configurable: true });
      fireEvent.scroll(node);
      // Well beyond the pager's 16 ms throttle, so the next scroll event is not held back by this
      // one.
      vi.advanceTimersByTime(150);
    });
  const pager = () => ref.current as PagerHandle;
  return { ...view, pager, onPageChanged, scrolled, scrollTo };
}

const activeDot = () => {
  // The anchored pattern leaves out the row itself, whose id is `pager.dots`.
  const dots = screen.getAllByTestId(/^pager\.dot(\.active)?$/);
  return dots.findIndex((dot) => dot.dataset.testid === 'pager.dot.active');
};

describe('Pager', () => {
  it.each<[string, number, { dots?: boolean }, number]>([
    ['one page, no dots', 1, {}, 0],
    ['three pages, three dots', 3, {}, 3],
    ['dots turned off', 3, { dots: false }, 0],
  ])('%s', (_name, count, props, dots) => {
    mount(count, props);
    expect(screen.queryAllByTestId(/^pager\.dot(\.active)?$/)).toHaveLength(dots);
  });

  it('reports the page a swipe comes to rest on, and not a position between pages', () => {
    const { onPageChanged, scrollTo, pager } = mount(4);
    // 216 rounds to page 1 but lies 144 short of its place at 360, far over the tolerance of 1, so
    // it counts as still moving.
    scrollTo(width * 0.6);
    expect(onPageChanged).not.toHaveBeenCalled();
    scrollTo(width * 2);
    expect(onPageChanged.mock.calls).toEqual([[2]]);
    expect(pager().currentPage()).toBe(2);
    expect(activeDot()).toBe(2);
    scrollTo(width * 2);
    expect(onPageChanged).toHaveBeenCalledOnce();
  });

  it('moves by a number of pages, within the first and last, without reporting', () => {
    const { onPageChanged, scrolled, scrollTo, pager } = mount(4, { initialPage: 1 });
    expect(activeDot()).toBe(1);
    act(() => pager().scrollBy(2, false));
    expect(pager().currentPage()).toBe(3);
    expect(scrolled.at(-1)).toEqual({ left: width * 3, behavior: 'auto' });
    // 3 + 5 is clamped to 3, which is already the current page, so nothing moves.
    act(() => pager().scrollBy(5));
    expect(pager().currentPage()).toBe(3);
    act(() => pager().scrollBy(-3));
    expect(scrolled.at(-1)).toEqual({ left: 0, behavior: 'smooth' });
    // The pages passed on the way are not reported.
    scrollTo(width * 2);
    // Arriving at page 0 ends the programmed move; the scroll to page 1 after it counts as a swipe
    // and is the only one reported.
    scrollTo(0);
    scrollTo(width);
    expect(onPageChanged.mock.calls).toEqual([[1]]);
  });
});
