import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { createRecordingPlayer, type RecordCall, type RecordingPlayerInstance } from '../recordingPlayer';
import { lottiePlayer, type LottiePlayer, type LottiePlayerHandle, type LottiePlayerProps } from './index';

export type MemoryLottieInstance = RecordingPlayerInstance<LottiePlayerProps>;

export type MemoryLottiePlayer = LottiePlayer & {
  readonly instances: MemoryLottieInstance[];
  // The players still mounted.
  mounted(): MemoryLottieInstance[];
};

// An empty view that records "pause" when `paused` turns on and "resume" when it turns off.
function MemoryLottieView({ props, record }: { props: LottiePlayerProps; record: RecordCall }) {
  const paused = props.paused === true;
  const previous = useRef(false);
  useEffect(() => {
    if (paused === previous.current) return;
    previous.current = paused;
    record(paused ? 'pause' : 'resume');
  }, [paused, record]);
  return <View testID={props.testID} style={props.style} />;
}

// Players that draw an empty view and record what they are given and asked.
export function createMemoryLottiePlayer(): MemoryLottiePlayer {
  const { Player, instances } = createRecordingPlayer<LottiePlayerProps, LottiePlayerHandle>(
    (record) => ({
      play: (from, to) => record('play', from === undefined ? [] : [from, to]),
      reset: () => record('reset'),
    }),
    (props, record) => <MemoryLottieView props={props} record={record} />,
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
