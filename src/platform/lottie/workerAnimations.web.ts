import type { AnimationConfigWithData, AnimationItem } from 'lottie-web';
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
  const animations = new Map<number, AnimationItem>();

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
    animations.set(message.id, animation);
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
    switch (message.type) {
      case 'play':
        if (message.from !== undefined && message.to !== undefined)
          animation.playSegments([message.from, message.to], true);
        else if (animation.currentFrame >= animation.totalFrames - 1) animation.goToAndPlay(0, true);
        else animation.play();
        break;
      case 'reset':
        animation.resetSegments(true);
        animation.goToAndStop(0, true);
        break;
      case 'pause':
        animation.pause();
        break;
      case 'resume':
        animation.play();
        break;
      case 'loop':
        animation.setLoop(message.loop);
        break;
      case 'destroy':
        animations.delete(message.id);
        animation.destroy();
        break;
    }
  };
}
