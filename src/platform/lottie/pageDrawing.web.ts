import lottie from 'lottie-web/build/player/lottie_light_canvas';
import type { AnimationItem } from 'lottie-web';
import type { AnimationDrawing, DrawSettings } from './drawing.web';
import type { PlaybackTarget } from './playback';

function target(animation: AnimationItem): PlaybackTarget {
  return {
    play(from, to) {
      if (from !== undefined && to !== undefined) animation.playSegments([from, to], true);
      else if (animation.currentFrame >= animation.totalFrames - 1) animation.goToAndPlay(0, true);
      else animation.play();
    },
    reset() {
      animation.resetSegments(true);
      animation.goToAndStop(0, true);
    },
    pause: () => animation.pause(),
    resume: () => animation.play(),
  };
}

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
      if (animation.isLoaded) resolve(target(animation));
      else animation.addEventListener('DOMLoaded', () => resolve(target(animation)));
    }),
    setLoop: (loop) => animation.setLoop(loop),
    destroy: () => animation.destroy(),
  };
}
