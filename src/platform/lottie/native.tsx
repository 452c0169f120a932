import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { LottiePlayer, LottiePlayerHandle, LottiePlayerProps } from './index';

// lottie-react-native draws the file natively; the view keeps an operation asked before its file is drawn.
function NativeLottiePlayer({
  source,
  loop = false,
  resizeMode = 'contain',
  style,
  testID,
  ref,
}: LottiePlayerProps & { ref?: Ref<LottiePlayerHandle> }) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(
    ref,
    () => ({ play: (from, to) => view.current?.play(from, to), reset: () => view.current?.reset() }),
    [],
  );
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
