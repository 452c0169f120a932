import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BasketReply } from '../../services/api/wire';
import { GuestMode } from '../../services/guestMode';
import { Tracker } from '../../services/tracker';
import { INJECTED_FAILURES } from '../../state/testing/flowTesting';
import { CAMILLE, JULIEN, type Account } from '../../state/testing/signIn';
import { fetchBasket, updateBasket } from '../../state';
import { renderScreen, withScreenTesting } from '../../testing/renderScreen';
import { CartScreen } from '..';
import { CartScreen as CartScreenView } from './CartScreen';

const standIn = withScreenTesting();

afterEach(() => {
  // The spies sit on the shared Tracker object and on a class prototype, so their call counts
  // would leak into the next test if they stayed.
  vi.restoreAllMocks();
});

// The cart tab's root with the customer's basket fetched, as after the start-up's fetches.
async function shownCart(account?: Account) {
  const shown = await renderScreen('velna.cart.HomeScreen', CartScreen, account ? { account } : {});
  // GuestMode is shared by the whole module graph and must be given this test's store: the screen
  // asks it on every willAppear whether someone is logged in.
  GuestMode.configure(shown.store);
  if (account) {
    await act(async () => {
      shown.store.dispatch(fetchBasket());
    });
    // The tests read lines and totals right away, so the basket must be in the store before the
    // helper returns. A guest skips this, as no basket would arrive to end the wait.
    await waitFor(() => expect(shown.store.getState().status.basket.currentBasket).toBeTruthy());
  }
  const text = (testID: string) => shown.getByTestId(testID).textContent;
  // Sends the navigator event that leads to screenWillAppear, which is how a test shows the cart
  // again, for instance after the checkout.
  const appear = () => act(() => shown.navigator.send({ type: 'ScreenChangedEvent', id: 'willAppear' }));
  return { ...shown, text, appear };
}

/**
 * Gives the arguments of the latest badge call, or undefined when none was made. Earlier calls are
 * ignored because the badge is set again as the basket loads and changes.
 */
const lastBadge = (shown: Awaited<ReturnType<typeof shownCart>>) =>
  shown.navigator.callsOf('setTabBadge').at(-1);

