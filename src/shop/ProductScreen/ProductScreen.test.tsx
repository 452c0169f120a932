import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryDialogs } from '../../platform/dialogs/memory';
import type { ProductJson, RecordedRequest, SizeRecord } from '../../services/api/wire';
import { GuestMode } from '../../services/guestMode';
import { Tracker } from '../../services/tracker';
import { productSelector } from '../../state';
import { CAMILLE, JULIEN, type Account } from '../../state/testing/signIn';
import { untilTrue } from '../../state/testing/untilTrue';
import { renderScreen, withScreenTesting, type RenderedScreen } from '../../testing/renderScreen';
import ProductScreen from './index';

const standIn = withScreenTesting();
// The tests compare whole call lists, so a spy left on Tracker or on the timers would carry its
// calls into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

async function product(id: string): Promise<ProductJson> {
  return (await (await fetch(`${standIn.host}/v1/products/${id}`)).json()) as ProductJson;
}

// A product on sale with one size that can be ordered, and one that cannot when there is one.
async function productWithSizes(): Promise<{ product: ProductJson; size: SizeRecord; soldOut?: SizeRecord }> {
  // The first product with an orderable size but no sold-out one, returned only when the search
  // ends without a product that has both.
  let fallback: { product: ProductJson; size: SizeRecord } | undefined;
  for (let index = 1; index <= 40; index++) {
    // Padding keeps the ids nine digits long: index 7 asks for 302000007 and index 40 for
    // 302000040.
    const candidate = await product(`3020000${String(index).padStart(2, '0')}`);
    if (!candidate.inventory?.orderable || !candidate.sizes) continue;
    const size = candidate.sizes.find((each) => each.orderable);
    const soldOut = candidate.sizes.find((each) => !each.orderable);
    if (size && soldOut) return { product: candidate, size, soldOut };
    // The assignment happens only while fallback is unset, so later candidates do not replace the
    // first.
    if (size) fallback ??= { product: candidate, size };
  }
  // Stops here with a clear cause, instead of letting a test fail later on a missing size.
  if (!fallback) throw new Error('No product of the stand-in is on sale');
  return fallback;
}

async function open(productID: string, account?: Account): Promise<RenderedScreen> {
  const shown = await renderScreen('velna.shop.ProductScreen', ProductScreen, {
    passProps: { productID },
    account,
  });
  // Needs the store that this render created, so it comes after renderScreen.
  GuestMode.configure(shown.store);
  // The comparison with false is strict because a product not yet in the store gives undefined,
  // which must not end the wait.
  await untilTrue(() => productSelector(productID)(shown.store.getState())?.listVersion === false);
  // Lets React apply the updates still pending from the load before a test looks at the page.
  await act(async () => {});
  return shown;
}

// A bottom bar in view: slid in and opaque.
const inView = (testID: string) => getComputedStyle(screen.getByTestId(testID)).opacity === '1';

/**
 * The click runs inside act so that its state updates are on the page when the next line reads it.
 * A missing element throws here.
 */
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const choose = (text: string) => act(() => fireEvent.click(screen.getByText(text)));

// The bodies of the basket adds the stand-in received.
async function basketAdds(): Promise<unknown[]> {
  const requests = (await standIn.control('GET', '/__test/requests')) as RecordedRequest[];
  // Both method and route are checked, so reading the basket does not count as an add.
  return requests
    .filter((request) => request.method === 'POST' && request.route === '/v1/basket')
    .map((request) => request.body);
}

