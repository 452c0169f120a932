// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createNavigationShell } from './createNavigationShell';
import type { NavigationShell, Navigator, NavigatorEvent, ShellComponent, ShellEntry } from './types';

const Blank: ShellComponent = () => null;
/**
 * The ids that harness() registers. "nope" and "C" are absent on purpose: creating an entry for
 * either one throws.
 */
const ids = ['T0', 'T1', 'T2', 'T3', 'T4', 'A', 'B', 'M', 'L', 'Bar'];

// Stands in for the renderer: every live entry mounts after each step and logs what it receives.
function harness() {
  const shell = createNavigationShell();
  for (const id of ids) shell.registerComponent(id, () => Blank);
  const log: string[] = [];
  // Keys already reported as mounted, so repeated mountAll() calls install a handler and report a
  // mount once per entry.
  const mounted = new Set<string>();
  // Extra behaviour by screen id, run after the event is logged; the log therefore shows an event
  // ahead of whatever its reaction causes.
  const reactions = new Map<string, (event: NavigatorEvent, navigator: Navigator) => void>();

  // Lists tab stacks from the first tab on, then modals, each bottom to top. That is also the
  // order in which a deep link is sent.
  const entries = (): ShellEntry[] => {
    const { root, modals } = shell.getState();
    const stacks = root?.kind === 'tabs' ? root.tabs.map((t) => t.stack) : root ? [root.stack] : [];
    return [...stacks, ...modals.map((m) => m.stack)].flatMap((s) => s.entries);
  };
  // Returns the first match, so a test that looks up a screen by id should have it live once.
  // Throwing here keeps a mistyped or removed screen from passing as a call that does nothing.
  const entry = (screen: string) => {
    const found = entries().find((e) => e.screen === screen);
    if (!found) throw new Error(`no live ${screen}`);
    return found;
  };
  const nav = (screen: string) => shell.navigator(entry(screen).key);

  // Walks the entries live at the call. If a handler adds an entry during the loop, that one waits
  // for the next mountAll().
  function mountAll() {
    for (const { key, screen } of entries()) {
      if (mounted.has(key)) continue;
      mounted.add(key);
      const navigator = shell.navigator(key);
      // The handler has to be in place before entryMounted(), which delivers the held events at
      // once; without a handler they would be lost and the first willAppear never logged.
      navigator.setOnNavigatorEvent((event) => {
        log.push(
          event.type === 'DeepLink'
            ? `${screen} DeepLink ${event.link}`
            : event.id === 'bottomTabSelected'
              ? `${screen} ${event.id} ${event.selectedTabIndex}<${event.unselectedTabIndex}`
              : `${screen} ${event.id}`,
        );
        reactions.get(screen)?.(event, navigator);
      });
      shell.entryMounted(key);
    }
  }

  function startTabs() {
    void shell.startTabBasedApp({
      tabs: ['T0', 'T1', 'T2', 'T3', 'T4'].map((screen) => ({ screen, icon: { uri: `${screen}.png` } })),
    });
    mountAll();
  }

  // Runs a step, lets the renderer mount what it created, and returns the events it caused.
  function step(action: () => void): string[] {
    // Empties the array in place, since the handlers hold on to this same array. The copy returned
    // below survives the next step's reset.
    log.length = 0;
    action();
    mountAll();
    return [...log];
  }

  return { shell, log, entry, nav, mountAll, startTabs, step, reactions };
}

type Harness = ReturnType<typeof harness>;

