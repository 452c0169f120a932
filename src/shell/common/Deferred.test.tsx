/*
 * Checks when Deferred shows its children, using a real React root in place of a testing library.
 * Each test commits synchronously with drawNow, looks at the container at once, then waits for the
 * later render. The root and container are shared by the tests and made anew before each.
 */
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
  // Unmounts synchronously, so no work of this root is left to run into the next test.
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
    // Read straight after the commit: the parent is there and its children are not.
    expect(container.innerHTML).toBe('<section></section>');
    await vi.waitFor(() => expect(container.innerHTML).toBe('<section><span>card</span></section>'));
  });

  it('wait until the frame that mounts them has been drawn, however idle the page is meanwhile', async () => {
    const frames: FrameRequestCallback[] = [];
    // Holds the frames back so that the test decides when one is drawn. push returns the new
    // length, which serves as a non-zero frame handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    try {
      drawNow(true);
      // Real time passes with no frame run, giving any timer or idle work the chance to draw the
      // children too early.
      await new Promise((resolve) => setTimeout(resolve, 40));
      expect(container.textContent).toBe('');
      // splice(0) empties the list first, so a frame asked for by one of these callbacks is not
      // run in the same pass.
      for (const frame of frames.splice(0)) frame(performance.now());
      await vi.waitFor(() => expect(container.textContent).toBe('card'));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('are drawn with their parent when not deferred, and stay when the parent is drawn again', async () => {
    drawNow(false);
    expect(container.textContent).toBe('card');
    // Turning defer on afterwards must not take away children already drawn.
    drawNow(true);
    expect(container.textContent).toBe('card');
  });
});
