import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createFacility } from '../facility';

export interface VideoSource {
  uri: string;
}

export type VideoResizeMode = 'cover' | 'contain' | 'stretch';

export interface VideoPlayerProps {
  source: VideoSource;
  paused: boolean;
  repeat?: boolean;
  resizeMode?: VideoResizeMode;
  // Whether the sound plays even when the phone is set to silent.
  ignoreSilentSwitch?: 'ignore' | 'obey';
  style?: StyleProp<ViewStyle>;
  onEnd?: () => void;
  onFullscreenPlayerDidDismiss?: () => void;
  // The source cannot be loaded or played.
  onError?: (error: Error) => void;
}

export interface VideoPlayerHandle {
  seek(seconds: number): void;
  presentFullscreenPlayer(): void;
}

export type VideoPlayer = ComponentType<VideoPlayerProps & RefAttributes<VideoPlayerHandle>>;

const facility = createFacility<VideoPlayer>('video player');
export const installVideoPlayer = facility.install;
export const videoPlayer = facility.get;
