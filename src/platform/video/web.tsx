/*
 * Plays a video in an HTML video element and turns its promises and DOM events into the callbacks
 * of the shared player contract. Playback follows the paused property through an effect, while
 * seeking and full screen are commands on the handle. Callbacks are read from a ref renewed after
 * each render, so a late promise or event reaches the latest ones.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { View } from 'react-native';
import type { VideoPlayer, VideoPlayerHandle, VideoPlayerProps, VideoResizeMode } from './index';

const objectFit: Record<VideoResizeMode, 'cover' | 'contain' | 'fill'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

// An HTML video element inside the view; its full-screen mode is the browser's.
function WebVideoPlayer({
  source,
  paused,
  repeat = false,
  resizeMode = 'cover',
  style,
  onEnd,
  onFullscreenPlayerDidDismiss,
  onError,
  ref,
}: VideoPlayerProps & { ref?: Ref<VideoPlayerHandle> }) {
  const video = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onEnd, onFullscreenPlayerDidDismiss, onError });
  // No dependency list, so it runs after every render and ahead of the effects below: a play()
  // that fails reports to the current onError.
  useLayoutEffect(() => {
    handlers.current = { onEnd, onFullscreenPlayerDidDismiss, onError };
  });
  const fullscreen = useRef(false);

  const dismissed = () => {
    fullscreen.current = false;
    handlers.current.onFullscreenPlayerDidDismiss?.();
  };

  useImperativeHandle(ref, () => ({
    seek(seconds) {
      if (video.current) video.current.currentTime = seconds;
    },
    presentFullscreenPlayer() {
      const element = video.current;
      if (!element) return;
      fullscreen.current = true;
      // Refused (no user gesture, or not allowed here): the full-screen player never opened.
      element.requestFullscreen().catch(dismissed);
    },
  }));

  // Depends on the address too: a new src makes the element load afresh and stop, so play() has to
  // be called again.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
      return;
    }
    element.play().catch((error: unknown) => {
      // A pause or a new source cut the start short: nothing went wrong.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      handlers.current.onError?.(error instanceof Error ? error : new Error(String(error)));
    });
  }, [paused, source.uri]);

  useEffect(() => {
    const changed = () => {
      // Entering makes the video the full-screen element, so nothing is reported. Leaving clears
      // it, and the flag turns that into one dismissal; full screen opened by another element
      // finds the flag false.
      if (fullscreen.current && document.fullscreenElement !== video.current) dismissed();
    };
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, []);

  return (
    <View style={style}>
      <video
        ref={video}
        src={source.uri}
        loop={repeat}
        playsInline
        preload="metadata"
        style={{ width: '100%', height: '100%', display: 'block', objectFit: objectFit[resizeMode] }}
        onEnded={() => handlers.current.onEnd?.()}
        onError={() => handlers.current.onError?.(new Error(`The video cannot be played: ${source.uri}`))}
      />
    </View>
  );
}

export function createWebVideoPlayer(): VideoPlayer {
  return WebVideoPlayer;
}
