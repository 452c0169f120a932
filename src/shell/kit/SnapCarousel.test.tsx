/*
 * Drives a rendered `SnapCarousel` with synthetic mouse events and calls through its ref, then
 * checks where the row rests and which real indices it reports. Four letters at 100 points an item
 * make the expected offsets easy to read: position times 100. In a loop three clones precede the
 * reals, so real index 0 rests at 300. Animations and the drag's cover run on the fake clock, so a
 * test has to advance it before reading the result.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnapCarousel } from './SnapCarousel';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting goes first, so the carousel stops its animation under the same fake clock that
// scheduled it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const letters = ['a', 'b', 'c', 'd'];
const ITEM = 100;

function renderCarousel(props: { loop?: boolean; firstItem?: number } = {}) {
  const onSnapToItem = vi.fn();
  const onPress = vi.fn();
  const ref = createRef<SnapCarousel<string>>();
  const view = render(
    <SnapCarousel
      ref={ref}
      data={letters}
      sliderWidth={300}
      itemWidth={ITEM}
      loop={props.loop}
      firstItem={props.firstItem}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => (
        <Pressable testID={`slide-${index}`} onPress={() => onPress(index)}>
          <Text>{item}</Text>
        </Pressable>
      )}
    />,
  );
  // How far the row of slides is moved to the left.
  const row = () => view.getByTestId('slide-0').parentElement?.parentElement as HTMLElement;
  // The row moves left by a negative translateX, so `translateX(-300px)` reads as 300. Subtracting
  // from 0 rather than negating keeps a resting 0 from becoming -0, which `toBe(0)` rejects.
  const shown = () => 0 - Number(/translateX\((-?[\d.]+)px\)/.exec(row().style.transform)?.[1] ?? 0);
  return { ...view, ref, onSnapToItem, onPress, shown };
}

/**
 * The fixed height keeps dy at 0, so only dx decides whether the carousel claims the drag.
 */
const at = (x: number) => ({ clientX: x, clientY: 50, pageX: x, pageY: 50, buttons: 1 });

async function drag(element: Element, dx: number) {
  // The responder reads each move's time: the fake clock must move between events.
  fireEvent.mouseDown(element, at(200));
  // A drag of -60 passes -15, -30, -45 and -60, crossing the 6 point slop on its first move; one
  // of -12 crosses it only at -9.
  for (let step = 1; step <= 4; step += 1) {
    vi.advanceTimersByTime(16);
    fireEvent.mouseMove(element, at(200 + (dx * step) / 4));
  }
  vi.advanceTimersByTime(16);
  fireEvent.mouseUp(element, at(200 + dx));
  // Outlasts both the 250 ms snap and the 50 ms the cover stays after release.
  await act(() => vi.advanceTimersByTimeAsync(500));
}

describe('SnapCarousel', () => {
  it('starts centred on the first item, after the clones when it loops, and scrolls nothing to get there', () => {
    const looping = renderCarousel({ loop: true });
    expect(looping.shown()).toBe(3 * ITEM);
    // A scroll offset set on mount forces a layout.
    expect([...looping.container.querySelectorAll('*')].filter((node) => node.scrollLeft !== 0)).toEqual([]);
    // Queries search the whole document body, so a second carousel beside the first would make
    // `slide-0` ambiguous.
    cleanup();
    expect(renderCarousel({ firstItem: 2 }).shown()).toBe(2 * ITEM);
  });

  it.each<[string, { loop?: boolean; firstItem?: number }, number, number | null, number]>([
    // name, props, horizontal drag, real index reported (null: none), real index after
    ['a drag to the left shows the next entry', { loop: true }, -60, 1, 1],
    ['a drag to the right from the first entry loops to the last', { loop: true }, 60, 3, 3],
    ['a long drag still moves by one entry', { loop: true, firstItem: 1 }, -280, 2, 2],
    ['a drag to the left from the last entry loops to the first', { loop: true, firstItem: 3 }, -60, 0, 0],
    ['without loop the first entry stays put', { firstItem: 0 }, 60, null, 0],
    ['a short drag springs back', { loop: true }, -12, null, 0],
  ])('%s', async (_name, props, dx, reported, index) => {
    const { getByTestId, onSnapToItem, onPress, ref, shown } = renderCarousel(props);
    const start = ref.current?.currentIndex ?? 0;
    // Test ids carry laid-out positions, so a loop adds its three leading clones to reach the
    // centred slide.
    await drag(getByTestId(`slide-${start + (props.loop ? 3 : 0)}`), dx);
    if (reported === null) expect(onSnapToItem).not.toHaveBeenCalled();
    else expect(onSnapToItem.mock.calls).toEqual([[reported]]);
    expect(ref.current?.currentIndex).toBe(index);
    // Back among the reals after a snap onto a clone.
    expect(shown()).toBe((index + (props.loop ? 3 : 0)) * ITEM);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets a tap through to the slide', () => {
    const { getByTestId, onPress, onSnapToItem } = renderCarousel({ loop: true });
    fireEvent.mouseDown(getByTestId('slide-3'), at(200));
    fireEvent.mouseUp(getByTestId('slide-3'), at(201));
    fireEvent.click(getByTestId('slide-3'), at(201));
    // The slide reports its laid-out position, 3, although its real index is 0.
    expect(onPress).toHaveBeenCalledWith(3);
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  // Unanimated snaps settle at once, hence both 1 and 2; animated, the second call would replace
  // the first's animation and only 2 would be reported.
  it.each<[string, boolean, (carousel: SnapCarousel<string>) => void, number[]]>([
    ['snapToPrev from the first entry of a loop', true, (c) => c.snapToPrev(), [3]],
    ['snapToNext without animation, twice', false, (c) => (c.snapToNext(false), c.snapToNext(false)), [1, 2]],
    ['snapToPrev without loop at the first entry', false, (c) => c.snapToPrev(), []],
    ['snapToItem', true, (c) => c.snapToItem(2), [2]],
  ])('%s reports %j', async (_name, loop, move, reported) => {
    const { ref, onSnapToItem } = renderCarousel({ loop });
    act(() => move(ref.current as SnapCarousel<string>));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(onSnapToItem.mock.calls.map(([index]) => index as number)).toEqual(reported);
  });
});
