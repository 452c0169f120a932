import lottie from 'lottie-web/build/player/lottie_light_canvas';
import { animationTarget } from './animationTarget.web';
import type { AnimationDrawing, DrawSettings } from './drawing.web';

// Draws on the page's main thread, where a canvas cannot be handed to a worker.
export function drawOnPage(container: HTMLElement, text: string, settings: DrawSettings): AnimationDrawing {
  const animation = lottie.loadAnimation({
    container,
    renderer: 'canvas',
    loop: settings.loop,
    autoplay: false,
    animationData: JSON.parse(text) as unknown,
    rendererSettings: { preserveAspectRatio: settings.preserveAspectRatio },
  });
  // Drawn at the file's own frame rate, not at every display frame: a frame that shows nothing
  // new is neither drawn nor painted.
  animation.setSubframe(false);
  return {
    ready: new Promise((resolve) => {
      if (animation.isLoaded) resolve(animationTarget(animation));
      else animation.addEventListener('DOMLoaded', () => resolve(animationTarget(animation)));
    }),
    setLoop: (loop) => animation.setLoop(loop),
    destroy: () => animation.destroy(),
  };
}
