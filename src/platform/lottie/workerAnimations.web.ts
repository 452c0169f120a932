import type { AnimationConfigWithData, AnimationItem } from 'lottie-web';
import { animationTarget } from './animationTarget.web';
import type { PlaybackTarget } from './playback';
import type { FromWorker, ToWorker } from './workerMessages.web';

// lottie-web as the worker uses it: drawing on a given context, with no element around it.
export interface WorkerLottie {
  loadAnimation(params: Omit<AnimationConfigWithData<'canvas'>, 'container'>): AnimationItem;
}

// The animations of the drawing worker, each on the canvas the page handed over, driven by the
// page's messages. A message for an animation not (or no longer) there is dropped: the page may
// destroy a view whose file is still being read.
export function createWorkerAnimations(
  lottie: WorkerLottie,
  tell: (message: FromWorker) => void,
): (message: ToWorker) => void {
  const animations = new Map<number, { item: AnimationItem; target: PlaybackTarget }>();

  const load = (message: Extract<ToWorker, { type: 'load' }>) => {
    const context = message.canvas.getContext('2d');
    if (context === null) throw new Error('The animation canvas has no 2D context');
    const animation = lottie.loadAnimation({
      renderer: 'canvas',
      loop: message.loop,
      autoplay: false,
      animationData: JSON.parse(message.text) as unknown,
      // The canvas is already at the view's size in device pixels.
      rendererSettings: {
        context: context as unknown as CanvasRenderingContext2D,
        preserveAspectRatio: message.preserveAspectRatio,
        dpr: 1,
      },
    });
    // Drawn at the file's own frame rate, not at every display frame: a frame that shows nothing
    // new is neither drawn nor sent to the screen.
    animation.setSubframe(false);
    animations.set(message.id, { item: animation, target: animationTarget(animation) });
    const ready = () => tell({ type: 'ready', id: message.id });
    if (animation.isLoaded) ready();
    else animation.addEventListener('DOMLoaded', ready);
  };

  return (message) => {
    if (message.type === 'load') {
      try {
        load(message);
      } catch (error) {
        tell({
          type: 'failed',
          id: message.id,
          message: error instanceof Error ? error.message : String(error),
        });
      }
      return;
    }
    const animation = animations.get(message.id);
    if (!animation) return;
    const { item, target } = animation;
    switch (message.type) {
      case 'play':
        target.play(message.from, message.to);
        break;
      case 'reset':
        target.reset();
        break;
      case 'pause':
        target.pause();
        break;
      case 'resume':
        target.resume();
        break;
      case 'loop':
        item.setLoop(message.loop);
        break;
      case 'destroy':
        animations.delete(message.id);
        item.destroy();
        break;
    }
  };
}