describe('navigator events', () => {
  // Each row gives a name, a setup, the action under test and the exact log it must cause. For the
  // change of tab, the commit queues T0's two disappear events and T2's two appear events, then
  // selectTab adds "bottomTabSelected", which logs as 2<0: new index, then old.
  it.each<[string, (h: Harness) => void, (h: Harness) => void, string[]]>([
    [
      'a tab root: only the selected top appears',
      () => {},
      (h) => h.startTabs(),
      ['T0 willAppear', 'T0 didAppear'],
    ],
    [
      'push',
      (h) => h.startTabs(),
      (h) => h.nav('T0').push({ screen: 'A' }),
      ['T0 willDisappear', 'T0 didDisappear', 'A willAppear', 'A didAppear'],
    ],
    [
      'pop: the popped screen still hears it leave',
      (h) => (h.startTabs(), h.nav('T0').push({ screen: 'A' })),
      (h) => h.nav('A').pop(),
      ['A willDisappear', 'A didDisappear', 'T0 willAppear', 'T0 didAppear'],
    ],
    [
      'popToRoot: the screens between go silently',
      (h) => (
        h.startTabs(),
        h.nav('T0').push({ screen: 'A' }),
        h.mountAll(),
        h.nav('A').push({ screen: 'B' })
      ),
      (h) => h.nav('B').popToRoot({ animated: false }),
      ['B willDisappear', 'B didDisappear', 'T0 willAppear', 'T0 didAppear'],
    ],
    [
      'showModal',
      (h) => h.startTabs(),
      (h) => h.nav('T0').showModal({ screen: 'M', animationType: 'slide-up' }),
      ['T0 willDisappear', 'T0 didDisappear', 'M willAppear', 'M didAppear'],
    ],
    [
      'dismissModal',
      (h) => (h.startTabs(), h.nav('T0').showModal({ screen: 'M' })),
      (h) => h.shell.dismissModal(),
      ['M willDisappear', 'M didDisappear', 'T0 willAppear', 'T0 didAppear'],
    ],
    [
      'a change of tab',
      (h) => h.startTabs(),
      (h) => h.shell.tapTab(2),
      ['T0 willDisappear', 'T0 didDisappear', 'T2 willAppear', 'T2 didAppear', 'T2 bottomTabSelected 2<0'],
    ],
    ['a tap on the current tab', (h) => h.startTabs(), (h) => h.shell.tapTab(0), ['T0 bottomTabReselected']],
    [
      'a tap on the current tab reaches its top screen only',
      (h) => (h.startTabs(), h.nav('T0').push({ screen: 'A' })),
      (h) => h.shell.tapTab(0),
      ['A bottomTabReselected'],
    ],
    [
      'switchToTab under a modal: no visibility change, the tab still hears it',
      (h) => (h.startTabs(), h.nav('T0').showModal({ screen: 'M' })),
      (h) => h.nav('M').switchToTab({ tabIndex: 3 }),
      ['T3 bottomTabSelected 3<0'],
    ],
    [
      'dismissing a modal after a tab change shows the new tab',
      (h) => (h.startTabs(), h.nav('T0').showModal({ screen: 'M' }), h.nav('M').switchToTab({ tabIndex: 3 })),
      (h) => h.shell.dismissModal(),
      ['M willDisappear', 'M didDisappear', 'T3 willAppear', 'T3 didAppear'],
    ],
    [
      'a deep link fans out: tabs bottom to top, then modals',
      (h) => (
        h.startTabs(),
        h.nav('T1').push({ screen: 'A' }),
        h.mountAll(),
        h.nav('T0').showModal({ screen: 'M' })
      ),
      (h) => h.shell.handleDeepLink({ link: '/cart' }),
      ['T0', 'T1', 'A', 'T2', 'T3', 'T4', 'M'].map((screen) => `${screen} DeepLink /cart`),
    ],
    [
      'operations inside a handler queue behind the events already sent',
      (h) => {
        h.startTabs();
        h.reactions.set('T1', (event, navigator) => {
          // Without this check the three operations would run again on T1's own appear and
          // disappear events, which they cause themselves.
          if (event.type !== 'DeepLink') return;
          // T1 is at its root, so this does nothing. The switch then queues five events and the
          // push four, all behind the links still waiting for T2, T3 and T4. B's two are held
          // until step() mounts it.
          navigator.popToRoot({ animated: false });
          navigator.switchToTab({ tabIndex: 1 });
          navigator.push({ screen: 'B' });
        });
      },
      (h) => h.shell.handleDeepLink({ link: '/shop/search' }),
      [
        ...['T0', 'T1', 'T2', 'T3', 'T4'].map((screen) => `${screen} DeepLink /shop/search`),
        'T0 willDisappear',
        'T0 didDisappear',
        'T1 willAppear',
        'T1 didAppear',
        'T1 bottomTabSelected 1<0',
        'T1 willDisappear',
        'T1 didDisappear',
        'B willAppear',
        'B didAppear',
      ],
    ],
    [
      'a new root drops the events of the old one still queued',
      (h) => {
        h.startTabs();
        // Set after startTabs(), so T0's first willAppear doesn't trigger it. T0 is first to get
        // the link; the new root then deletes the old entries, and the links queued for T1 to T4
        // find no target.
        h.reactions.set('T0', () => void h.shell.startSingleScreenApp({ screen: { screen: 'L' } }));
      },
      (h) => h.shell.handleDeepLink({ link: '/account' }),
      ['T0 DeepLink /account', 'L willAppear', 'L didAppear'],
    ],
    [
      'a broadcast without a link sends nothing',
      (h) => h.startTabs(),
      (h) => h.shell.handleDeepLink({ link: '' }),
      [],
    ],
  ])('%s', (_name, setup, action, expected) => {
    const h = harness();
    setup(h);
    // Mounts what the setup created and lets its events out now; step() then clears the log, so
    // they don't count towards the expected list.
    h.mountAll();
    expect(h.step(() => action(h))).toEqual(expected);
  });

  it('lets a screen replace itself: its navigator pushes onto its stack after its pop', () => {
    const h = harness();
    h.startTabs();
    h.nav('T0').push({ screen: 'A' });
    h.mountAll();
    // Taken while A is still in its stack: the navigator notes that stack's key when it is made,
    // and push falls back on it once A itself can't be found.
    const own = h.nav('A');
    own.pop();
    own.push({ screen: 'B' });
    h.mountAll();
    const root = h.shell.getState().root;
    expect(root?.kind === 'tabs' && root.tabs[0]?.stack.entries.map((e) => e.screen)).toEqual(['T0', 'B']);
    // Once its whole stack is gone, it pushes nowhere.
    void h.shell.startSingleScreenApp({ screen: { screen: 'L' } });
    // Neither A nor its old stack is live now, so push returns before it looks up the screen. "C"
    // is not registered, so a push that got further would throw here.
    own.push({ screen: 'C' });
    expect(h.shell.getState().root?.kind).toBe('single');
    expect(JSON.stringify(h.shell.getState())).not.toContain('"C"');
  });

  it('holds a new screen’s events until it has mounted', () => {
    const h = harness();
    h.startTabs();
    h.log.length = 0;
    h.nav('T0').push({ screen: 'A' });
    // T0 is mounted and hears the push at once, while A's two events wait in its held list.
    expect(h.log).toEqual(['T0 willDisappear', 'T0 didDisappear']);
    h.mountAll();
    expect(h.log.slice(2)).toEqual(['A willAppear', 'A didAppear']);
  });

  it('passes a deep link’s payload only when one was given', () => {
    const h = harness();
    h.startTabs();
    const received: NavigatorEvent[] = [];
    // Handlers belong to the entry, not to the navigator object, so this one replaces the handler
    // that mountAll() installed for T1.
    h.nav('T1').setOnNavigatorEvent((event) => received.push(event));
    h.shell.handleDeepLink({ link: 'shop/search', payload: { query: 'robe' } });
    h.shell.handleDeepLink({ link: 'shop/scan' });
    expect(received).toEqual([
      { type: 'DeepLink', link: 'shop/search', payload: { query: 'robe' } },
      { type: 'DeepLink', link: 'shop/scan' },
    ]);
  });

  it('delivers to the other handlers when one throws, then reports the failure', () => {
    const h = harness();
    h.startTabs();
    h.reactions.set('T0', () => {
      throw new Error('handler broke');
    });
    h.log.length = 0;
    // The failure surfaces from the operation itself, after the queue has run empty. A single
    // error is rethrown as it is; two or more would come wrapped in an AggregateError.
    expect(() => h.shell.handleDeepLink({ link: '/x' })).toThrow('handler broke');
    // T0 logs its link before its reaction throws, so all five tabs are counted.
    expect(h.log).toHaveLength(5);
  });
});

