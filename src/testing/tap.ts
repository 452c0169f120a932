import { act, fireEvent } from '@testing-library/react';

// A tap as a browser delivers it: the press on the element, the release, then the click.
export function tap(element: Element): void {
  act(() => {
    fireEvent.mouseDown(element, { button: 0 });
    fireEvent.mouseUp(element, { button: 0 });
    fireEvent.click(element, { button: 0 });
  });
}
