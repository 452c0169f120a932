// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { Navigator, NavigatorEvent, NavigatorEventHandler } from '../../platform/navigation';
import { recordingNavigator } from '../../testing/recordingNavigator';
import { Screen } from './Screen';

/**
 * A navigator made of spies. It keeps the handler that the Screen constructor installs, so that
 * `send` can play an event straight to the screen. One handler is held at a time: a second screen
 * on the same navigator would replace the first.
 */
function fakeNavigator() {
  let handler: NavigatorEventHandler | undefined;
  const navigator = {
    popToRoot: vi.fn(),
    switchToTab: vi.fn(),
    setOnNavigatorEvent: (h: NavigatorEventHandler) => {
      handler = h;
    },
  } as unknown as Navigator & { popToRoot: ReturnType<typeof vi.fn>; switchToTab: ReturnType<typeof vi.fn> };
  // Looks the handler up at each call, so a screen built after this function returned is still
  // reached; before that, sending does nothing.
  const send = (event: NavigatorEvent) => handler?.(event);
  return { navigator, send };
}

// The shop tab root's registrations, in its order.
function shopLike() {
  const { navigator, send } = fakeNavigator();
  const screen = new Screen({ navigator });
  const calls: [string, unknown][] = [];
  // "shop" comes last because a pattern matches anywhere in a link: registered first, it would
  // also catch "/shop/search" and the other three.
  for (const pattern of ['shop/search', 'shop/scan', 'shop/product', 'shop/category', 'shop']) {
    screen.listenDeepLink(pattern, (payload) => calls.push([pattern, payload]));
  }
  return { screen, navigator, send, calls };
}

describe('Screen deep links', () => {
  it.each<[string, string[]]>([
    ['/shop/search', ['shop/search']],
    ['/shop/product', ['shop/product']],
    ['/shop', ['shop']],
    ['velna:///fr/shop/scan/now', ['shop/scan']],
    ['/SHOP/search', []],
    ['/newsfeed', []],
  ])('%s reaches %j', (link, handlers) => {
    const { send, calls } = shopLike();
    send({ type: 'DeepLink', link, payload: { query: 'robe' } });
    // Comparing the whole list also shows that one link calls one handler: "/shop/search" contains
    // "shop" too, yet that later registration stays silent.
    expect(calls.map(([pattern]) => pattern)).toEqual(handlers);
  });

  // The search stops at the first pattern found in the link, and "shop" occurs in "/shop/search".
  // Whoever registers by hand must therefore put the longer patterns first.
  it('calls the earliest registration that matches, even when a later one matches more closely', () => {
    const { navigator, send } = fakeNavigator();
    const screen = new Screen({ navigator });
    const calls: string[] = [];
    for (const pattern of ['shop', 'shop/search']) screen.listenDeepLink(pattern, () => calls.push(pattern));
    send({ type: 'DeepLink', link: '/shop/search' });
    expect(calls).toEqual(['shop']);
  });

  // A link without a payload still calls its callback, with undefined rather than an empty record.
  it('hands the payload over as it came, absent when the broadcast had none', () => {
    const { send, calls } = shopLike();
    send({ type: 'DeepLink', link: '/shop/search', payload: { query: 'robe' } });
    send({ type: 'DeepLink', link: 'shop/scan' });
    expect(calls).toEqual([
      ['shop/search', { query: 'robe' }],
      ['shop/scan', undefined],
    ]);
  });

  // Both "cart" and "ca" occur in "/cart". Had the call without a callback taken a place in the
  // list, it would be found first and `later` would not run.
  it('registers nothing without a callback', () => {
    const { navigator, send } = fakeNavigator();
    const screen = new Screen({ navigator });
    const later = vi.fn();
    screen.listenDeepLink('cart');
    screen.listenDeepLink('ca', later);
    send({ type: 'DeepLink', link: '/cart' });
    expect(later).toHaveBeenCalledOnce();
  });
});

