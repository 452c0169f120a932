/*
 * Checks the page's side of the drawing: `drawInWorker` posts messages to a fake worker, and the
 * test answers in its place through `answer` and `fail`. The module keeps its worker, its last id
 * and its waiting animations between calls, and nothing here resets them. The tests therefore
 * share one `TestWorker`, whose `sent` list grows from test to test. That makes their order
 * matter: the first test to draw reads the list from its start, while a later one reads from its
 * end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { canDrawInWorker, drawInWorker } from './workerDrawing.web';
import type { FromWorker, ToWorker } from './workerMessages.web';

// The drawing worker as the page sees it: what it was sent, and a way to answer.
class TestWorker {
  /**
   * Never emptied, so its length tells how many workers the whole file has started.
   */
  static started: TestWorker[] = [];
  readonly sent: { message: ToWorker; transfer?: unknown[] }[] = [];
  private readonly listeners = new Map<string, (event: object) => void>();
  constructor() {
    TestWorker.started.push(this);
  }
  postMessage(message: ToWorker, transfer?: unknown[]) {
    this.sent.push({ message, transfer });
  }
  /**
   * Keeps one listener per type, which is enough because the module adds one for 'message' and one
   * for 'error' when it starts the worker.
   */
  addEventListener(type: 'message' | 'error', listener: (event: object) => void) {
    this.listeners.set(type, listener);
  }
  answer(data: FromWorker) {
    this.listeners.get('message')?.({ data });
  }
  fail(message: string) {
    this.listeners.get('error')?.({ message });
  }
}

const offscreen = { handedOver: true };
const settings = { loop: true, preserveAspectRatio: 'xMidYMid meet' };

/**
 * The test DOM does no layout and would report a size of 0, so the sizes are defined on the
 * element itself.
 */
function viewOf(width: number, height: number): HTMLElement {
  const view = document.createElement('div');
  Object.defineProperty(view, 'offsetWidth', { value: width });
  Object.defineProperty(view, 'offsetHeight', { value: height });
  return view;
}

describe('drawing an animation in the worker', () => {
  beforeEach(() => {
    vi.stubGlobal('Worker', TestWorker);
    // Only its type is looked at: `canDrawInWorker` asks whether it is a function.
    vi.stubGlobal('OffscreenCanvas', vi.fn());
    vi.stubGlobal('devicePixelRatio', 2);
    // Set on the prototype by hand, so `unstubAllGlobals` does not undo it and `afterEach` has to
    // delete it.
    HTMLCanvasElement.prototype.transferControlToOffscreen = () => offscreen as unknown as OffscreenCanvas;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
  });

  it('happens only where a canvas can be handed to a worker', () => {
    expect(canDrawInWorker()).toBe(true);
    vi.stubGlobal('OffscreenCanvas', undefined);
    expect(canDrawInWorker()).toBe(false);
  });

  it('hands over a canvas filling the view at its size in device pixels, then drives it', async () => {
    // At a pixel ratio of 2, 40.4 becomes 80.8 and is rounded to 81, and 30 becomes 60.
    const view = viewOf(40.4, 30);
    const drawing = drawInWorker(view, '{"layers":[]}', settings);
    const worker = TestWorker.started.at(-1);
    if (!worker) throw new Error('No worker was started');
    const canvas = view.querySelector('canvas');
    expect([canvas?.width, canvas?.height, canvas?.style.width, canvas?.style.height]).toEqual([
      81,
      60,
      '100%',
      '100%',
    ]);
    // Takes the first message the shared worker ever got, so no earlier test may draw.
    const [load] = worker.sent;
    if (load?.message.type !== 'load') throw new Error('The animation was not sent');
    const { id } = load.message;
    expect(load).toEqual({
      message: { type: 'load', id, canvas: offscreen, text: '{"layers":[]}', ...settings },
      transfer: [offscreen],
    });

    // `ready` settles only on an answer with this id; without it the await below would not end.
    worker.answer({ type: 'ready', id });
    const target = await drawing.ready;
    target.play(2, 9);
    target.pause();
    drawing.setLoop(false);
    drawing.destroy();
    expect(worker.sent.slice(1).map(({ message }) => message)).toEqual([
      { type: 'play', id, from: 2, to: 9 },
      { type: 'pause', id },
      { type: 'loop', id, loop: false },
      { type: 'destroy', id },
    ]);
    // `destroy` also takes the canvas out of the view, besides telling the worker.
    expect(view.querySelector('canvas')).toBeNull();
  });

  it('fails when the worker cannot read the file, and leaves the other animations be', async () => {
    const failing = drawInWorker(viewOf(10, 10), '{', settings);
    const other = drawInWorker(viewOf(10, 10), '{"layers":[]}', settings);
    // The one worker draws every animation of the page.
    const worker = TestWorker.started.at(-1);
    // The last two messages are the loads just sent; the ones before them belong to earlier tests.
    const [first, second] = worker?.sent.slice(-2).map(({ message }) => message.id) ?? [];
    if (!worker || first === undefined || second === undefined) throw new Error('Nothing was sent');
    worker.answer({ type: 'failed', id: first, message: 'Unexpected end of JSON input' });
    worker.answer({ type: 'ready', id: second });
    await expect(failing.ready).rejects.toThrow('Unexpected end of JSON input');
    await expect(other.ready).resolves.toBeDefined();
    // Still one worker after several drawings, counting those of the test before.
    expect(TestWorker.started).toHaveLength(1);
  });

  it('fails the animations waiting for a worker that cannot run', async () => {
    const waiting = drawInWorker(viewOf(10, 10), '{"layers":[]}', settings);
    // An 'error' event names no animation, so the module rejects everything still waiting, with
    // the event's message after its own prefix.
    TestWorker.started.at(-1)?.fail('Failed to fetch the script');
    await expect(waiting.ready).rejects.toThrow('The animation worker failed: Failed to fetch the script');
  });
});
