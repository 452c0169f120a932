import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { log } from '../logger';
import { afterFrame } from '../afterFrame';
import { whenIdle } from '../whenIdle';
import type { AnimationDrawing, Draw } from './drawing.web';
import type { LottiePlayer, LottiePlayerHandle, LottiePlayerProps, LottieResizeMode } from './index';
import { createPlayback } from './playback';

const aspectRatio: Record<LottieResizeMode, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

// In a worker where the browser allows; on the page, with lottie-web loaded only then, elsewhere.
// Neither is needed before the first animation.
const drawer = (): Promise<Draw> =>
  import('./workerDrawing.web').then(({ canDrawInWorker, drawInWorker }) =>
    canDrawInWorker() ? drawInWorker : import('./pageDrawing.web').then(({ drawOnPage }) => drawOnPage),
  );

// lottie-web's light canvas build draws the file on a canvas inside the view; it never runs code
// that an animation file carries (the full build evaluates expressions). A canvas frame costs the
// main thread a third of an SVG one (no element changes), and nothing when drawn in a worker. The
// animation stands still while `paused` is set and while the view is scrolled or clipped out of the
// part of its screen seen.
function WebLottiePlayer({
  source,
  loop = false,
  resizeMode = 'contain',
  paused = false,
  area = null,
  immediate = false,
  style,
  testID,
  ref,
}: LottiePlayerProps & { ref?: Ref<LottiePlayerHandle> }) {
  const container = useRef<View>(null);
  const drawing = useRef<AnimationDrawing | null>(null);
  const [playback] = useState(createPlayback);
  const looping = useRef(loop);
  const uri = source?.uri ?? null;

  useImperativeHandle(ref, () => ({ play: playback.play, reset: playback.reset }), [playback]);

  useEffect(() => playback.hold('unseen', paused), [playback, paused]);

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (node === null || typeof IntersectionObserver !== 'function') return;
    // A view under the tab bar is in the window but not seen.
    const root = (area?.view.current as unknown as HTMLElement | null | undefined) ?? null;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) playback.hold('offscreen', !last.isIntersecting);
      },
      { root, rootMargin: `0px 0px ${-(area?.coveredBelow ?? 0)}px 0px` },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [playback, area]);

  useEffect(() => {
    looping.current = loop;
    drawing.current?.setLoop(loop);
  }, [loop]);

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (uri === null || node === null) return;
    let gone = false;
    let cancelIdle: (() => void) | undefined;
    const failed = (error: unknown) => log.warn(`The animation ${uri} could not be drawn`, error);
    // Reading a file and building its drawing is long work: the file is asked for once the frame
    // around the view is drawn and drawn when the main thread is idle, so that the screen around
    // it is drawn first, unless the view is wanted at once.
    const start = () => {
      void Promise.all([drawer(), fetch(uri).then((response) => response.text())])
        .then(([draw, text]) => {
          if (gone) return;
          const drawFile = () => {
            try {
              const drawn = draw(node, text, {
                loop: looping.current,
                preserveAspectRatio: aspectRatio[resizeMode],
              });
              drawing.current = drawn;
              drawn.ready.then((target) => {
                if (!gone) playback.attach(target);
              }, failed);
            } catch (error) {
              failed(error);
            }
          };
          if (immediate) drawFile();
          else cancelIdle = whenIdle(drawFile);
        })
        .catch(failed);
    };
    let cancelStart = (): void => undefined;
    if (immediate) start();
    else cancelStart = afterFrame(start);
    return () => {
      gone = true;
      cancelStart();
      cancelIdle?.();
      playback.attach(null);
      drawing.current?.destroy();
      drawing.current = null;
    };
  }, [uri, resizeMode, playback, immediate]);

  return <View ref={container} style={style} testID={testID} />;
}

export function createWebLottiePlayer(): LottiePlayer {
  return WebLottiePlayer;
}
