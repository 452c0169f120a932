import type { AnimationItem } from 'lottie-web';
import type { PlaybackTarget } from './playback';

// What a play, reset, pause and resume mean for one of lottie-web's animations.
export function animationTarget(animation: AnimationItem): PlaybackTarget {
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
