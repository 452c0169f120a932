/*
 * Renders the view over a working shell and checks what ends up drawn, touchable and reported to
 * screens as tabs, pushes and modals come and go. Tests start a root on a shell from setUp, render
 * it, then drive it inside act and read the page or the events list. The shell holds the shared
 * state: a navigator is reached by an entry key read from getState(), so the read must follow the
 * start or push that made the entry. Where timing matters, idle callbacks or animations are
 * stubbed and stepped by hand.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Component } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { NavigationShellView } from './NavigationShellView';
import { createNavigationShell } from './createNavigationShell';
import type { Navigator, NavigatorEvent } from './types';

afterEach(() => {
  // Unmounting comes first, so that idle work cancelled on the way out still reaches the stubbed
  // cancelIdleCallback.
  cleanup();
  vi.unstubAllGlobals();
});

// A screen that installs its handler while it is built, as the Screen base does.
function setUp() {
  const events: string[] = [];
  class Recording extends Component<{ navigator: Navigator; name: string }> {
    constructor(props: { navigator: Navigator; name: string }) {
      super(props);
      // ScreenHost reports the mount in an effect, which runs after this constructor, so events
      // held until then find the handler in place.
      props.navigator.setOnNavigatorEvent((event: NavigatorEvent) =>
        events.push(`${props.name} ${event.type === 'DeepLink' ? event.link : event.id}`),
      );
    }
    override render() {
      return <Text>{this.props.name}</Text>;
    }
  }
  const Button = ({ label }: { label: string }) => <Text>{label}</Text>;
  // A new shell and a new events list per call keep entries and events of one test out of the
  // next.
  const shell = createNavigationShell();
  shell.registerComponent('S', () => Recording);
  shell.registerComponent('Button', () => Button);
  return { shell, events };
}

/**
 * The tabs share one screen id and differ by passProps.name, which is both the text drawn and the
 * prefix of the recorded events.
 */
const tabs = ['zero', 'one', 'two'].map((name) => ({
  screen: 'S',
  icon: { uri: `${name}.png` },
  passProps: { name },
}));

