import { View } from 'react-native';
import { createRecordingPlayer, type RecordingPlayerInstance } from '../recordingPlayer';
import { lottiePlayer, type LottiePlayer, type LottiePlayerHandle, type LottiePlayerProps } from './index';

export type MemoryLottieInstance = RecordingPlayerInstance<LottiePlayerProps>;

export type MemoryLottiePlayer = LottiePlayer & {
  readonly instances: MemoryLottieInstance[];
  // The players still mounted.
  mounted(): MemoryLottieInstance[];
};

// Players that draw an empty view and record what they are given and asked.
export function createMemoryLottiePlayer(): MemoryLottiePlayer {
  const { Player, instances } = createRecordingPlayer<LottiePlayerProps, LottiePlayerHandle>(
    (record) => ({
      play: (from, to) => record('play', from === undefined ? [] : [from, to]),
      reset: () => record('reset'),
    }),
    (props) => <View testID={props.testID} style={props.style} />,
  );
  return Object.assign(Player, {
    instances,
    mounted: () => instances.filter((instance) => instance.mounted),
  });
}

// The player the test set-up installed.
export function memoryLottiePlayer(): MemoryLottiePlayer {
  const installed = lottiePlayer();
  if (!('instances' in installed)) throw new Error('The installed Lottie player is not the in-memory one');
  return installed as MemoryLottiePlayer;
}
