/*
 * Checks how a lazily loaded component behaves before, during and after the load of its module.
 * Each test wraps a module whose arrival it controls, renders the wrapper with a recording
 * navigator or inside an error boundary, then lets the module arrive or fail. The checks cover
 * what is drawn meanwhile, the events held back and replayed, the sharing of one load, and the
 * errors that must reach the boundary.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorEvent, ShellComponent } from '../../platform/navigation';
import { recordingNavigator } from '../../testing/recordingNavigator';
import { Screen, type ScreenProps } from '../common/Screen';
import { lazyComponent } from './lazyComponent';

// Queries search the whole document, so a screen left mounted by one test would be counted by the
// next.
afterEach(cleanup);

// A module that loads when the test says so.
function deferredModule(component: ShellComponent) {
  // Does nothing until load has been called, so an outcome given earlier would be lost. A test
  // must first render the component, which loads on mount, or call preload.
  let finish: (outcome: { component: ShellComponent } | { error: Error }) => void = () => undefined;
  const load = () =>
    new Promise<ShellComponent>((resolve, reject) => {
      finish = (outcome) => ('error' in outcome ? reject(outcome.error) : resolve(outcome.component));
    });
  // Wrapped in act so that the promise callbacks and the state change they cause are done before
  // the test goes on.
  const arrive = () => act(async () => finish({ component }));
  const fail = (error: Error) => act(async () => finish({ error }));
  return { load, arrive, fail };
}

/**
 * Each call gives a fresh class and a fresh list, but all instances of that class write to the
 * same list, in the order their hooks run.
 */
function hookedScreen() {
  const heard: string[] = [];
  class Hooked extends Screen<ScreenProps> {
    constructor(props: ScreenProps) {
      super(props);
      this.listenDeepLink('shop', () => heard.push('deep link'));
    }
    override screenWillAppear() {
      heard.push('willAppear');
    }
    override screenDidAppear() {
      heard.push('didAppear');
    }
    override render() {
      return <Text testID="hooked">loaded</Text>;
    }
  }
  return { Hooked, heard };
}

/**
 * The order matters: the first test expects the same order back after the replay. The link /shop
 * is the one that the pattern shop of the hooked screen answers.
 */
const appear: NavigatorEvent[] = [
  { type: 'ScreenChangedEvent', id: 'willAppear' },
  { type: 'ScreenChangedEvent', id: 'didAppear' },
  { type: 'DeepLink', link: '/shop' },
];

// React reports every error a boundary catches on the console; the test reads it from the boundary.
function quietly() {
  return vi.spyOn(console, 'error').mockImplementation(() => undefined);
}

