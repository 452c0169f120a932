import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import type { RecordedCall } from '../recordedCall';
import { lottiePlayer, type LottiePlayer, type LottiePlayerHandle, type LottiePlayerProps } from './index';

// One player as it was mounted: its latest properties and the operations asked of it.
export interface MemoryLottieInstance {
  props: LottiePlayerProps;
  calls: RecordedCall[];
  mounted: boolean;
}

export type MemoryLottiePlayer = LottiePlayer & {
  readonly instances: MemoryLottieInstance[];
  // The players still mounted.
  mounted(): MemoryLottieInstance[];
};

// Players that draw an empty view and record what they are given and asked.
export function createMemoryLottiePlayer(): MemoryLottiePlayer {
  const instances: MemoryLottieInstance[] = [];

  function MemoryLottie({ ref, ...props }: LottiePlayerProps & { ref?: Ref<LottiePlayerHandle> }) {
    const instance = useRef<MemoryLottieInstance | null>(null);
    if (instance.current === null) {
      instance.current = { props, calls: [], mounted: true };
      instances.push(instance.current);
    }
    const current = instance.current;
    current.props = props;
    useImperativeHandle(
      ref,
      () => ({
        play: (from?: number, to?: number) => {
          current.calls.push({ name: 'play', args: from === undefined ? [] : [from, to] });
        },
        reset: () => {
          current.calls.push({ name: 'reset', args: [] });
        },
      }),
      [current],
    );
    useEffect(
      () => () => {
        current.mounted = false;
      },
      [current],
    );
    return <View testID={props.testID} style={props.style} />;
  }

  return Object.assign(MemoryLottie, {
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
