import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installImageCache } from '../../platform/imageCache';
import { createMemoryImageCache, type MemoryImageCache } from '../../platform/imageCache/memory';
import { installLottiePlayer } from '../../platform/lottie';
import { createMemoryLottiePlayer, type MemoryLottiePlayer } from '../../platform/lottie/memory';
import { LottieView, type LottieViewProps } from './LottieView';

const animation = 'http://127.0.0.1:8787/content/reactions/adore.json';
const source = { uri: animation, options: { ttl: 1209600 } };
const settle = () => act(async () => {});

describe('LottieView', () => {
  let cache: MemoryImageCache;
  let players: MemoryLottiePlayer;

  beforeEach(() => {
    cache = createMemoryImageCache();
    installImageCache(cache);
    players = createMemoryLottiePlayer();
    installLottiePlayer(players);
  });

  afterEach(cleanup);

  // The player drawing the cached file.
  const filePlayer = () => {
    const player = players.mounted().find((instance) => instance.props.source?.uri.startsWith('file://'));
    if (!player) throw new Error('The cached file is not drawn');
    return player;
  };
  const calls = () => filePlayer().calls.map((call) => call.name);

  it('plays the remote file while it downloads, then the cached file, each always "contain"', async () => {
    cache.script(animation, { hold: true });
    render(<LottieView source={source} resizeMode="center" loop />);
    expect(players.mounted().map((player) => player.props)).toMatchObject([
      { source: { uri: animation }, resizeMode: 'contain', loop: true },
    ]);
    cache.release();
    await settle();
    expect(players.mounted().map((player) => player.props)).toMatchObject([
      {
        source: { uri: `file://${cache.pathOf(animation)}`, cache: 'force-cache' },
        resizeMode: 'contain',
        loop: true,
      },
    ]);
  });

  it.each<LottieViewProps['resizeMode']>(['center', 'cover', undefined])(
    'draws "contain" when the caller asks for %s',
    async (resizeMode) => {
      render(<LottieView source={source} resizeMode={resizeMode} />);
      await settle();
      expect(filePlayer().props.resizeMode).toBe('contain');
    },
  );

  it('starts playing when the file arrives after play() was asked before, and is not rewound then', async () => {
    cache.script(animation, { hold: true });
    const view = createRef<LottieView>();
    render(<LottieView ref={view} source={source} />);
    view.current?.play();
    expect(players.instances.flatMap((player) => player.calls)).toEqual([]);

    cache.release();
    await settle();
    expect(filePlayer().calls).toEqual([{ name: 'play', args: [] }]);
  });

  it('keeps the frames of a play asked before the file arrives, and drops it when reset meanwhile', async () => {
    cache.script(animation, { hold: true });
    const first = createRef<LottieView>();
    const { unmount } = render(<LottieView ref={first} source={source} />);
    first.current?.play(10, 40);
    cache.release();
    await settle();
    expect(filePlayer().calls).toEqual([{ name: 'play', args: [10, 40] }]);
    unmount();

    const second = createRef<LottieView>();
    render(<LottieView ref={second} source={source} />);
    second.current?.play();
    second.current?.reset();
    cache.release();
    await settle();
    expect(calls()).toEqual([]);
  });

  it('plays once for the play property, whatever the updates, and is reset when it turns off', async () => {
    const { rerender } = render(<LottieView source={source} play loop />);
    await settle();
    expect(calls()).toEqual(['play']);
    rerender(<LottieView source={source} play loop={false} />);
    rerender(<LottieView source={source} play loop />);
    expect(calls()).toEqual(['play']);

    rerender(<LottieView source={source} play={false} loop />);
    expect(calls()).toEqual(['play', 'reset']);
    rerender(<LottieView source={source} play loop />);
    expect(calls()).toEqual(['play', 'reset', 'play']);
  });

  it('is rewound by an update while played through its reference, and not by a parent redraw with equal properties', async () => {
    const view = createRef<LottieView>();
    const { rerender } = render(<LottieView ref={view} source={source} />);
    await settle();
    view.current?.play();
    view.current?.play();
    rerender(<LottieView ref={view} source={{ ...source }} />);
    expect(calls()).toEqual(['play']);

    rerender(<LottieView ref={view} source={source} loop />);
    expect(calls()).toEqual(['play', 'reset']);
  });

  it('plays once by itself with autoplay', async () => {
    const { rerender } = render(<LottieView source={source} autoplay />);
    await settle();
    rerender(<LottieView source={source} autoplay loop />);
    expect(calls()).toEqual(['play']);
  });
});
