/*
 * Checks how the web Lottie player turns `play`, `paused` and the view's visibility into calls on
 * lottie-web. The mocked `loadAnimation` pushes a recorder into `animations`, and the stubbed
 * observer puts its callback into `observed`, so a test can finish the loading and move the view
 * in and out by hand. `drawn` comes first in a test, as it waits for the animation that the checks
 * then read. The checks compare the whole list of calls so far, so an extra call fails them as
 * well as a missing one.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LottiePlayerHandle } from './index';
import { createWebLottiePlayer } from './web';

// lottie-web's animations, as the light build hands them out: each records what it is asked.
const animations = vi.hoisted(() => [] as { calls: string[]; loaded: () => void }[]);

// Vitest moves this call above the imports, so the factory can only use values that exist by then;
// that is why `animations` comes from `vi.hoisted`.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: () => {
      const calls: string[] = [];
      let loaded = () => {};
      // The wrapper looks `loaded` up when it is called, so it reaches a listener added after this
      // push; passing `loaded` itself would keep the empty function.
      animations.push({ calls, loaded: () => loaded() });
      return {
        currentFrame: 0,
        totalFrames: 60,
        // The event name is ignored, and the last listener added is the one that `loaded` runs.
        addEventListener: (_name: string, listener: () => void) => (loaded = listener),
        play: () => calls.push('play'),
        pause: () => calls.push('pause'),
        goToAndStop: () => calls.push('reset'),
        resetSegments: () => {},
        setLoop: () => {},
        setSubframe: () => {},
        destroy: () => calls.push('destroy'),
      };
    },
  },
}));

// The window's view of each observed element, which the test moves in and out.
const observed = new Map<Element, (entries: Pick<IntersectionObserverEntry, 'isIntersecting'>[]) => void>();

class TestIntersectionObserver {
  constructor(
    private readonly report: (entries: Pick<IntersectionObserverEntry, 'isIntersecting'>[]) => void,
  ) {}
  observe(element: Element) {
    observed.set(element, this.report);
  }
  disconnect() {
    observed.clear();
  }
}

const scroll = (inView: boolean) =>
  act(() => {
    for (const report of observed.values()) report([{ isIntersecting: inView }]);
  });

describe('the web Lottie player', () => {
  beforeEach(() => {
    // Emptied in place, because the mock pushes into this same array.
    animations.length = 0;
    vi.stubGlobal('IntersectionObserver', TestIntersectionObserver);
    // The player reads the file itself, then hands its contents to lottie-web.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('{"fr":30,"layers":[]}')));
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  const Player = createWebLottiePlayer();
  const source = { uri: 'file:///cache/adore.json' };

  async function drawn(paused = false) {
    const handle = createRef<LottiePlayerHandle>();
    const view = render(<Player ref={handle} source={source} loop paused={paused} />);
    // The player goes through dynamic imports, a frame, the fetch and an idle moment before it
    // draws, so the animation appears some time after the render.
    await vi.waitFor(() => expect(animations).toHaveLength(1));
    const animation = animations[0];
    if (!animation) throw new Error('No animation was loaded');
    act(() => animation.loaded());
    return { handle, animation, view };
  }

  it('stands still while out of the window and goes on when scrolled back', async () => {
    const { handle, animation } = await drawn();
    act(() => handle.current?.play());
    // Leaving the window pauses the playing animation; coming back resumes it, which lottie-web
    // sees as a second `play`.
    scroll(false);
    scroll(true);
    expect(animation.calls).toEqual(['play', 'pause', 'play']);
  });

  it('stands still while paused, and starts a play asked meanwhile when unpaused', async () => {
    const { handle, animation, view } = await drawn(true);
    act(() => handle.current?.play());
    // `paused` holds the playback with 'unseen', so the play stays pending instead of reaching the
    // animation.
    expect(animation.calls).toEqual([]);
    view.rerender(<Player ref={handle} source={source} loop paused={false} />);
    expect(animation.calls).toEqual(['play']);
    view.rerender(<Player ref={handle} source={source} loop paused />);
    // Both 'unseen' and 'offscreen' hold now. Unpausing removes only the first, so the list stays
    // at two calls until the view is scrolled back.
    scroll(false);
    view.rerender(<Player ref={handle} source={source} loop paused={false} />);
    expect(animation.calls).toEqual(['play', 'pause']);
    scroll(true);
    expect(animation.calls).toEqual(['play', 'pause', 'play']);
  });
});
