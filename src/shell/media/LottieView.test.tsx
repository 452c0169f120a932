/*
 * Runs LottieView against an in-memory image cache and an in-memory Lottie player, and judges it
 * by the props and recorded calls of the players it mounts. The first group follows one view from
 * the remote file to the cached one and checks when play and reset reach the player. The second
 * puts views in the tabs of a navigation shell and checks that they stand still while covered.
 * Fresh doubles are installed before each test, ahead of the render, because the view looks up the
 * installed player as it draws.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installImageCache } from '../../platform/imageCache';
import { createMemoryImageCache, type MemoryImageCache } from '../../platform/imageCache/memory';
import { installLottiePlayer } from '../../platform/lottie';
import { createMemoryLottiePlayer, type MemoryLottiePlayer } from '../../platform/lottie/memory';
import { createNavigationShell, NavigationShellView, type Navigator } from '../../platform/navigation';
import { LottieView, type LottieViewProps } from './LottieView';

const animation = 'http://127.0.0.1:8787/content/reactions/adore.json';
const source = { uri: animation, options: { ttl: 1209600 } };
/**
 * An empty async act lets pending promises resolve and applies the state updates they cause, so
 * the assertions after it see the file as arrived.
 */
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
    // The remote address starts with http, so the prefix tells the cached file's player from the
    // one drawn during the download. Throwing when there is none keeps a test from reading the
    // calls of the wrong player.
    const player = players.mounted().find((instance) => instance.props.source?.uri.startsWith('file://'));
    if (!player) throw new Error('The cached file is not drawn');
    return player;
  };
  const calls = () => filePlayer().calls.map((call) => call.name);

  it('plays the remote file while it downloads, then the cached file, each always "contain"', async () => {
    // The held download stays pending until release(), which makes the loading stage observable.
    cache.script(animation, { hold: true });
    render(<LottieView source={source} resizeMode="center" loop />);
    // Matching against an array also checks its length, so exactly one player is mounted at this
    // stage and again after the release.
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
    // Goes through the instances directly because filePlayer() would throw while no file is drawn.
    expect(players.instances.flatMap((player) => player.calls)).toEqual([]);

    cache.release();
    await settle();
    // The update that makes the view ready starts the remembered play and skips its usual reset.
    // Without that exception the list would be play, then reset.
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
    // Takes the first view's player away, so that filePlayer() can only find the second view's
    // below.
    unmount();

    const second = createRef<LottieView>();
    render(<LottieView ref={second} source={source} />);
    second.current?.play();
    // reset() clears the waiting play even though the view is not ready. When the file arrives
    // nothing starts, and the reset made by that update returns early because nothing is playing,
    // so the list stays empty.
    second.current?.reset();
    cache.release();
    await settle();
    expect(calls()).toEqual([]);
  });

  it('plays once for the play property, whatever the updates, and is reset when it turns off', async () => {
    const { rerender } = render(<LottieView source={source} play loop />);
    await settle();
    expect(calls()).toEqual(['play']);
    // Both of these updates call play() again, but the view already counts as playing and passes
    // nothing on to the player.
    rerender(<LottieView source={source} play loop={false} />);
    rerender(<LottieView source={source} play loop />);
    expect(calls()).toEqual(['play']);

    // Turning the property off resets the player and clears the playing mark, which is why the
    // next play reaches the player again.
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
    // The copied source is a new object with equal contents. Had it caused an update, the view
    // would have been rewound and a reset would follow the play.
    rerender(<LottieView ref={view} source={{ ...source }} />);
    expect(calls()).toEqual(['play']);

    // A changed property does cause an update, and with neither play nor autoplay set that update
    // ends in reset().
    rerender(<LottieView ref={view} source={source} loop />);
    expect(calls()).toEqual(['play', 'reset']);
  });

  it('plays once by itself with autoplay', async () => {
    const { rerender } = render(<LottieView source={source} autoplay />);
    await settle();
    // The update caused by loop must not start the animation a second time, nor rewind it: a view
    // with autoplay is left out of the reset at the end of an update.
    rerender(<LottieView source={source} autoplay loop />);
    expect(calls()).toEqual(['play']);
  });
});