describe('ProductScreen', () => {
  it('shows the product: pictures, name, reference, tabs, images grid and suggestions', async () => {
    const shown = await open('302000001', CAMILLE);
    expect(screen.getByText('ROBE MIDI FLEURIE')).toBeTruthy();
    expect(screen.getByText('Référence: 302000001')).toBeTruthy();
    expect(screen.getByText('DESCRIPTION')).toBeTruthy();
    // Four pictures: the 2nd alone, then the 3rd and 4th.
    expect(screen.getAllByTestId(/^productScreen\.visual\./).map((cell) => cell.dataset.testid)).toEqual([
      'productScreen.visual.1',
      'productScreen.visual.2',
      'productScreen.visual.3',
    ]);
    expect(screen.getByText('VOUS POURRIEZ AUSSI CRAQUER POUR ÇA')).toBeTruthy();
    fireEvent.click(screen.getByText('COMPOSITION'));
    expect(
      screen.getByText('100% polyester recyclé Doublure : 100% coton', {
        // This replaces the library's default normalizer: line breaks and runs of spaces become
        // one space, so the two parts of the composition match as a single line.
        normalizer: (text) => text.replace(/\s+/g, ' '),
      }),
    ).toBeTruthy();
    shown.unmount();
  });

  it('tracks its view when it appears, and goes back to the tab root when its tab is pressed again', async () => {
    const shown = await open('302000001', CAMILLE);
    // Spying starts once the screen is open, so the lists below hold only what the didAppear event
    // caused, and a second call would fail them.
    const screenView = vi.spyOn(Tracker, 'trackScreenView');
    const productView = vi.spyOn(Tracker, 'productView');
    act(() => shown.navigator.send({ type: 'ScreenChangedEvent', id: 'didAppear' }));
    expect(screenView.mock.calls).toEqual([['Product']]);
    expect(productView.mock.calls).toEqual([
      [expect.objectContaining({ id: '302000001', name: 'Robe midi fleurie' })],
    ]);
    act(() => shown.navigator.send({ type: 'ScreenChangedEvent', id: 'bottomTabReselected' }));
    expect(shown.navigator.callsOf('popToRoot')).toHaveLength(1);
  });

  it('a guest who presses "AJOUTER AU PANIER" gets the login alert, and the panel stays closed', async () => {
    // No account is passed, which makes the visitor a guest.
    await open('302000001');
    press('shopBar.add');
    const alert = memoryDialogs().current();
    expect([alert?.title, alert?.message]).toEqual([
      'Connectez-vous !',
      'Vous devez être connecté(e) pour ajouter au panier.',
    ]);
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('productOptions')).toBeNull();
  });

  it('adds 3 items of a size: the confirmation follows the basket, with the analytics add', async () => {
    const { product: shownProduct, size, soldOut } = await productWithSizes();
    await open(shownProduct.id, JULIEN);
    const addToCart = vi.spyOn(Tracker, 'addToCart');
    press('shopBar.add');
    expect(screen.getByTestId('productOptions.action').textContent).toBe('SÉLECTIONNER VOTRE TAILLE');
    // The product may be the fallback one, which has no sold-out size; this step is then left out.
    if (soldOut) {
      choose(soldOut.name);
      expect(screen.getByTestId('productOptions.action').getAttribute('aria-disabled')).toBe('true');
    }
    choose(size.name);
    choose('3');
    press('productOptions.action');
    // The add goes through the server, so the confirmation arrives some time after the press and
    // has to be polled for.
    await untilTrue(() => screen.queryByText('PRODUITS BIEN AJOUTÉS') !== null);
    expect(screen.getByTestId('cartFeedback.badge').textContent).toBe('+3');
    expect([inView('cartFeedback'), inView('shopBar')]).toEqual([true, false]);
    // The second argument is the product_id of the chosen size, the same id the basket receives,
    // while the first describes the product shown.
    expect(addToCart.mock.calls).toEqual([
      [expect.objectContaining({ id: shownProduct.id }), size.product_id, 3],
    ]);
    expect(await basketAdds()).toEqual([{ product_id: size.product_id, quantity: 3 }]);
  });

  it('the confirmation leads to the basket tab, and gives way to the shop bar 10 s after the add', async () => {
    const { product: shownProduct, size } = await productWithSizes();
    const shown = await open(shownProduct.id, JULIEN);
    // Timers are faked only after open, whose waiting needs the real ones. The two named functions
    // are replaced and other clocks keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      press('shopBar.add');
      choose(size.name);
      press('productOptions.action');
      await untilTrue(() => inView('cartFeedback'));
      press('cartFeedback.press');
      expect(shown.navigator.callsOf('switchToTab')).toEqual([[{ tabIndex: 2 }]]);
      // The two checks bracket the delay: 9,900 ms is still short of 10,000, and 200 more makes
      // 10,100, past it.
      await act(() => vi.advanceTimersByTimeAsync(9_900));
      expect([inView('cartFeedback'), inView('shopBar')]).toEqual([true, false]);
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect([inView('cartFeedback'), inView('shopBar')]).toEqual([false, true]);
    } finally {
      // Runs even when an expectation throws; restoreAllMocks does not bring real timers back, and
      // later tests wait on them.
      vi.useRealTimers();
    }
  });

  it('an add the basket refuses shows "Oups !" and no confirmation, and brings the shop bar back', async () => {
    const { product: shownProduct, size } = await productWithSizes();
    await open(shownProduct.id, JULIEN);
    const addToCart = vi.spyOn(Tracker, 'addToCart');
    // Planted after the screen has loaded and before the press, so the basket add is the request
    // that meets the 500.
    await standIn.control('POST', '/__test/failures', {
      method: 'POST',
      path: '/v1/basket',
      status: 500,
      body: { error: 'Boom' },
    });
    press('shopBar.add');
    choose(size.name);
    press('productOptions.action');
    await untilTrue(() => memoryDialogs().current() !== undefined);
    // The shop bar's move back runs on its own clock, slower on a loaded machine.
    await untilTrue(() => inView('shopBar'));
    const alert = memoryDialogs().current();
    expect([alert?.title, alert?.message]).toEqual([
      'Oups !',
      "Le produit n'a pas pu être ajouté au panier.",
    ]);
    // The analytics add is tied to a basket that accepted the product, not to the press.
    expect(addToCart).not.toHaveBeenCalled();
    expect([inView('cartFeedback'), inView('shopBar')]).toEqual([false, true]);
  });

  // The gallery's pager comes to rest on a page, as after a swipe.
  async function swipeGalleryTo(page: number) {
    const scroller = screen.getByTestId('productGallery.pager').firstElementChild as HTMLElement;
    // The scroll position is set by hand, as the test page has no real layout to scroll: page 2
    // gives 2 * 360 = 720. The property stays configurable so that another swipe can define it
    // again.
    Object.defineProperty(scroller, 'scrollLeft', { value: page * 360, configurable: true });
    fireEvent.scroll(scroller);
    // A real pause, inside act, so that updates made once the scrolling settles are applied before
    // the test goes on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  }
  // The pattern matches plain and active dots alike, so the index of the active one is the page,
  // counted from 0, and -1 means no dot is active. Dots outside the slider are left out.
  const sliderPage = () =>
    within(screen.getByTestId('productSlider'))
      .getAllByTestId(/^pager\.dot(\.active)?$/)
      .findIndex((dot) => dot.dataset.testid === 'pager.dot.active');

  // Both cases swipe the gallery to page 2; the last column is the slider page expected then, 2
  // when it follows and 0 when it stays where it began.
  it.each<[string, string, number]>([
    ['a slide press: the slider follows the gallery', 'productSlide', 2],
    ['a grid press: the slider stays', 'productScreen.visual.3', 0],
  ])('%s', async (_name, opener, followed) => {
    await open('302000001', CAMILLE);
    const [target] = screen.getAllByTestId(opener);
    act(() => fireEvent.click(target as HTMLElement));
    expect(screen.getByTestId('productGallery.pager')).toBeTruthy();
    await swipeGalleryTo(2);
    expect(sliderPage()).toBe(followed);
    press('productGallery.close');
    expect(screen.queryByTestId('productGallery.pager')).toBeNull();
  });

  // The bars, the panel and the gallery are built at the first idle moment; a browser busy until
  // then must not lose the shop bar's entrance or a slide press.
  it.each<[string, () => Promise<void>]>([
    [
      'the shop bar still slides in 1 s after the page opens',
      () => untilTrue(() => screen.queryByTestId('shopBar') !== null && inView('shopBar')),
    ],
    [
      'a slide press still opens the gallery',
      async () => {
        const [slide] = screen.getAllByTestId('productSlide');
        act(() => fireEvent.click(slide as HTMLElement));
        // The gallery is polled for here, because without idle time it need not exist right after
        // the press.
        await untilTrue(() => screen.queryByTestId('productGallery.pager') !== null);
      },
    ],
  ])('with no idle moment, %s', async (_name, expectation) => {
    // Returns a handle but does not call the callback, so idle work never starts through it.
    vi.stubGlobal('requestIdleCallback', () => 1);
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    try {
      await open('302000001', CAMILLE);
      await expectation();
    } finally {
      // Stubbed globals are separate from spies and need their own undoing, even after a failed
      // expectation.
      vi.unstubAllGlobals();
    }
  });

  it("ends the shop bar's 1 s and the confirmation's 10 s timers when it unmounts", async () => {
    const { product: shownProduct, size } = await productWithSizes();
    // These spies still call the real functions, so timers run as usual while their delays and
    // handles are recorded.
    const started = vi.spyOn(globalThis, 'setTimeout');
    const cleared = vi.spyOn(globalThis, 'clearTimeout');
    // Of the timers started with this delay, those the unmount cleared.
    const endedOf = (ms: number) => {
      const ended = new Set(cleared.mock.calls.map(([timer]) => timer));
      // A call and its result share an index, which links a delay to its handle: if the fifth call
      // asked for 1000 and returned a handle later passed to clearTimeout, it counts once.
      return started.mock.calls.filter(
        ([, delay], index) => delay === ms && ended.has(started.mock.results[index]?.value),
      ).length;
    };

    // Unmounted before the shop bar came in.
    const first = await renderScreen('velna.shop.ProductScreen', ProductScreen, {
      passProps: { productID: shownProduct.id },
    });
    // The screen is rendered without open, whose wait for the product could let the 1 s timer fire
    // before the unmount.
    first.unmount();
    expect(endedOf(1000)).toBe(1);

    // Unmounted while the confirmation of an add shows.
    const shown = await open(shownProduct.id, JULIEN);
    press('shopBar.add');
    choose(size.name);
    press('productOptions.action');
    await untilTrue(() => inView('cartFeedback'));
    shown.unmount();
    expect(endedOf(10_000)).toBe(1);
  });

  it('once unmounted, an add that ends later shows nothing', async () => {
    const { product: shownProduct, size } = await productWithSizes();
    const shown = await open(shownProduct.id, JULIEN);
    // The reply is held back for 300 ms, which leaves time to unmount while the add is still under
    // way.
    await standIn.control('POST', '/__test/failures', {
      method: 'POST',
      path: '/v1/basket',
      status: 500,
      delayMs: 300,
    });
    press('shopBar.add');
    choose(size.name);
    press('productOptions.action');
    shown.unmount();
    // Waits 600 ms, twice the reply's delay, so that a late alert would have had time to appear.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // Checks the dialogs recorded as shown, not just the current one.
    expect(memoryDialogs().shown).toEqual([]);
  });
});