describe('CartScreen', () => {
  it('shows the lines, the header, the applied code and the summary, and badges the tab', async () => {
    const cart = await shownCart(CAMILLE);
    expect(await cart.findByTestId('basket.header')).toBeTruthy();
    // The header counts pieces, not lines: one piece of the first line and two of the second make
    // 3. Its amount is already reduced by the code: 123.79 - 12.38 = 111.41.
    expect(cart.text('basket.header')).toBe('3 Articles - Total (hors livraison) : 111.41 €');
    expect(cart.getByTestId('basketLine.i00000001')).toBeTruthy();
    expect(cart.getByTestId('basketLine.i00000002').textContent).toContain('Quantité: 2');
    expect(cart.text('promo')).toBe(
      "VOUS BÉNÉFICIEZ D'UN CODE PROMO ?• Votre code VELNA10 a bien été appliqué",
    );
    // While a code is applied the block shows that code in place of the entry field.
    expect(cart.queryByTestId('promo.field')).toBeNull();
    expect(cart.text('summary')).toBe(
      'RÉCAPITULATIFSous-total123.79 €Code promo-12.38 €Frais de portà partir de 0.00 €TOTAL COMMANDE111.41 €',
    );
    expect(lastBadge(cart)).toEqual([{ tabIndex: 2, badge: 3, badgeColor: 'black' }]);
  });

  it('deletes a line: header, summary and badge follow the reply, analytics hears the removal', async () => {
    const removed = vi.spyOn(Tracker, 'removeFromCart');
    const cart = await shownCart(CAMILLE);
    fireEvent.click(cart.getByTestId('basketLine.i00000002.delete'));
    // Checked without waiting, because the hit is made in the press handler and not on the reply.
    // The quantity is the line's full 2 pieces.
    expect(removed).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ id: '303000010' }),
      expect.stringMatching(/^303000010/),
      2,
    );
    // The line stays in the list until the reply brings a basket without it, so the header and
    // badge are read only after this wait.
    await waitFor(() => expect(cart.queryByTestId('basketLine.i00000002')).toBeNull(), { timeout: 3000 });
    expect(cart.text('basket.header')).toBe('1 Article - Total (hors livraison) : 50.39 €');
    expect(lastBadge(cart)).toEqual([{ tabIndex: 2, badge: 1, badgeColor: 'black' }]);
    const deletes = (await standIn.requests()).filter(({ method }) => method === 'DELETE');
    expect(deletes.map(({ path }) => path)).toEqual(['/v1/basket/i00000002']);
  });

  it('sends one removal and one hit for a second press on the delete of a line being removed', async () => {
    const removed = vi.spyOn(Tracker, 'removeFromCart');
    const cart = await shownCart(CAMILLE);
    fireEvent.click(cart.getByTestId('basketLine.i00000002.delete'));
    // This second click comes before the reply to the first, so it meets a line already marked as
    // being removed and the handler returns before the request and the hit.
    fireEvent.click(cart.getByTestId('basketLine.i00000002.delete'));
    await waitFor(() => expect(cart.queryByTestId('basketLine.i00000002')).toBeNull(), { timeout: 3000 });
    expect(removed).toHaveBeenCalledTimes(1);
    const deletes = (await standIn.requests()).filter(({ method }) => method === 'DELETE');
    expect(deletes).toHaveLength(1);
  });

  it("deletes a line that came without its product, and analytics hears it by the line's variant", async () => {
    // Camille's basket as the back end gives it, its second line without its product.
    const login = await fetch(`${standIn.host}/v1/auth/login`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Basic ${btoa(`${CAMILLE.login}:${CAMILLE.password}`)}`,
      },
      body: JSON.stringify({ platform: 'android' }),
    });
    // Read with plain requests before the changed reply is set up; in the other order this read
    // would use up the single reply meant for the screen.
    const basket = (await (
      await fetch(`${standIn.host}/v1/basket`, {
        headers: { Authorization: login.headers.get('authorization') ?? '' },
      })
    ).json()) as BasketReply;
    // Only the second line loses its product. It keeps its item_id, product_id and quantity, which
    // is all that the removal and its hit need.
    const lines = basket.product_items.map(({ product, ...line }) =>
      line.item_id === 'i00000002' ? line : { ...line, product },
    );
    await standIn.control('POST', '/__test/failures', {
      method: 'GET',
      path: '/v1/basket',
      status: 200,
      body: { ...basket, product_items: lines },
      times: 1,
    });
    const removed = vi.spyOn(Tracker, 'removeFromCart');
    const cart = await shownCart(CAMILLE);
    fireEvent.click(cart.getByTestId('basketLine.i00000002.delete'));
    // With no product to describe, the tracked product shrinks to an id taken from the line's
    // variant, so the same value appears as both id and variant.
    expect(removed).toHaveBeenCalledExactlyOnceWith({ id: lines[1]?.product_id }, lines[1]?.product_id, 2);
    await waitFor(() => expect(cart.queryByTestId('basketLine.i00000002')).toBeNull(), { timeout: 3000 });
    const deletes = (await standIn.requests()).filter(({ method }) => method === 'DELETE');
    expect(deletes.map(({ path }) => path)).toEqual(['/v1/basket/i00000002']);
  });

  it.each(INJECTED_FAILURES.filter(([, failure]) => !failure.malformed))(
    'keeps the basket as it was after a removal that fails with %s, and drops the veil',
    async (_case, failure) => {
      // Limited to DELETE on a line, so the basket fetch in shownCart still succeeds and there is
      // a line to remove.
      await standIn.control('POST', '/__test/failures', {
        method: 'DELETE',
        path: '/v1/basket/:itemId',
        ...failure,
      });
      const cart = await shownCart(CAMILLE);
      fireEvent.click(cart.getByTestId('basketLine.i00000002.delete'));
      // The veil must be seen first: without this wait the next one could pass before the removal
      // had even started, and the test would prove nothing about dropping it.
      await waitFor(() => expect(cart.queryByTestId('basketLine.i00000002.veil')).not.toBeNull());
      await waitFor(() => expect(cart.queryByTestId('basketLine.i00000002.veil')).toBeNull(), {
        timeout: 3000,
      });
      expect(cart.getByTestId('basketLine.i00000002')).toBeTruthy();
      expect(cart.text('basket.header')).toBe('3 Articles - Total (hors livraison) : 111.41 €');
    },
  );

  it('changes a line through the size panel, and sends nothing for a cancel or an unchanged pair', async () => {
    const added = vi.spyOn(Tracker, 'addToCart');
    const removed = vi.spyOn(Tracker, 'removeFromCart');
    const cart = await shownCart(CAMILLE);
    // Counts only POSTs to a line's own path, whose ids start with "i". This also leaves out the
    // login and the basket fetches.
    const lineChanges = async () =>
      (await standIn.requests()).filter(
        ({ method, path }) => method === 'POST' && path.startsWith('/v1/basket/i'),
      );
    // Opens the second line's panel, picks a quantity if one is given, then closes it with
    // "cancel" or "action". The search for the number is kept within the quantity list, since the
    // same digit may be drawn elsewhere on the screen.
    const panel = (action: string, quantity?: string) => {
      fireEvent.click(cart.getByTestId('basketLine.i00000002.options'));
      if (quantity)
        fireEvent.click(within(cart.getByTestId('productOptions.quantities')).getByText(quantity));
      fireEvent.click(cart.getByTestId(`productOptions.${action}`));
    };

    panel('cancel');
    panel('action');
    // Gives work already queued a turn, so that a request started by mistake has a chance to show
    // before its absence is checked.
    await act(async () => undefined);
    expect(await lineChanges()).toEqual([]);
    expect([added.mock.calls, removed.mock.calls]).toEqual([[], []]);

    panel('action', '3');
    await waitFor(async () => expect((await lineChanges()).map(({ body }) => body)).toHaveLength(1));
    // The request carries the new total of 3, whereas the hit below carries only the difference, 3
    // - 2 = 1, as an addition.
    expect((await lineChanges())[0]?.body).toEqual({ product_id: '3030000100032', quantity: 3 });
    expect(added).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ id: '303000010' }),
      '3030000100032',
      1,
    );
    expect(removed).not.toHaveBeenCalled();
    await waitFor(() => expect(cart.text('basketLine.i00000002')).toContain('Quantité: 3'), {
      timeout: 3000,
    });
  });

  it('changes the later of two lines of the size the panel was opened with', async () => {
    const cart = await shownCart(CAMILLE);
    // The second line takes the first one's size: two lines of one variant.
    await act(async () => {
      // Goes straight to the store rather than through the panel, so this is the first of the two
      // line changes expected at the end.
      cart.store.dispatch(updateBasket('i00000002', '3020000020010', 2));
    });
    await waitFor(() => expect(cart.text('basketLine.i00000002')).toContain('Taille: XS'), { timeout: 3000 });
    // The panel is opened from the first line, yet its report names a size and not a line. Both
    // lines now have that size, and the later one, i00000002, is the one changed.
    fireEvent.click(cart.getByTestId('basketLine.i00000001.options'));
    fireEvent.click(within(cart.getByTestId('productOptions.quantities')).getByText('4'));
    fireEvent.click(cart.getByTestId('productOptions.action'));
    await waitFor(async () =>
      expect((await standIn.requests()).map(({ method, path }) => `${method} ${path}`)).toContain(
        'POST /v1/basket/i00000002',
      ),
    );
    const changes = (await standIn.requests()).filter(({ path }) => path.startsWith('/v1/basket/i'));
    // The entry with quantity 2 comes from the dispatch above, the one with quantity 4 from the
    // panel. No request goes to i00000001.
    expect(changes.map(({ path, body }) => [path, body])).toEqual([
      ['/v1/basket/i00000002', { product_id: '3020000020010', quantity: 2 }],
      ['/v1/basket/i00000002', { product_id: '3020000020010', quantity: 4 }],
    ]);
  });

  it('removes the code, refuses an unknown one with its text, and sends nothing for an empty field', async () => {
    const cart = await shownCart(CAMILLE);
    fireEvent.click(cart.getByTestId('promo.delete.VELNA10'));
    // The field is drawn only after the reply has taken the code away, hence the wait. The total
    // then returns to the undiscounted 123.79.
    const field = await cart.findByTestId('promo.field');
    expect(cart.text('summary')).not.toContain('Code promo');
    expect(cart.text('summary')).toContain('TOTAL COMMANDE123.79 €');

    // The path is matched exactly, so the request that removed VELNA10 is not counted as a
    // submitted code.
    const couponPosts = async () =>
      (await standIn.requests()).filter(
        ({ method, path }) => method === 'POST' && path === '/v1/basket/coupons',
      );
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(await couponPosts()).toEqual([]);

    fireEvent.change(field, { target: { value: 'SOLDES' } });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(await cart.findByTestId('promo.error')).toBeTruthy();
    expect(cart.text('promo.error')).toBe('Le code promo SOLDES n’a pas été reconnu.');
    // A list of exactly one body also shows that the earlier Enter on the empty field sent nothing
    // late.
    expect((await couponPosts()).map(({ body }) => body)).toEqual([{ code: 'SOLDES' }]);

    // Leaving the screen forgets the refusal.
    act(() => cart.navigator.send({ type: 'ScreenChangedEvent', id: 'willDisappear' }));
    // The refusal lives in the store and is reset by screenWillDisappear, so it goes without a new
    // basket being fetched.
    await waitFor(() => expect(cart.queryByTestId('promo.error')).toBeNull());
  });

  it('draws nothing while the customer types a code', async () => {
    const cart = await shownCart(CAMILLE);
    fireEvent.click(cart.getByTestId('promo.delete.VELNA10'));
    const field = await cart.findByTestId('promo.field');
    // The spy is on the inner class, not the connected component the test mounts, and is set once
    // the field is there, so earlier draws are not counted. It works on the mounted screen because
    // render is looked up on the prototype at each call.
    const render = vi.spyOn(CartScreenView.prototype, 'render');
    for (const text of ['S', 'SO', 'SOL']) fireEvent.change(field, { target: { value: text } });
    expect(render).not.toHaveBeenCalled();
  });

  it('opens the checkout with the purchase hit, and refreshes the basket when it shows again', async () => {
    const checkout = vi.spyOn(Tracker, 'checkout');
    const cart = await shownCart(CAMILLE);
    fireEvent.click(cart.getByTestId('buyBar.button'));
    expect(cart.navigator.callsOf('showModal')).toEqual([
      [
        {
          screen: 'velna.cart.CheckoutScreen',
          passProps: {},
          title: 'COMMANDER',
          animationType: 'slide-up',
          navigatorStyle: {},
          navigatorButtons: {
            leftButtons: [{}],
            rightButtons: [{ id: 'close-modal-button', component: 'CloseModalButton' }],
          },
        },
      ],
    ]);
    const [products, purchase] = checkout.mock.calls[0] ?? [];
    // Only the first nine characters of each variant are compared, which here equal the product's
    // id; the rest identifies the size and is left open.
    expect(products?.map(({ id, variant, quantity }) => [id, String(variant).slice(0, 9), quantity])).toEqual(
      [
        ['302000002', '302000002', 1],
        ['303000010', '303000010', 2],
      ],
    );
    // The money values are passed on as the formatted texts of the basket, currency sign included,
    // not as numbers.
    expect(purchase).toEqual({
      id: 'b00000001',
      revenue: '111.41 €',
      tax: expect.any(String),
      shipping: '0.00 €',
    });

    const fetches = async () => (await standIn.requests()).filter(({ path }) => path === '/v1/basket').length;
    // Taken after the checkout opened and before the screen shows again, so the fetch made by
    // shownCart is part of the baseline.
    const before = await fetches();
    // A slow reply, so that the basket is seen loading.
    await standIn.control('POST', '/__test/failures', { path: '/v1/basket', delayMs: 300 });
    cart.appear();
    // The 300 ms delay keeps the loading state up long enough for this poll to see it.
    await waitFor(() => expect(cart.store.getState().status.basket.loading).toBe(true));
    await waitFor(async () => expect(await fetches()).toBe(before + 1));
    // Once only: the next appearance fetches nothing.
    await waitFor(() => expect(cart.store.getState().status.basket.loading).toBe(false), { timeout: 3000 });
    cart.appear();
    // An absence cannot be waited for, so an unwanted fetch is given 100 ms to arrive before the
    // count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await fetches()).toBe(before + 1);
  });

  it('shows the empty basket, no header and no badge, and starts shopping in the shop tab', async () => {
    const cart = await shownCart(JULIEN);
    expect(await cart.findByTestId('emptyBasket')).toBeTruthy();
    expect(cart.text('emptyBasket')).toBe('Votre panier est videCOMMENCER VOTRE SHOPPING');
    expect(cart.queryByTestId('basket.header')).toBeNull();
    expect(cart.queryByTestId('promo')).toBeNull();
    // A null badge means no badge. The check also holds if the badge was never set, which is fine
    // for an empty basket.
    expect(cart.navigator.callsOf('setTabBadge').every(([{ badge }]) => badge === null)).toBe(true);
    fireEvent.click(cart.getByTestId('emptyBasket.start'));
    // The cart is tab 2 and the shop tab 1. The cart's own navigator is asked only to switch, and
    // its stack is not popped.
    expect(cart.navigator.callsOf('switchToTab')).toEqual([[{ tabIndex: 1 }]]);
    expect(cart.navigator.callsOf('popToRoot')).toEqual([]);
  });

  it('sends a guest to the welcome screen each time it is about to appear', async () => {
    const cart = await shownCart();
    expect(cart.getByTestId('emptyBasket')).toBeTruthy();
    cart.appear();
    // The list holds one "onboarding" more than the appearances sent here, so one appearance gives
    // two entries and the second gives three. The redirect is thus repeated, not done once.
    await waitFor(() => expect(cart.navigation.roots).toEqual(['onboarding', 'onboarding']));
    cart.appear();
    await waitFor(() => expect(cart.navigation.roots).toEqual(['onboarding', 'onboarding', 'onboarding']));
  });

  it('brings its tab to the front at its root on the "cart" link, and sends its screen view', async () => {
    const view = vi.spyOn(Tracker, 'trackScreenView');
    const cart = await shownCart(CAMILLE);
    act(() => cart.navigator.send({ type: 'DeepLink', link: 'cart' }));
    // Badge calls are left out because they come from the basket, not the link. The order matters:
    // the stack is popped without animation before the tab is brought to the front.
    expect(cart.navigator.calls.filter(([name]) => name !== 'setTabBadge')).toEqual([
      ['popToRoot', { animated: false }],
      ['switchToTab', { tabIndex: 2 }],
    ]);
    act(() => cart.navigator.send({ type: 'ScreenChangedEvent', id: 'didAppear' }));
    // The screen view belongs to didAppear; neither mounting nor the link has sent one by then.
    expect(view).toHaveBeenCalledExactlyOnceWith('Cart');
  });
});