describe('NavigationShellView', () => {
  // Idle callbacks that the test runs one at a time.
  function idleCallbacks() {
    const waiting = new Map<number, () => void>();
    let next = 0;
    vi.stubGlobal('requestIdleCallback', (work: () => void) => {
      // Handles count up from 1, and a Map keeps insertion order, so its first entry is the
      // callback that has waited longest.
      waiting.set(++next, work);
      return next;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
    return {
      count: () => waiting.size,
      runOne: () => {
        const [handle, work] = [...waiting][0] ?? [];
        if (handle === undefined || !work) throw new Error('No idle callback is waiting');
        // Removed before it runs: the work can queue the next tab's build straight away, and
        // count() must show what still waits.
        waiting.delete(handle);
        act(work);
      },
    };
  }

  it('builds the selected tab first and the others one per idle moment, holding their links', () => {
    const idle = idleCallbacks();
    const { shell, events } = setUp();
    void shell.startTabBasedApp({ tabs });
    const { getByText, queryByText } = render(<NavigationShellView shell={shell} />);
    expect(events).toEqual(['zero willAppear', 'zero didAppear']);
    expect(queryByText('one')).toBeNull();
    // Only tab 0 is mounted, so one event arrives now and the links for the other two stay held.
    // The slice skips the two appear events.
    act(() => shell.handleDeepLink({ link: '/two' }));
    expect(events.slice(2)).toEqual(['zero /two']);
    // Builds index 1, the lowest one not built. That makes the next index 2, and the effect queues
    // a fresh callback for it, which is why the text of tab 2 is still absent below.
    idle.runOne();
    expect(events.slice(3)).toEqual(['one /two']);
    expect(queryByText('two')).toBeNull();
    idle.runOne();
    expect(events.slice(4)).toEqual(['two /two']);
    expect(getByText('two')).toBeTruthy();
    // With 0, 1 and 2 built there is no next index, so the effect queues nothing.
    expect(idle.count()).toBe(0);
    // Nothing is held any more: the link reaches the three mounted tabs at once, in tab order.
    act(() => shell.handleDeepLink({ link: '/one' }));
    expect(events.slice(5)).toEqual(['zero /one', 'one /one', 'two /one']);
  });

  it('drops the idle build of a root that is gone', () => {
    const idle = idleCallbacks();
    const { shell } = setUp();
    void shell.startTabBasedApp({ tabs });
    const { queryByText } = render(<NavigationShellView shell={shell} />);
    // Two tabs are unbuilt but one callback waits, since a build is queued only for the next
    // index.
    expect(idle.count()).toBe(1);
    // The new root has another key, so the old RootView unmounts and its effect cancels the
    // waiting build. A single root counts as one tab, already built, and queues none of its own.
    act(() => void shell.startSingleScreenApp({ screen: { screen: 'S', passProps: { name: 'welcome' } } }));
    expect(idle.count()).toBe(0);
    expect(queryByText('welcome')).toBeTruthy();
  });

  it('builds a tab chosen before the others were built, and keeps it', () => {
    const { shell } = setUp();
    void shell.startTabBasedApp({ tabs });
    const { getByText } = render(<NavigationShellView shell={shell} />);
    act(() => shell.tapTab(2));
    // Going back to tab 0 hides tab 2 without unmounting it, so both texts are found.
    act(() => shell.tapTab(0));
    expect(getByText('two')).toBeTruthy();
    expect(getByText('zero')).toBeTruthy();
  });

  it('draws the title, the title-bar buttons and a back arrow that pops', async () => {
    const { shell, events } = setUp();
    void shell.startTabBasedApp({ tabs });
    const { getByTestId, queryByTestId, getByText, queryByText } = render(
      <NavigationShellView shell={shell} />,
    );
    const root = shell.getState().root;
    // Pushing through the key of tab 0's first entry puts the new screen on that tab's stack.
    const key = root?.kind === 'tabs' ? (root.tabs[0]?.stack.entries[0]?.key ?? '') : '';
    await act(async () =>
      shell.navigator(key).push({
        screen: 'S',
        title: 'ROBE',
        passProps: { name: 'pushed' },
        navigatorButtons: {
          rightButtons: [{ id: 'filter', component: 'Button', passProps: { label: 'Filtrer' } }],
        },
      }),
    );
    expect(getByText('ROBE')).toBeTruthy();
    expect(getByText('Filtrer')).toBeTruthy();
    expect(events.slice(-2)).toEqual(['pushed willAppear', 'pushed didAppear']);
    await act(async () => fireEvent.click(getByTestId('navigation.back')));
    expect(queryByText('pushed')).toBeNull();
    // The stacks are back to one entry at index 0, where canGoBack is false.
    expect(queryByTestId('navigation.back')).toBeNull();
    // The leaving screen hears both of its events before the uncovered one hears that it appears.
    expect(events.slice(-4)).toEqual([
      'pushed willDisappear',
      'pushed didDisappear',
      'zero willAppear',
      'zero didAppear',
    ]);
  });

  it('lets a pushed screen set its style while it is being built', async () => {
    // React reports a state update made while another component renders through console.error. A
    // setStyle in a constructor risks just that, so the spy must stay uncalled.
    const errors = vi.spyOn(console, 'error');
    class Styled extends Component<{ navigator: Navigator }> {
      constructor(props: { navigator: Navigator }) {
        super(props);
        props.navigator.setStyle({ navBarBackgroundColor: '#123456' });
      }
      override render() {
        return null;
      }
    }
    const { shell } = setUp();
    shell.registerComponent('Styled', () => Styled);
    void shell.startSingleScreenApp({ screen: { screen: 'S', passProps: { name: 'root' } } });
    await act(async () => render(<NavigationShellView shell={shell} />));
    const root = shell.getState().root;
    const key = root?.kind === 'single' ? (root.stack.entries[0]?.key ?? '') : '';
    await act(async () => shell.navigator(key).push({ screen: 'Styled' }));
    const after = shell.getState().root;
    // The pushed entry sits at index 1, above the root. Another kind of root gives false here and
    // fails the match.
    expect(after?.kind === 'single' && after.stack.entries[1]?.style.navBarBackgroundColor).toBe('#123456');
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps a hidden tab at its full size, out of sight and out of reach', () => {
    // The idle work is never run, so tab 1 is still an empty wrapper: the hiding sits on the
    // wrapper, built or not.
    idleCallbacks();
    const { shell } = setUp();
    void shell.startTabBasedApp({ tabs });
    const { getByTestId } = render(<NavigationShellView shell={shell} />);
    const hidden = getComputedStyle(getByTestId('navigation.tabContent.1'));
    expect([hidden.display, hidden.position, hidden.visibility, hidden.pointerEvents]).toEqual([
      'flex',
      'absolute',
      'hidden',
      'none',
    ]);
    expect(getByTestId('navigation.tabContent.1').getAttribute('aria-hidden')).toBe('true');
    act(() => shell.tapTab(1));
    const shown = getComputedStyle(getByTestId('navigation.tabContent.1'));
    expect([shown.visibility, shown.pointerEvents]).not.toContain('hidden');
    expect(shown.pointerEvents).not.toBe('none');
  });

  it('takes a press on a tab while the tab root fades in, before anything else is built', () => {
    const idle = idleCallbacks();
    const { shell } = setUp();
    void shell.startTabBasedApp({ tabs, animationType: 'fade' });
    const { getByTestId, getByText } = render(<NavigationShellView shell={shell} />);
    // The selection itself builds tab 2: the built set goes from {0} to {0, 2}, while the callback
    // for index 1 stays queued because 1 is still the next index.
    act(() => fireEvent.click(getByTestId('navigation.tab.2')));
    expect(getByTestId('navigation.tab.2').getAttribute('aria-selected')).toBe('true');
    expect(getByText('two')).toBeTruthy();
    idle.runOne();
    act(() => fireEvent.click(getByTestId('navigation.tab.1')));
    expect(getByTestId('navigation.tab.1').getAttribute('aria-selected')).toBe('true');
  });

  it('takes the covered screen out of layout once the push over it has ended, and shows it before the pop', () => {
    // Enter animations that end when the test says.
    const running: Array<{ onfinish: (() => void) | null }> = [];
    // The property must be configurable, or the deletion at the end would fail and leave the stub
    // on the prototype.
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      value: () => {
        const animation = { onfinish: null, cancel: () => {} };
        running.push(animation);
        return animation;
      },
    });
    // Runs when an expectation fails too, so later tests never meet the stub.
    onTestFinished(() => {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    });
    const { shell } = setUp();
    void shell.startSingleScreenApp({ screen: { screen: 'S', passProps: { name: 'feed' } } });
    const { getAllByTestId } = render(<NavigationShellView shell={shell} />);
    const root = shell.getState().root;
    const key = root?.kind === 'single' ? (root.stack.entries[0]?.key ?? '') : '';
    // Both entries use screen S and share a test id, so the result is a list from the bottom of
    // the stack to the top.
    const covered = () =>
      getAllByTestId('navigation.screen.S').map(
        (view) => getComputedStyle(view).contentVisibility === 'hidden',
      );
    act(() => shell.navigator(key).push({ screen: 'S', passProps: { name: 'product' } }));
    // Index 0 is directly below the top, which has not finished entering, so it stays drawn.
    expect(covered()).toEqual([false, false]);
    // The newest animation is the push's. Ending it adds the top key to the entered set, which
    // hides index 0.
    act(() => running.at(-1)?.onfinish?.());
    expect(covered()).toEqual([true, false]);
    // The void gives act nothing to wait for, so the page is read right after the synchronous
    // update.
    act(() => void shell.back());
    expect(covered()).toEqual([false]);
  });
});

