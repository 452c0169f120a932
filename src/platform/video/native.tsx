/*
 * Draws the video through react-native-video and adapts its ref and error event to the shared
 * player contract. Properties go down to Video, with defaults for repeat and resize mode, and
 * commands come back through a small handle.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import Video, { type VideoRef } from 'react-native-video';
import type { VideoPlayer, VideoPlayerHandle, VideoPlayerProps } from './index';

// react-native-video: the platform's player in the view, its own full-screen player.
function NativeVideoPlayer({
  source,
  paused,
  repeat = false,
  resizeMode = 'cover',
  ignoreSilentSwitch,
  style,
  onEnd,
  onFullscreenPlayerDidDismiss,
  onError,
  ref,
}: VideoPlayerProps & { ref?: Ref<VideoPlayerHandle> }) {
  const player = useRef<VideoRef>(null);
  // The empty list keeps one handle while ref stays the same. That works because each command
  // reads player.current when called; with no mounted player it does nothing.
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => player.current?.seek(seconds),
      presentFullscreenPlayer: () => player.current?.presentFullscreenPlayer(),
    }),
    [],
  );
  return (
    <Video
      ref={player}
      source={{ uri: source.uri }}
      paused={paused}
      repeat={repeat}
      resizeMode={resizeMode}
      ignoreSilentSwitch={ignoreSilentSwitch}
      style={style}
      onEnd={onEnd}
      onFullscreenPlayerDidDismiss={onFullscreenPlayerDidDismiss}
      onError={
        onError &&
        ((event) => onError(new Error(`The video cannot be played: ${JSON.stringify(event.error)}`)))
      }
    />
  );
}

export function createNativeVideoPlayer(): VideoPlayer {
  return NativeVideoPlayer;
}
