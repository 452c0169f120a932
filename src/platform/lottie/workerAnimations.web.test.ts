/*
 * Checks the worker's side of the drawing: page messages go into `receive`, and what comes out is
 * read from three lists. `settings` holds what lottie-web was asked to load, `created` the fake
 * animations with their calls, and `told` the answers to the page. No real worker or canvas is
 * involved, since `createWorkerAnimations` takes both lottie-web and the way to answer as
 * arguments. An animation has to be loaded under an id before other messages with that id do
 * anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnimationItem } from 'lottie-web';
import { createWorkerAnimations, type WorkerLottie } from './workerAnimations.web';
import type { FromWorker, ToWorker } from './workerMessages.web';

// lottie-web's animation as the worker drives it: each records what it is asked.
function fakeAnimation(loaded: boolean) {
  const calls: unknown[][] = [];
  // Does nothing until a 'DOMLoaded' listener replaces it, so calling `load` on an animation that
  // was loaded at once is harmless.
  let onLoaded = () => {};
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const animation = {
    isLoaded: loaded,
    currentFrame: 10,
    totalFrames: 60,
    // Not recorded in `calls`, so the expected lists hold only what drives the animation.
    addEventListener: (name: string, listener: () => void) => {
      if (name === 'DOMLoaded') onLoaded = listener;
    },
    setSubframe: record('setSubframe'),
    play: record('play'),
    pause: record('pause'),
    playSegments: record('playSegments'),
    goToAndPlay: record('goToAndPlay'),
    goToAndStop: record('goToAndStop'),
    resetSegments: record('resetSegments'),
    setLoop: record('setLoop'),
    destroy: record('destroy'),
  };
  // `load` wraps `onLoaded` so that it runs the listener set by then, not the one present when the
  // fake was made.
  return { animation, calls, load: () => onLoaded() };
}

/**
 * The context carries the kind it was asked for, which lets a test see that '2d' was requested.
 */
const canvas = { getContext: (kind: string) => ({ kind }) } as unknown as OffscreenCanvas;
const load = (id: number, text = '{"fr":25,"w":100,"h":100,"layers":[]}'): ToWorker => ({
  type: 'load',
  id,
  canvas,
  text,
  loop: true,
  preserveAspectRatio: 'xMidYMid meet',
});

describe('the drawing worker', () => {
  let created: ReturnType<typeof fakeAnimation>[];
  let settings: unknown[];
  let told: FromWorker[];
  let loadedAtOnce: boolean;
  let receive: (message: ToWorker) => void;

  // The lists are made anew for each test, and `loadedAtOnce` is read only when an animation is
  // loaded, so a test can change it before its first `receive`.
  beforeEach(() => {
    created = [];
    settings = [];
    told = [];
    loadedAtOnce = true;
    const lottie: WorkerLottie = {
      loadAnimation: (params) => {
        settings.push(params);
        const fake = fakeAnimation(loadedAtOnce);
        created.push(fake);
        return fake.animation as unknown as AnimationItem;
      },
    };
    receive = createWorkerAnimations(lottie, (message) => told.push(message));
  });

  it('draws the parsed file on the canvas handed over, at its pixel size, at the file’s frame rate', () => {
    receive(load(1));
    expect(settings).toEqual([
      {
        renderer: 'canvas',
        loop: true,
        autoplay: false,
        animationData: { fr: 25, w: 100, h: 100, layers: [] },
        rendererSettings: { context: { kind: '2d' }, preserveAspectRatio: 'xMidYMid meet', dpr: 1 },
      },
    ]);
    // The load itself leaves this one call behind, which is why later tests either clear the list
    // or expect it first.
    expect(created[0]?.calls).toEqual([['setSubframe', false]]);
    expect(told).toEqual([{ type: 'ready', id: 1 }]);
  });

  it('tells the page the animation is ready only once lottie-web has built it', () => {
    loadedAtOnce = false;
    receive(load(1));
    expect(told).toEqual([]);
    created[0]?.load();
    expect(told).toEqual([{ type: 'ready', id: 1 }]);
  });

  it('tells the page of a file it cannot read, and drops what is asked of it then', () => {
    // The cut-off JSON throws while the settings are being built, before `loadAnimation` is
    // called, so nothing is stored under id 3 and the later play finds no animation. The error
    // text is left open because it comes from the JavaScript engine.
    receive(load(3, '{"fr":'));
    expect(told).toEqual([{ type: 'failed', id: 3, message: expect.any(String) }]);
    expect(() => receive({ type: 'play', id: 3 })).not.toThrow();
  });

  // Each row gives a name, the message, the calls expected, and optionally the frame to stand at
  // first. The fake stands at frame 10 of 60, so a plain play goes on from there; at 59, the last
  // frame counted from 0, it starts again from 0.
  it.each<[string, ToWorker, unknown[][], number?]>([
    ['a play from where it stands', { type: 'play', id: 1 }, [['play']]],
    ['a play once ended, from the start', { type: 'play', id: 1 }, [['goToAndPlay', 0, true]], 59],
    ['a segment', { type: 'play', id: 1, from: 5, to: 20 }, [['playSegments', [5, 20], true]]],
    [
      'a reset',
      { type: 'reset', id: 1 },
      [
        ['resetSegments', true],
        ['goToAndStop', 0, true],
      ],
    ],
    ['a pause', { type: 'pause', id: 1 }, [['pause']]],
    ['a resume', { type: 'resume', id: 1 }, [['play']]],
    ['a loop change', { type: 'loop', id: 1, loop: false }, [['setLoop', false]]],
    ['a destroy', { type: 'destroy', id: 1 }, [['destroy']]],
  ])('drives the animation it is meant for: %s', (_, message, expected, frame) => {
    receive(load(1));
    // The second animation is there to show that a message reaches only the id it names.
    receive(load(2));
    const [first, second] = created;
    if (!first || !second) throw new Error('Two animations were not loaded');
    if (frame !== undefined) first.animation.currentFrame = frame;
    // Drops the `setSubframe` call made while loading. The array is emptied rather than replaced
    // because the recorders keep pushing into it.
    first.calls.length = 0;
    second.calls.length = 0;
    receive(message);
    expect(first.calls).toEqual(expected);
    expect(second.calls).toEqual([]);
  });

  it('drops what is asked of an animation once destroyed', () => {
    receive(load(1));
    receive({ type: 'destroy', id: 1 });
    receive({ type: 'play', id: 1 });
    // The destroy removes the id from the map, so the play that follows adds no third call.
    expect(created[0]?.calls).toEqual([['setSubframe', false], ['destroy']]);
  });
});