describe('what the top screen covers', () => {
  const touchable = (element: HTMLElement | null) => {
    // Climbs the ancestors because the block is set on a wrapper far above the text. A null
    // element would count as touchable, but getByText throws before that.
    for (let node = element; node; node = node.parentElement) {
      if (getComputedStyle(node).pointerEvents === 'none') return false;
    }
    return true;
  };

  it('takes no touches from the moment a screen is pushed or a modal shown over it', async () => {
    const { shell } = setUp();
    void shell.startTabBasedApp({ tabs });
    const { getByText } = render(<NavigationShellView shell={shell} />);
    const root = shell.getState().root;
    const key = root?.kind === 'tabs' ? (root.tabs[0]?.stack.entries[0]?.key ?? '') : '';
    expect(touchable(getByText('zero'))).toBe(true);

    await act(async () => shell.navigator(key).push({ screen: 'S', passProps: { name: 'pushed' } }));
    // The block follows the position in the stack and does not wait for the slide to end, unlike
    // the hiding of a covered screen.
    expect([touchable(getByText('zero')), touchable(getByText('pushed'))]).toEqual([false, true]);

    const pushed = shell.getState().root;
    const top = pushed?.kind === 'tabs' ? (pushed.tabs[0]?.stack.entries[1]?.key ?? '') : '';
    await act(async () => shell.navigator(top).showModal({ screen: 'S', passProps: { name: 'modal' } }));
    // One modal is enough to block the whole root, pushed screen included.
    expect([touchable(getByText('pushed')), touchable(getByText('modal'))]).toEqual([false, true]);
    await act(async () => shell.navigator(top).showModal({ screen: 'S', passProps: { name: 'second' } }));
    // Of two modals, index 0 is below the last and blocked; index 1 is not.
    expect([touchable(getByText('modal')), touchable(getByText('second'))]).toEqual([false, true]);

    // Taken off from the top down: second, modal, then the pushed screen, after which nothing
    // covers zero.
    await act(async () => shell.dismissModal());
    await act(async () => shell.dismissModal());
    await act(async () => shell.back());
    expect(touchable(getByText('zero'))).toBe(true);
  });
});
