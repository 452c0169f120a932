import { View } from 'react-native';
import { createRecordingPlayer, type RecordingPlayerInstance } from '../recordingPlayer';
import { videoPlayer, type VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './index';

export type MemoryVideoInstance = RecordingPlayerInstance<VideoPlayerProps>;

export type MemoryVideoPlayer = VideoPlayer & {
  readonly instances: MemoryVideoInstance[];
  // The player mounted last; a test plays the video's events through its properties.
  last(): MemoryVideoInstance;
};

// Players that draw an empty view and record what they are given and asked.
export function createMemoryVideoPlayer(): MemoryVideoPlayer {
  const { Player, instances } = createRecordingPlayer<VideoPlayerProps, VideoPlayerHandle>(
    (record) => ({
      seek: (seconds) => record('seek', [seconds]),
      presentFullscreenPlayer: () => record('presentFullscreenPlayer'),
    }),
    (props) => <View style={props.style} />,
  );
  return Object.assign(Player, {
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