/**
 * Draws the message of a caught error as plain text, so a test can compare the container's text
 * with either the message or the loaded content.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ?? this.props.children;
  }
}

describe('a lazily loaded component', () => {
  it('shows the kit loader until its module is there, and the events of that time afterwards', async () => {
    const { Hooked, heard } = hookedScreen();
    const module = deferredModule(Hooked);
    const Lazy = lazyComponent('Hooked', module.load, {}, 'loader');
    const navigator = recordingNavigator();
    const { queryByTestId } = render(<Lazy navigator={navigator} />);
    expect(queryByTestId('lazy.Hooked')).not.toBeNull();
    expect(queryByTestId('loader')).not.toBeNull();
    for (const event of appear) navigator.send(event);
    // The hooked screen does not exist yet, so the three events wait in the wrapper's list.
    expect(heard).toEqual([]);

    await module.arrive();
    expect(queryByTestId('hooked')).not.toBeNull();
    expect(queryByTestId('loader')).toBeNull();
    // The loaded screen installs its handler while it is being constructed, and the wrapper
    // replays the held events in componentDidUpdate, which runs after that. None is lost and none
    // comes twice.
    expect(heard).toEqual(['willAppear', 'didAppear', 'deep link']);
    navigator.send({ type: 'ScreenChangedEvent', id: 'didAppear' });
    // The held list is gone after the replay, so this event goes straight to the handler and adds
    // one entry.
    expect(heard).toEqual(['willAppear', 'didAppear', 'deep link', 'didAppear']);
  });

  it('draws at once, with its own event handler, once its module has loaded', async () => {
    const { Hooked, heard } = hookedScreen();
    const module = deferredModule(Hooked);
    const Lazy = lazyComponent('Hooked', module.load, {}, 'loader');
    render(<Lazy navigator={recordingNavigator()} />);
    // From here on the wrapper remembers the loaded module, so the second render starts with it
    // and needs neither loader nor held events.
    await module.arrive();
    const second = recordingNavigator();
    const { getAllByTestId } = render(<Lazy navigator={second} />);
    // Two, because the first render is still mounted and the query covers the whole document.
    expect(getAllByTestId('hooked')).toHaveLength(2);
    second.send({ type: 'DeepLink', link: '/shop' });
    // One entry only: the link went to the second navigator, and the first screen listens to its
    // own.
    expect(heard).toEqual(['deep link']);
  });

  it('draws at once when its module was preloaded, and loads it once', async () => {
    const { Hooked } = hookedScreen();
    const module = deferredModule(Hooked);
    const load = vi.fn(module.load);
    const Lazy = lazyComponent('Hooked', load, {}, 'loader');
    const preloaded = Lazy.preload();
    await module.arrive();
    // The promise gives the module's component itself, not the wrapper.
    expect(await preloaded).toBe(Hooked);
    const { queryByTestId } = render(<Lazy navigator={recordingNavigator()} />);
    expect(queryByTestId('hooked')).not.toBeNull();
    expect(queryByTestId('loader')).toBeNull();
    // preload keeps its promise for later callers, and a wrapper that mounts with the module
    // already loaded does not ask again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops the waiting events of a component that installs no handler', async () => {
    const module = deferredModule(() => <Text testID="plain">plain</Text>);
    const Lazy = lazyComponent('Plain', module.load, {}, 'loader');
    const navigator = recordingNavigator();
    const { findByTestId } = render(<Lazy navigator={navigator} />);
    // Held while the module loads; the plain function never sets a handler, so the replay finds
    // nobody to call and the event is dropped.
    navigator.send(appear[0] as NavigatorEvent);
    await module.arrive();
    expect(await findByTestId('plain')).not.toBeNull();
    expect(() => navigator.send(appear[1] as NavigatorEvent)).not.toThrow();
  });

  it('shows nothing while a title view loads', async () => {
    const module = deferredModule(({ title }: { title: string }) => <Text>{title}</Text>);
    const Lazy = lazyComponent('TitleView', module.load, {}, 'nothing');
    const { container, findByText } = render(<Lazy title="FILTRER" />);
    expect(container.textContent).toBe('');
    await module.arrive();
    expect(await findByText('FILTRER')).not.toBeNull();
  });

  // A static style on the module is compared by content with the one given at registration. An
  // undefined one is skipped, an equal one passes, and navBarHidden false against true is refused
  // with an error naming the component and the key.
  it.each<[string, ShellComponent['navigatorStyle'], string | null]>([
    ['no static style of its own', undefined, null],
    ['the static style of its row', { navBarHidden: true }, null],
    [
      'another static style',
      { navBarHidden: false },
      'Welcome is loaded lazily: its static navigatorStyle belongs in its registry row',
    ],
  ])('accepts a module with %s, or fails loudly', async (_case, ownStyle, failure) => {
    const loaded = Object.assign(() => <Text>welcome</Text>, { navigatorStyle: ownStyle });
    const module = deferredModule(loaded);
    const Lazy = lazyComponent('Welcome', module.load, { navigatorStyle: { navBarHidden: true } }, 'loader');
    const console = quietly();
    // Readable before the module arrives, because the shell needs the style when it opens the
    // screen.
    expect(Lazy.navigatorStyle).toEqual({ navBarHidden: true });
    const { container } = render(
      <Boundary>
        <Lazy navigator={recordingNavigator()} />
      </Boundary>,
    );
    await module.arrive();
    expect(container.textContent).toBe(failure ?? 'welcome');
    console.mockRestore();
  });

  it('fails loudly when its module cannot load', async () => {
    const module = deferredModule(() => null);
    const Lazy = lazyComponent('Broken', module.load, {}, 'loader');
    const console = quietly();
    const { container } = render(
      <Boundary>
        <Lazy navigator={recordingNavigator()} />
      </Boundary>,
    );
    // The rejection is kept in the wrapper's state and thrown again from render, since a boundary
    // catches errors thrown while rendering but not a rejected promise.
    await module.fail(new Error('Failed to fetch dynamically imported module'));
    expect(container.textContent).toBe('Failed to fetch dynamically imported module');
    console.mockRestore();
  });
});
