/*
 * Joins the player's handle and its `paused` prop to a playback object, which passes plays,
 * resets, pauses and resumes on to the native view once one is attached.
 */
import LottieView from 'lottie-react-native';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { LottiePlayer, LottiePlayerHandle, LottiePlayerProps } from './index';
import { createPlayback } from './playback';

// lottie-react-native draws the file natively; the view keeps an operation asked before its file is
// drawn, and stands still while `paused` is set.
function NativeLottiePlayer({
  source,
  loop = false,
  resizeMode = 'contain',
  paused = false,
  style,
  testID,
  ref,
}: LottiePlayerProps & { ref?: Ref<LottiePlayerHandle> }) {
  const view = useRef<LottieView>(null);
  const [playback] = useState(createPlayback);
  useImperativeHandle(ref, () => ({ play: playback.play, reset: playback.reset }), [playback]);
  // Effects run in order, so a player mounted paused is held before the next effect attaches its
  // view.
  useEffect(() => playback.hold('unseen', paused), [playback, paused]);
  // Only whether there is a source matters to the effect below: going from one file to another
  // keeps the target attached, while going to null detaches it.
  const drawn = source !== null;
  useEffect(() => {
    if (!drawn) return;
    playback.attach({
      // The ref is read at each call, so a call without a mounted view does nothing.
      play: (from, to) => view.current?.play(from, to),
      reset: () => view.current?.reset(),
      pause: () => view.current?.pause(),
      resume: () => view.current?.resume(),
    });
    return () => playback.attach(null);
  }, [playback, drawn]);
  if (source === null) return null;
  return (
    <LottieView
      ref={view}
      source={{ uri: source.uri }}
      loop={loop}
      autoPlay={false}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}

export function createNativeLottiePlayer(): LottiePlayer {
  return NativeLottiePlayer;
}
