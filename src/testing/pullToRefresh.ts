import { act, fireEvent } from '@testing-library/react';

const at = (y: number) => ({ clientX: 100, clientY: y, pageX: 100, pageY: y, buttons: 1 });

// The responder takes no two moves of the same millisecond: each event comes a little later.
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 4));

// Test-only: pulls a list down from its top by the mouse, far past the refresh trigger, as a
// customer's pull to refresh.
export async function pullToRefresh(element: Element): Promise<void> {
  await act(async () => {
    fireEvent.mouseDown(element, at(100));
    for (let step = 1; step <= 5; step += 1) {
      await later();
      fireEvent.mouseMove(element, at(100 + 60 * step));
    }
    await later();
    fireEvent.mouseUp(element, at(400));
  });
}