describe('LottieView in the navigation shell', () => {
  let players: MemoryLottiePlayer;

  beforeEach(() => {
    installImageCache(createMemoryImageCache());
    players = createMemoryLottiePlayer();
    installLottiePlayer(players);
  });

  afterEach(cleanup);

  // Tabs whose screens each play their own animation; the navigators are kept by screen name.
  async function shellWithAnimations() {
    const navigators = new Map<string, Navigator>();
    const Animated = ({ navigator, name }: { navigator: Navigator; name: string }) => {
      navigators.set(name, navigator);
      // The query gives each screen its own address, and testID lets calls() pick out the players
      // of one screen.
      return <LottieView source={{ ...source, uri: `${animation}?${name}` }} play loop testID={name} />;
    };
    const shell = createNavigationShell();
    shell.registerComponent('Animated', () => Animated);
    void shell.startTabBasedApp({
      tabs: ['feed', 'shop'].map((name) => ({
        screen: 'Animated',
        icon: { uri: 'tab.png' },
        passProps: { name },
      })),
    });
    render(<NavigationShellView shell={shell} />);
    await settle();
    // Looks the navigator up at the time of the call, since a screen is entered in the map only
    // once it has been drawn.
    const nav = (name: string) => {
      const navigator = navigators.get(name);
      if (!navigator) throw new Error(`No screen ${name} was built`);
      return navigator;
    };
    const calls = (name: string) =>
      players
        .mounted()
        .filter((player) => player.props.testID === name)
        .flatMap((player) => player.calls.map((call) => call.name));
    return { shell, nav, calls };
  }

  // Each row gives a cause, a way to cover the feed screen and a way to uncover it. The functions
  // receive the lookup rather than a navigator because "pushed" and "modal" have none until cover
  // has run.
  it.each<[string, (nav: (name: string) => Navigator) => void, (nav: (name: string) => Navigator) => void]>([
    [
      'a screen pushed over it',
      (nav) => nav('feed').push({ screen: 'Animated', passProps: { name: 'pushed' } }),
      (nav) => nav('pushed').pop(),
    ],
    [
      'a modal over it',
      (nav) => nav('feed').showModal({ screen: 'Animated', passProps: { name: 'modal' } }),
      (nav) => nav('modal').dismissModal(),
    ],
    [
      'another tab chosen',
      (nav) => nav('feed').switchToTab({ tabIndex: 1 }),
      (nav) => nav('shop').switchToTab({ tabIndex: 0 }),
    ],
  ])('pauses while %s, and goes on when its screen shows again', async (_cause, cover, uncover) => {
    const { nav, calls } = await shellWithAnimations();
    expect(calls('feed')).toEqual(['play']);
    await act(async () => cover(nav));
    await settle();
    expect(calls('feed')).toEqual(['play', 'pause']);
    await act(async () => uncover(nav));
    expect(calls('feed')).toEqual(['play', 'pause', 'resume']);
  });

  it('holds the animation of a tab built while hidden until the tab is chosen', async () => {
    const { nav, calls } = await shellWithAnimations();
    // A real wait of 20 ms, inside act, gives the shell time to build the tab that is not shown.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const shop = () => players.mounted().find((player) => player.props.testID === 'shop');
    expect(shop()?.props.paused).toBe(true);
    expect(calls('shop')).toContain('pause');
    await act(async () => nav('feed').switchToTab({ tabIndex: 1 }));
    expect(shop()?.props.paused).toBe(false);
    // Only the last call is compared, so the test does not fix how many calls came before the tab
    // was chosen.
    expect(calls('shop').at(-1)).toBe('resume');
  });
});
