/*
 * Drives the box through its handle, as a screen would, and checks what is shown, what is
 * reported, where the focus goes and who gets the back key. Most cases use a duration of 0, which
 * makes open and close finish within the call. The back-key cases send real key events and browser
 * history moves, so they also depend on the order in which listeners on the page are reached.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalBox, type ModalBoxHandle, type ModalBoxProps } from './ModalBox';

afterEach(cleanup);

/**
 * The given props are spread last, so a case can replace the defaults, `onClosed` included; the
 * returned `onClosed` is the mock made here.
 */
function mount(props: Partial<ModalBoxProps> = {}) {
  const ref = createRef<ModalBoxHandle>();
  const onClosed = vi.fn();
  const view = render(
    <ModalBox ref={ref} testID="box" onClosed={onClosed} {...props}>
      <Text>inside</Text>
    </ModalBox>,
  );
  // Reads the ref at each call and throws when it is empty, so a box that failed to mount gives a
  // clear error.
  const box = () => {
    if (!ref.current) throw new Error('no box');
    return ref.current;
  };
  return { ...view, box, onClosed };
}

/**
 * Sent to the body, so the event bubbles up to listeners on `document`.
 */
const escape = () => fireEvent.keyDown(document.body, { key: 'Escape' });

describe('ModalBox', () => {
  // Animations end at once under test (react-native-web's test mode), so only the order shows.
  it('shows nothing until opened, and reports once its close animation has ended', () => {
    const { box, onClosed } = mount({ animationDuration: 300 });
    expect(screen.queryByText('inside')).toBeNull();
    act(() => box().open());
    expect(screen.getByText('inside')).toBeTruthy();
    expect(box().isOpen()).toBe(true);
    act(() => box().close());
    expect(onClosed).toHaveBeenCalledOnce();
    expect(box().isOpen()).toBe(false);
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('with no duration, closes and reports at once, every time', () => {
    const { box, onClosed } = mount({ animationDuration: 0 });
    // The second round shows that a close leaves the box ready to be opened and reported again.
    for (let round = 1; round <= 2; round += 1) {
      act(() => box().open());
      act(() => box().close());
      expect(onClosed).toHaveBeenCalledTimes(round);
    }
    // Closing a box that is already closed must not report, so the count stays at two.
    act(() => box().close());
    expect(onClosed).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<ModalBoxProps>, boolean]>([
    ['a backdrop closes on a press', {}, true],
    ['a backdrop that ignores presses', { backdropPressToClose: false }, false],
  ])('%s', (_name, props, closes) => {
    const { box, onClosed } = mount({ animationDuration: 0, ...props });
    act(() => box().open());
    fireEvent.click(screen.getByTestId('box.backdrop'));
    expect(onClosed).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('holds the focus of the screen behind while open, and gives it back without scrolling', () => {
    // This button plays the screen behind: it lives outside the React tree and has the focus
    // before the box opens.
    const button = document.createElement('button');
    document.body.append(button);
    button.focus();
    // The spy calls through to the real method, so the focus does move and both the options and
    // `activeElement` can be checked.
    const focus = vi.spyOn(button, 'focus');
    const { box } = mount({ animationDuration: 0 });
    act(() => box().open());
    expect(document.activeElement).not.toBe(button);
    act(() => box().close());
    expect(focus).toHaveBeenLastCalledWith({ preventScroll: true });
    expect(document.activeElement).toBe(button);
    button.remove();
  });

  it('draws no backdrop when asked not to', () => {
    const { box } = mount({ backdrop: false, animationDuration: 0 });
    act(() => box().open());
    expect(screen.queryByTestId('box.backdrop')).toBeNull();
  });
});

describe('ModalBox back key', () => {
  it('Escape goes to the open box before the screen behind it', () => {
    // Returns whether the event was already handled at the moment it arrived, which the mock keeps
    // among its results.
    const behind = vi.fn((event: KeyboardEvent) => event.defaultPrevented);
    document.addEventListener('keydown', behind);
    const onBackKey = vi.fn();
    const { box } = mount({ animationDuration: 0, onBackKey });
    escape();
    expect(onBackKey).not.toHaveBeenCalled();
    act(() => box().open());
    escape();
    expect(onBackKey).toHaveBeenCalledOnce();
    // The screen behind saw the first press only.
    expect(behind.mock.results.map((result) => result.value)).toEqual([false]);
    document.removeEventListener('keydown', behind);
  });

  it('without a back-key handler, the back key closes the box', () => {
    const { box, onClosed } = mount({ animationDuration: 0 });
    act(() => box().open());
    act(() => escape());
    expect(onClosed).toHaveBeenCalledOnce();
  });

  it('only the box opened last answers', () => {
    const first = vi.fn();
    const second = vi.fn();
    const a = mount({ animationDuration: 0, onBackKey: first });
    const b = mount({ animationDuration: 0, onBackKey: second });
    act(() => a.box().open());
    act(() => b.box().open());
    // The second box takes this press; once it is closed, the next press falls to the first one,
    // which gives one call each.
    escape();
    act(() => b.box().close());
    escape();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it("the browser's back answers as the back key, and a close by other means takes its history entry away", async () => {
    const onBackKey = vi.fn();
    const { box } = mount({ animationDuration: 0, onBackKey });
    const start = window.history.length;
    act(() => box().open());
    expect(window.history.length).toBe(start + 1);
    // `history.back()` works asynchronously, so the listener is in place before the call and the
    // test waits for the event.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
    expect(onBackKey).toHaveBeenCalledOnce();

    // The mock handler does not close the box, so it is still open after the browser's back and is
    // closed and reopened for the second half.
    act(() => box().close());
    act(() => box().open());
    const ownBack = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    act(() => box().close());
    // If the close did not go back in the history by itself, this wait would never end and the
    // test would time out.
    await ownBack;
    // The count is still one: the box's own step back must not be taken for a press of the back
    // key.
    expect(onBackKey).toHaveBeenCalledOnce();
  });
});
