/*
 * Drives Video through its reference, its play property, touches and the callbacks it hands to an
 * in-memory player. The outcome is read from the paused prop the player last received, the calls
 * made on its handle and the opacity of the cover. Steps that change state outside fireEvent or
 * rerender are wrapped in act, so the new props are in place before they are read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installVideoPlayer } from '../../platform/video';
import { createMemoryVideoPlayer, type MemoryVideoPlayer } from '../../platform/video/memory';
import { Video } from './Video';

const source = { uri: 'http://127.0.0.1:8787/content/videos/defile.webm' };

describe('Video', () => {
  let players: MemoryVideoPlayer;

  beforeEach(() => {
    players = createMemoryVideoPlayer();
    installVideoPlayer(players);
  });

  afterEach(cleanup);

  // These are functions because each render hands the player new props; a value read once would go
  // stale.
  const paused = () => players.last().props.paused;
  const calls = () => players.last().calls.map((call) => call.name);
  const cover = () => screen.getByTestId('video-cover');

  it('starts paused under its cover, plays and stops on demand, and stopping a paused video does nothing', () => {
    const video = createRef<Video>();
    render(<Video ref={video} source={source} />);
    expect(paused()).toBe(true);
    expect(cover().style.opacity).toBe('1');

    act(() => video.current?.play());
    expect(paused()).toBe(false);
    expect(cover().style.opacity).toBe('0');

    act(() => video.current?.stop());
    expect(paused()).toBe(true);
    expect(cover().style.opacity).toBe('1');
    // The second stop() must leave the video paused. A bare toggle would start it again.
    act(() => video.current?.stop());
    expect(paused()).toBe(true);
  });

  it('follows its play property: from unset to true it plays, from true to false it pauses', () => {
    const { rerender } = render(<Video source={source} />);
    rerender(<Video source={source} play />);
    expect(paused()).toBe(false);
    rerender(<Video source={source} play={false} />);
    expect(paused()).toBe(true);
  });

  // After the title, the columns are facebookMode, whether the video is playing first, the
  // gesture, and the paused and full-screen states expected afterwards. In the last row the video
  // was never started, so it enters full screen while still paused.
  it.each([
    ['in facebook mode, a tap on a playing video opens the full screen', true, true, 'tap', false, true],
    ['in facebook mode, a long press on a playing video pauses it', true, true, 'longPress', true, false],
    ['in facebook mode, a tap on a paused video plays it', true, false, 'tap', false, false],
    ['otherwise, a tap on a playing video pauses it', false, true, 'tap', true, false],
    ['otherwise, a long press opens the full screen', false, false, 'longPress', true, true],
  ] as const)('%s', (_, facebookMode, playing, gesture, pausedAfter, fullscreen) => {
    const video = createRef<Video>();
    render(<Video ref={video} source={source} facebookMode={facebookMode} />);
    if (playing) act(() => video.current?.play());
    const area = screen.getByTestId('video-touch');
    if (gesture === 'tap') fireEvent.click(area);
    else {
      // The fake clock must be in place before the press begins, since the timer for a long press
      // is set then. Advancing it by 600 ms holds the press long enough, and the real clock
      // returns before the assertions.
      vi.useFakeTimers();
      fireEvent.mouseDown(area, { button: 0, buttons: 1 });
      act(() => vi.advanceTimersByTime(600));
      fireEvent.mouseUp(area, { button: 0 });
      vi.useRealTimers();
    }
    expect(paused()).toBe(pausedAfter);
    expect(calls().includes('presentFullscreenPlayer')).toBe(fullscreen);
    expect(video.current?.isFullscreen()).toBe(fullscreen);
  });

  it('leaves the full screen when the player reports it dismissed', () => {
    const video = createRef<Video>();
    render(<Video ref={video} source={source} />);
    act(() => video.current?.toggleFullscrenn());
    expect(players.last().props.ignoreSilentSwitch).toBe('ignore');
    // The component only enters full screen by itself; leaving is learnt from this callback,
    // called here in the player's place.
    act(() => players.last().props.onFullscreenPlayerDidDismiss?.());
    expect(video.current?.isFullscreen()).toBe(false);
    expect(players.last().props.ignoreSilentSwitch).toBe('obey');
  });

  it('at the end is paused, rewound and under its cover again, and the next tap plays from the start', () => {
    const video = createRef<Video>();
    render(<Video ref={video} source={source} facebookMode={false} />);
    act(() => video.current?.play());
    act(() => players.last().props.onEnd?.());
    expect(paused()).toBe(true);
    // The full list shows that rewinding is the only call made on the handle: playing and pausing
    // go through the paused prop.
    expect(calls()).toEqual(['seek']);
    expect(players.last().calls[0]?.args).toEqual([0]);
    expect(cover().style.opacity).toBe('1');

    // With facebookMode off a tap toggles, so it plays only because the end had set the state to
    // paused.
    fireEvent.click(screen.getByTestId('video-touch'));
    expect(paused()).toBe(false);
  });

  it('keeps its cover shown when the source cannot play', () => {
    const video = createRef<Video>();
    render(<Video ref={video} source={source} />);
    // The video has to be playing first, because an error on a paused one changes nothing.
    act(() => video.current?.play());
    act(() => players.last().props.onError?.(new Error('The video cannot be played')));
    expect(paused()).toBe(true);
    expect(cover().style.opacity).toBe('1');
  });
});
