import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import type { AnimationItem } from 'lottie-web';
import { log } from '../logger';
import { whenIdle } from '../whenIdle';
import type { LottiePlayer, LottiePlayerHandle, LottiePlayerProps, LottieResizeMode } from './index';
import { createPlayback, type PlaybackTarget } from './playback';

const aspectRatio: Record<LottieResizeMode, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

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

// lottie-web's light build draws the file as SVG inside the view; it never runs code that an
// animation file carries (the full build evaluates expressions). The animation stands still while
// `paused` is set and while the view is scrolled or clipped out of the window.
function WebLottiePlayer({
  source,
  loop = false,
  resizeMode = 'contain',
  paused = false,
  style,
  testID,
  ref,
}: LottiePlayerProps & { ref?: Ref<LottiePlayerHandle> }) {
  const container = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  const [playback] = useState(createPlayback);
  const looping = useRef(loop);
  const uri = source?.uri ?? null;

  useImperativeHandle(ref, () => ({ play: playback.play, reset: playback.reset }), [playback]);

  useEffect(() => playback.hold('unseen', paused), [playback, paused]);

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (node === null || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) playback.hold('offscreen', !last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [playback]);

  useEffect(() => {
    looping.current = loop;
    animation.current?.setLoop(loop);
  }, [loop]);

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (uri === null || node === null) return;
    let item: AnimationItem | null = null;
    let gone = false;
    let cancelIdle: (() => void) | undefined;
    // Parsing a file and building its drawing is long work: it waits until the main thread is
    // idle, so that the screen around it is drawn first.
    const player = import('lottie-web/build/player/lottie_light');
    void Promise.all([player, fetch(uri).then((response) => response.text())])
      .then(([{ default: lottie }, text]) => {
        if (gone) return;
        cancelIdle = whenIdle(() => {
          const loaded = lottie.loadAnimation({
            container: node,
            renderer: 'svg',
            loop: looping.current,
            autoplay: false,
            animationData: JSON.parse(text) as unknown,
            rendererSettings: { preserveAspectRatio: aspectRatio[resizeMode] },
          });
          item = loaded;
          // Drawn at the file's own frame rate, not at every display frame: a frame that shows
          // nothing new is neither drawn nor painted.
          loaded.setSubframe(false);
          const ready = () => {
            animation.current = loaded;
            playback.attach(target(loaded));
          };
          if (loaded.isLoaded) ready();
          else loaded.addEventListener('DOMLoaded', ready);
        });
      })
      .catch((error: unknown) => log.warn(`The animation ${uri} could not be drawn`, error));
    return () => {
      gone = true;
      cancelIdle?.();
      animation.current = null;
      playback.attach(null);
      item?.destroy();
    };
  }, [uri, resizeMode, playback]);

  return <View ref={container} style={style} testID={testID} />;
}

export function createWebLottiePlayer(): LottiePlayer {
  return WebLottiePlayer;
}
