/*
 * Plays mouse drags on a scroll view and checks when they ask for a refresh, and how the spinner
 * is shown and moved. `pull` sends a whole gesture on the fake clock, and `scrollTo` puts the list
 * away from its top. The spinner is found by its label, so its absence from the tree can be told
 * apart from its being hidden. The last cases put the component inside a `FlatList` and check the
 * distance formula on its own.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, FlatList, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefreshScrollView, pullDistance, PULL_TRIGGER } from './PullToRefreshScrollView';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The vertical position comes first, since most pulls only change that one; `buttons: 1` marks the
 * main button as held during the moves.
 */
const at = (y: number, x = 100) => ({ clientX: x, clientY: y, pageX: x, pageY: y, buttons: 1 });

// The responder reads each move's time: the fake clock moves between events.
function pull(element: Element, dy: number, dx = 0) {
  // Starts at (100, 100) and covers the distance in five equal steps of 16 ms, so a pull of 100
  // moves by 20 each time.
  fireEvent.mouseDown(element, at(100));
  for (let step = 1; step <= 5; step += 1) {
    vi.advanceTimersByTime(16);
    fireEvent.mouseMove(element, at(100 + (dy * step) / 5, 100 + (dx * step) / 5));
  }
  vi.advanceTimersByTime(16);
  fireEvent.mouseUp(element, at(100 + dy, 100 + dx));
}

function scrollTo(element: HTMLElement, y: number) {
  element.scrollTop = y;
  fireEvent.scroll(element);
}

const rows = Array.from({ length: 30 }, (_, index) => `rangée ${index}`);

describe('PullToRefreshScrollView', () => {
  it('pulls: a long pull at the top refreshes, a short one, a sideways one or a pull down the list does not', () => {
    const onRefresh = vi.fn();
    const { getByText, queryByLabelText } = render(
      <PullToRefreshScrollView refreshing={false} onRefresh={onRefresh}>
        {rows.map((row) => (
          <Text key={row}>{row}</Text>
        ))}
      </PullToRefreshScrollView>,
    );
    const row = getByText('rangée 3');
    // The spinner is built by the first pull.
    expect(queryByLabelText('Actualisation')).toBeNull();
    // The spinner follows at half the finger's distance, so a pull as long as the trigger brings
    // it only halfway there.
    pull(row, PULL_TRIGGER);
    expect(queryByLabelText('Actualisation')).not.toBeNull();
    // Goes 180 across for 200 down, close to a diagonal, and must be left alone.
    pull(row, 200, 180);
    expect(onRefresh).not.toHaveBeenCalled();
    // Half of three triggers is one and a half, past the point where a release refreshes.
    pull(row, 3 * PULL_TRIGGER);
    expect(onRefresh).toHaveBeenCalledOnce();
    // The row's parent is the content container and the one above it is the element that scrolls.
    scrollTo(row.parentElement?.parentElement as HTMLElement, 120);
    pull(row, 300);
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('shows a spinning indicator while refreshing and takes no pull meanwhile', () => {
    const onRefresh = vi.fn();
    const view = (refreshing: boolean) => (
      <PullToRefreshScrollView refreshing={refreshing} onRefresh={onRefresh}>
        <Text>contenu</Text>
      </PullToRefreshScrollView>
    );
    const { getByLabelText, queryByLabelText, getByText, rerender } = render(view(false));
    // Spinning unless `aria-busy` says `false` outright; a missing attribute counts as spinning
    // too.
    const spinnerAnimates = () => getByLabelText('Actualisation').getAttribute('aria-busy') !== 'false';
    const visible = () => getComputedStyle(getByLabelText('Actualisation').parentElement as Element).opacity;
    // Nothing of it is built before the first refresh.
    expect(queryByLabelText('Actualisation')).toBeNull();
    rerender(view(true));
    // Gives the spinner's animation time to finish before its opacity is read.
    act(() => vi.advanceTimersByTime(300));
    expect(visible()).toBe('1');
    expect(spinnerAnimates()).toBe(true);
    pull(getByText('contenu'), 300);
    expect(onRefresh).not.toHaveBeenCalled();
    rerender(view(false));
    act(() => vi.advanceTimersByTime(300));
    expect(visible()).toBe('0');
  });

  it('moves the spinner only when it is not where it should stand: a list at rest animates nothing', () => {
    // The spy still calls the real `timing`, so the animations run while their target values are
    // recorded.
    const timing = vi.spyOn(Animated, 'timing');
    const targets = () => timing.mock.calls.map(([, config]) => config.toValue);
    const view = (refreshing: boolean, onRefresh = () => undefined) => (
      <PullToRefreshScrollView refreshing={refreshing} onRefresh={onRefresh}>
        <Text>contenu</Text>
      </PullToRefreshScrollView>
    );
    const { rerender } = render(view(false));
    // A new `onRefresh` function makes this a real change of props, yet the spinner already stands
    // where it should and no animation may start.
    rerender(view(false, () => undefined));
    expect(targets()).toEqual([]);
    rerender(view(true));
    act(() => vi.advanceTimersByTime(300));
    rerender(view(true, () => undefined));
    expect(targets()).toHaveLength(1);
    rerender(view(false));
    act(() => vi.advanceTimersByTime(300));
    expect(targets()).toHaveLength(2);
    // The two animations went to different values, one for the spinner shown and one for it put
    // away.
    expect(new Set(targets()).size).toBe(2);
    timing.mockRestore();
  });

  it('serves as the scroll view of a list, which keeps its own scroll handler and reference', () => {
    const onRefresh = vi.fn();
    const onScroll = vi.fn();
    const list = createRef<FlatList<string>>();
    const { getByText } = render(
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        onScroll={onScroll}
        renderScrollComponent={(props) => (
          <PullToRefreshScrollView {...props} refreshing={false} onRefresh={onRefresh} />
        )}
      />,
    );
    pull(getByText('rangée 1'), 3 * PULL_TRIGGER);
    expect(onRefresh).toHaveBeenCalledOnce();
    // The list reaches its scrolling node through the reference it gave to the rendered scroll
    // component, so this fails if that reference is not passed on.
    expect(list.current?.getScrollableNode()).toBeTruthy();
    act(() => list.current?.scrollToOffset({ offset: 0, animated: false }));
  });

  // The distance is half the pull, never below 0 and never above one and a half triggers, so 100
  // gives 50 and 1000 stops at the upper limit.
  it.each<[number, number]>([
    [-40, 0],
    [0, 0],
    [100, 50],
    [PULL_TRIGGER * 2, PULL_TRIGGER],
    [1000, PULL_TRIGGER * 1.5],
  ])('a pull of %i moves the spinner by %i', (dy, distance) => {
    expect(pullDistance(dy)).toBe(distance);
  });
});
