import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import type { AnimationItem } from 'lottie-web';
import { log } from '../logger';
import { whenIdle } from '../whenIdle';
import type { LottiePlayer, LottiePlayerHandle, LottiePlayerProps, LottieResizeMode } from './index';

const aspectRatio: Record<LottieResizeMode, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

type Command = { kind: 'play'; from?: number; to?: number } | { kind: 'reset' };

function run(animation: AnimationItem, command: Command): void {
  if (command.kind === 'reset') {
    animation.resetSegments(true);
    animation.goToAndStop(0, true);
  } else if (command.from !== undefined && command.to !== undefined) {
    animation.playSegments([command.from, command.to], true);
  } else if (animation.currentFrame >= animation.totalFrames - 1) {
    animation.goToAndPlay(0, true);
  } else {
    animation.play();
  }
}

// lottie-web's light build draws the file as SVG inside the view; it never runs code that an
// animation file carries (the full build evaluates expressions).
function WebLottiePlayer({
  source,
  loop = false,
  resizeMode = 'contain',
  style,
  testID,
  ref,
}: LottiePlayerProps & { ref?: Ref<LottiePlayerHandle> }) {
  const container = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  // The last operation asked before the file was drawn.
  const pending = useRef<Command | null>(null);
  const looping = useRef(loop);
  const uri = source?.uri ?? null;

  useImperativeHandle(ref, () => {
    const ask = (command: Command) => {
      if (animation.current) run(animation.current, command);
      else pending.current = command;
    };
    return { play: (from, to) => ask({ kind: 'play', from, to }), reset: () => ask({ kind: 'reset' }) };
  }, []);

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
          const ready = () => {
            animation.current = loaded;
            const command = pending.current;
            pending.current = null;
            if (command) run(loaded, command);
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
      item?.destroy();
    };
  }, [uri, resizeMode]);

  return <View ref={container} style={style} testID={testID} />;
}

export function createWebLottiePlayer(): LottiePlayer {
  return WebLottiePlayer;
}