describe('Screen hooks', () => {
  // Records every hook with its arguments, so a test sees which hook ran and also that no other
  // did.
  class Hooked extends Screen {
    /**
     * Field initialisers run after the base constructor: an event sent during construction would
     * find no list here.
     */
    calls: unknown[][] = [];
    override screenWillAppear() {
      this.calls.push(['willAppear']);
    }
    override screenDidAppear() {
      this.calls.push(['didAppear']);
    }
    override screenWillDisappear() {
      this.calls.push(['willDisappear']);
    }
    override screenDidDisappear() {
      this.calls.push(['didDisappear']);
    }
    override screenWillCommitPreview() {
      this.calls.push(['willCommitPreview']);
    }
    override screenTabSelected(selected: number, unselected: number) {
      this.calls.push(['tabSelected', selected, unselected]);
    }
    override screenTabReSelected() {
      this.calls.push(['tabReSelected']);
    }
  }

  // The last two rows must call nothing. A deep link is recognised by its type before its id is
  // looked at, so the id "willAppear" on it has no effect; an id that matches no hook is ignored.
  it.each<[NavigatorEvent, unknown[][]]>([
    [{ type: 'ScreenChangedEvent', id: 'willAppear' }, [['willAppear']]],
    [{ type: 'ScreenChangedEvent', id: 'didAppear' }, [['didAppear']]],
    [{ type: 'ScreenChangedEvent', id: 'willDisappear' }, [['willDisappear']]],
    [{ type: 'ScreenChangedEvent', id: 'didDisappear' }, [['didDisappear']]],
    [{ type: 'ScreenChangedEvent', id: 'willCommitPreview' }, [['willCommitPreview']]],
    [
      { type: 'ScreenChangedEvent', id: 'bottomTabSelected', selectedTabIndex: 2, unselectedTabIndex: 0 },
      [['tabSelected', 2, 0]],
    ],
    [{ type: 'ScreenChangedEvent', id: 'bottomTabReselected' }, [['tabReSelected']]],
    [{ type: 'DeepLink', id: 'willAppear', link: '/x' } as NavigatorEvent, []],
    [{ type: 'NavBarButtonPress', id: 'filter' } as unknown as NavigatorEvent, []],
  ])('%j calls %j', (event, calls) => {
    const { navigator, send } = fakeNavigator();
    const screen = new Hooked({ navigator });
    send(event);
    expect(screen.calls).toEqual(calls);
  });

  // An index of 0 counts as none given, so the screen's own tab is used: on tab root 2, index 0
  // selects 2 and index 4 selects 4. With neither known, the result is tab 0.
  it.each<[number | undefined, number | undefined, number]>([
    [2, undefined, 2],
    [2, 0, 2],
    [2, 4, 4],
    [undefined, undefined, 0],
    [undefined, 3, 3],
  ])(
    'focusTab on tab root %s with index %s selects tab %s after popping to the root',
    (tabIndex, index, tab) => {
      const { navigator } = fakeNavigator();
      const screen = new Screen({ navigator });
      screen.tabIndex = tabIndex;
      screen.focusTab(index);
      expect(navigator.popToRoot).toHaveBeenCalledWith({ animated: false });
      expect(navigator.switchToTab).toHaveBeenCalledWith({ tabIndex: tab });
      // The call order is numbered across all mocks, so the smaller number is the earlier call.
      // Should `switchToTab` not have been called, the fallback 0 makes the comparison fail, as no
      // call has a number below it.
      expect(navigator.popToRoot.mock.invocationCallOrder[0]).toBeLessThan(
        navigator.switchToTab.mock.invocationCallOrder[0] ?? 0,
      );
    },
  );
});

describe('Screen navigation helpers', () => {
  // The same call sets `tabIndex`, which `focusTab` falls back on when it is given no index.
  it('registers a tab root by its row of the table: its tab, and its patterns in the row order', () => {
    const { navigator, send } = fakeNavigator();
    const screen = new Screen({ navigator });
    const calls: string[] = [];
    // Given out of order: the table's order decides, so "account" cannot catch "account/legal".
    screen.listenTabDeepLinks('velna.account.HomeScreen', {
      account: () => calls.push('account'),
      'account/legal': () => calls.push('account/legal'),
    });
    send({ type: 'DeepLink', link: '/account/legal' });
    send({ type: 'DeepLink', link: '/account' });
    // Had the order of the callbacks object counted, "account" would have caught both links and
    // the list would hold it twice.
    expect(calls).toEqual(['account/legal', 'account']);
    expect(screen.tabIndex).toBe(4);
  });

  it('wants a callback for every pattern of the row', () => {
    const { navigator } = fakeNavigator();
    const screen = new Screen({ navigator });
    // @ts-expect-error: "cart" has no callback
    screen.listenTabDeepLinks('velna.cart.HomeScreen', {});
    // @ts-expect-error: "shop" is not a pattern of the cart
    screen.listenTabDeepLinks('velna.cart.HomeScreen', { cart: () => undefined, shop: () => undefined });
    expect(screen.tabIndex).toBe(2);
  });

  // The passed properties end up under `passProps`, with the options laid beside them in one
  // argument. Without options, as for the modal, that argument holds just the screen and its
  // properties.
  it('opens screens through its own navigator', () => {
    const navigator = recordingNavigator();
    const screen = new Screen({ navigator });
    screen.push('velna.shop.ProductScreen', { productID: '302000001' }, { title: 'ROBE' });
    screen.showModal('velna.account.QRCodeScreen', { value: 'camille.martin@example.com' });
    expect(navigator.calls).toEqual([
      ['push', { title: 'ROBE', screen: 'velna.shop.ProductScreen', passProps: { productID: '302000001' } }],
      [
        'showModal',
        { screen: 'velna.account.QRCodeScreen', passProps: { value: 'camille.martin@example.com' } },
      ],
    ]);
  });
});
