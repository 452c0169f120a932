/*
 * Drives a page with mouse presses at chosen times on a fake clock and watches only what it
 * reports through onZoomChanged, so the animation itself is not checked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZoomablePage } from './ZoomablePage';

afterEach(cleanup);

const tap = (element: Element, at: number) => {
  // A release without a timestamp of its own is timed by Date.now(), so the clock has to move
  // before the events fire.
  vi.setSystemTime(at);
  fireEvent.mouseDown(element, { button: 0, clientX: 50, clientY: 50, timeStamp: at });
  fireEvent.mouseUp(element, { button: 0, clientX: 50, clientY: 50, timeStamp: at });
};

describe('ZoomablePage', () => {
  it('zooms on a double tap and back on the next, not on two slow taps', () => {
    vi.useFakeTimers();
    const onZoomChanged = vi.fn();
    render(
      <ZoomablePage testID="page" onZoomChanged={onZoomChanged}>
        <Text>picture</Text>
      </ZoomablePage>,
    );
    const page = screen.getByTestId('page');
    act(() => {
      tap(page, 1000);
      tap(page, 2000);
    });
    expect(onZoomChanged).not.toHaveBeenCalled();
    // The slow tap at 2000 still counts as a first tap, and this one comes 200 ms later, within
    // the 300 ms limit.
    act(() => tap(page, 2200));
    expect(onZoomChanged.mock.calls).toEqual([[true]]);
    act(() => {
      tap(page, 3000);
      tap(page, 3100);
    });
    expect(onZoomChanged.mock.calls).toEqual([[true], [false]]);
    vi.useRealTimers();
  });
});
