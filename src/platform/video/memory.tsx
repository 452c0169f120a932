import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import type { RecordedCall } from '../recordedCall';
import { videoPlayer, type VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './index';

// One player as it was mounted: its latest properties and the operations asked of it.
export interface MemoryVideoInstance {
  props: VideoPlayerProps;
  calls: RecordedCall[];
  mounted: boolean;
}

export type MemoryVideoPlayer = VideoPlayer & {
  readonly instances: MemoryVideoInstance[];
  // The player mounted last; a test plays the video's events through its properties.
  last(): MemoryVideoInstance;
};

// Players that draw an empty view and record what they are given and asked.
export function createMemoryVideoPlayer(): MemoryVideoPlayer {
  const instances: MemoryVideoInstance[] = [];

  function MemoryVideo({ ref, ...props }: VideoPlayerProps & { ref?: Ref<VideoPlayerHandle> }) {
    const instance = useRef<MemoryVideoInstance | null>(null);
    if (instance.current === null) {
      instance.current = { props, calls: [], mounted: true };
      instances.push(instance.current);
    }
    const current = instance.current;
    current.props = props;
    useImperativeHandle(
      ref,
      () => ({
        seek: (seconds: number) => {
          current.calls.push({ name: 'seek', args: [seconds] });
        },
        presentFullscreenPlayer: () => {
          current.calls.push({ name: 'presentFullscreenPlayer', args: [] });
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
    return <View style={props.style} />;
  }

  return Object.assign(MemoryVideo, {
    instances,
    last: () => {
      const instance = instances.at(-1);
      if (!instance) throw new Error('No video player was mounted');
      return instance;
    },
  });
}

// The player the test set-up installed.
export function memoryVideoPlayer(): MemoryVideoPlayer {
  const installed = videoPlayer();
  if (!('instances' in installed)) throw new Error('The installed video player is not the in-memory one');
  return installed as MemoryVideoPlayer;
}