describe('what does nothing and what throws', () => {
  it.each<[string, (h: Harness) => void]>([
    ['pop at a root', (h) => h.nav('T0').pop()],
    ['popToRoot at a root', (h) => h.nav('T0').popToRoot()],
    ['dismissModal without a modal', (h) => h.shell.dismissModal()],
    ['switchToTab to the current tab', (h) => h.nav('T0').switchToTab({ tabIndex: 0 })],
    [
      'a navigator whose screen is gone',
      (h) => {
        // Taken before the new root replaces T0, so its key and its stack are both gone when the
        // calls below use it.
        const gone = h.nav('T0');
        void h.shell.startSingleScreenApp({ screen: { screen: 'L' } });
        h.mountAll();
        h.log.length = 0;
        gone.push({ screen: 'A' });
        gone.showModal({ screen: 'M' });
        gone.setTabBadge({ tabIndex: 0, badge: 1 });
      },
    ],
  ])('%s does nothing', (_name, act) => {
    const h = harness();
    h.startTabs();
    const before = h.shell.getState();
    h.log.length = 0;
    act(h);
    // Identity, not equality: a commit builds a new state object, so the same object means that
    // nothing was committed. The row that starts a single root has changed the state itself and is
    // judged by its log alone.
    if (h.shell.getState().root?.kind === 'tabs') expect(h.shell.getState()).toBe(before);
    expect(h.log).toEqual([]);
  });

  // Each call must throw synchronously, including the root start, which runs its operation before
  // it returns a promise.
  it.each<[string, (shell: NavigationShell, t0: Navigator) => void, string]>([
    ['push of an unknown screen', (_s, t0) => t0.push({ screen: 'nope' }), 'Unknown screen id "nope"'],
    [
      'a modal whose title view is unknown',
      (_s, t0) => t0.showModal({ screen: 'M', navigatorStyle: { navBarCustomView: 'nope' } }),
      'Unknown screen id "nope"',
    ],
    [
      'a title-bar button of an unknown component',
      (_s, t0) => t0.setButtons({ rightButtons: [{ id: 'x', component: 'nope' }] }),
      'Unknown screen id "nope"',
    ],
    [
      'a root of an unknown screen',
      (s) => void s.startSingleScreenApp({ screen: { screen: 'nope' } }),
      'nope',
    ],
    [
      'a badge on a tab that does not exist',
      (_s, t0) => t0.setTabBadge({ tabIndex: 5, badge: 1 }),
      'out of range',
    ],
  ])('%s throws and changes nothing', (_name, act, message) => {
    const h = harness();
    h.startTabs();
    const before = h.shell.getState();
    expect(() => act(h.shell, h.nav('T0'))).toThrow(message);
    // Components and the tab index are checked before the commit, so a failed call leaves the very
    // same state object.
    expect(h.shell.getState()).toBe(before);
  });
});

