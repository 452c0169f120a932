import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from './Deferred';

// React's own scheduling, as in the app: no test batching that would flush the deferred render.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let root: Root;
let container: HTMLElement;

beforeEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  container = document.createElement('div');
  root = createRoot(container);
});

afterEach(() => {
  flushSync(() => root.unmount());
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

// An urgent render, as a list's catch-up with a scroll is: it commits before this returns.
const drawNow = (defer: boolean) =>
  flushSync(() =>
    root.render(
      <section>
        <Deferred defer={defer}>
          <span>card</span>
        </Deferred>
      </section>,
    ),
  );

describe('deferred children', () => {
  it('are left out of the urgent render that mounts them, and drawn in the next one', async () => {
    drawNow(true);
    expect(container.innerHTML).toBe('<section></section>');
    await vi.waitFor(() => expect(container.innerHTML).toBe('<section><span>card</span></section>'));
  });

  it('are drawn with their parent when not deferred, and stay when the parent is drawn again', async () => {
    drawNow(false);
    expect(container.textContent).toBe('card');
    drawNow(true);
    expect(container.textContent).toBe('card');
  });
});
