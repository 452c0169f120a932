import type { AnimationDrawing, DrawSettings } from './drawing.web';
import type { FromWorker, ToWorker } from './workerMessages.web';

interface Waiting {
  resolve: () => void;
  reject: (error: Error) => void;
}

let worker: Worker | null = null;
let lastId = 0;
const waiting = new Map<number, Waiting>();

function drawingWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./worker.web.ts', import.meta.url), { type: 'module' });
  started.addEventListener('message', (event: MessageEvent<FromWorker>) => {
    const message = event.data;
    const pending = waiting.get(message.id);
    waiting.delete(message.id);
    if (message.type === 'ready') pending?.resolve();
    else pending?.reject(new Error(message.message));
  });
  // A worker that cannot start (its script not served) fails every animation waiting for it.
  started.addEventListener('error', (event: ErrorEvent) => {
    const error = new Error(`The animation worker failed: ${event.message}`);
    for (const pending of waiting.values()) pending.reject(error);
    waiting.clear();
  });
  worker = started;
  return started;
}

// Where the browser can hand a canvas to a worker, animations are drawn there: their frames then
// cost the main thread nothing, not even the frame that shows them.
export const canDrawInWorker = (): boolean =>
  typeof Worker === 'function' &&
  typeof OffscreenCanvas === 'function' &&
  typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function';

// Draws the animation `text` on a canvas filling `container`, at the container's size in device
// pixels.
export function drawInWorker(container: HTMLElement, text: string, settings: DrawSettings): AnimationDrawing {
  const target = drawingWorker();
  lastId += 1;
  const id = lastId;
  const send = (message: ToWorker) => target.postMessage(message);
  const canvas = document.createElement('canvas');
  canvas.style.width = '100%';
  canvas.style.height = '100%';
  const scale = window.devicePixelRatio || 1;
  canvas.width = Math.round(container.offsetWidth * scale);
  canvas.height = Math.round(container.offsetHeight * scale);
  container.appendChild(canvas);
  const offscreen = canvas.transferControlToOffscreen();
  const ready = new Promise<void>((resolve, reject) => waiting.set(id, { resolve, reject }));
  target.postMessage({ type: 'load', id, canvas: offscreen, text, ...settings } satisfies ToWorker, [
    offscreen,
  ]);
  return {
    ready: ready.then(() => ({
      play: (from, to) => send({ type: 'play', id, from, to }),
      reset: () => send({ type: 'reset', id }),
      pause: () => send({ type: 'pause', id }),
      resume: () => send({ type: 'resume', id }),
    })),
    setLoop: (loop) => send({ type: 'loop', id, loop }),
    destroy() {
      waiting.delete(id);
      send({ type: 'destroy', id });
      canvas.remove();
    },
  };
}