describe('entries', () => {
  it('lays the app style, the static style and the opener’s style in that order', () => {
    const shell = createNavigationShell();
    const Static: ShellComponent = Object.assign(() => null, {
      navigatorStyle: { navBarHidden: true, drawUnderTabBar: true, navBarBackgroundColor: '#111' },
      navigatorButtons: { rightButtons: [{ id: 'r', component: 'Bar' }] },
    });
    shell.registerComponent('S', () => Static);
    // The static buttons name "Bar", and starting the screen resolves them too, so it must be
    // registered by then.
    shell.registerComponent('Bar', () => Blank);
    void shell.startSingleScreenApp({
      screen: { screen: 'S', navigatorStyle: { navBarHidden: false } },
      appStyle: { drawUnderTabBar: false, navBarTextFontFamily: 'Oswald-Medium' },
    });
    const root = shell.getState().root;
    // Later layers win key by key: drawUnderTabBar is false in the app style and true in the
    // static one, so true; navBarHidden is true in the static style and false from the opener, so
    // false. The font and the colour are each set by one layer and pass through.
    expect(root?.kind === 'single' && root.stack.entries[0]).toMatchObject({
      style: {
        drawUnderTabBar: true,
        navBarTextFontFamily: 'Oswald-Medium',
        navBarHidden: false,
        navBarBackgroundColor: '#111',
      },
      buttons: { rightButtons: [{ id: 'r', component: 'Bar' }] },
    });
  });

  it.each<[string | number | null | undefined, string | undefined]>([
    [3, '3'],
    ['12', '12'],
    [null, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('setTabBadge %j shows %j', (badge, shown) => {
    const h = harness();
    h.startTabs();
    // A badge is shown first, so that the rows expecting undefined prove that it was cleared
    // rather than never set.
    h.nav('T2').setTabBadge({ tabIndex: 2, badge: 7 });
    h.nav('T2').setTabBadge({ tabIndex: 2, badge, badgeColor: '#000' });
    const root = h.shell.getState().root;
    expect(root?.kind === 'tabs' && root.tabs[2]?.badge).toBe(shown);
  });

  it('sets title, buttons and style of its own entry only', () => {
    const h = harness();
    h.startTabs();
    h.nav('T0').push({ screen: 'A', title: 'PRODUIT' });
    // A has not been mounted here. The setters need a live entry, not a mounted one.
    h.nav('A').setTitle({ title: 'ROBE' });
    h.nav('A').setButtons({ rightButtons: [{ id: 'filter', component: 'Bar' }], animated: false });
    h.nav('A').setStyle({ topBarShadowOpacity: 0 });
    expect(h.entry('A')).toMatchObject({
      title: 'ROBE',
      buttons: { rightButtons: [{ id: 'filter', component: 'Bar' }] },
      style: { topBarShadowOpacity: 0 },
    });
    // T0 sits in the same stack as A, so a change applied to the whole stack would show here.
    expect(h.entry('T0').title).toBeUndefined();
  });

  // Each row gives a setup, whether back is handled, and the screens left afterwards. With M shown
  // and A pushed inside it, the front stack is the modal's and holds two entries, so back pops A
  // and leaves T0 and M.
  it.each<[string, (h: Harness) => void, boolean, string[]]>([
    ['pops the front stack', (h) => h.nav('T0').push({ screen: 'A' }), true, ['T0']],
    ['dismisses the top modal', (h) => h.nav('T0').showModal({ screen: 'M' }), true, ['T0']],
    [
      'pops inside a modal before dismissing it',
      (h) => (h.nav('T0').showModal({ screen: 'M' }), h.mountAll(), h.nav('M').push({ screen: 'A' })),
      true,
      ['T0', 'M'],
    ],
    ['does nothing at a root', () => {}, false, ['T0']],
  ])('the back key %s', (_name, setup, handled, screens) => {
    const h = harness();
    h.startTabs();
    setup(h);
    // Asked before back(), which changes the answer: after one pop or dismissal these setups leave
    // nothing more to go back to, except the one with a modal still open.
    expect(h.shell.canGoBack()).toBe(handled);
    expect(h.shell.back()).toBe(handled);
    const { root, modals } = h.shell.getState();
    // Reads the first tab, the selected one in these setups; the other four stay at their roots
    // and are left out of the lists.
    const front = root?.kind === 'tabs' ? root.tabs[0]?.stack.entries : [];
    expect([...(front ?? []), ...modals.flatMap((m) => m.stack.entries)].map((e) => e.screen)).toEqual(
      screens,
    );
  });
});
