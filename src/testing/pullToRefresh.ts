import { act, fireEvent } from '@testing-library/react';

const at = (y: number) => ({ clientX: 100, clientY: y, pageX: 100, pageY: y, buttons: 1 });

// Test-only: pulls a list down from its top by the mouse, far past the refresh trigger, as a
// customer's pull to refresh.
export function pullToRefresh(element: Element): void {
  act(() => {
    fireEvent.mouseDown(element, at(100));
    for (let step = 1; step <= 5; step += 1) fireEvent.mouseMove(element, at(100 + 60 * step));
    fireEvent.mouseUp(element, at(400));
  });
}
