import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi, afterEach } from 'vitest';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { memoryLottiePlayer } from '../../platform/lottie/memory';
import type { NavigatorEvent } from '../../platform/navigation';
import { GuestMode } from '../../services/guestMode';
import { Tracker } from '../../services/tracker';
import { ProductItem } from '../../shop';
import {
  ActionTypes,
  fetchReactions,
  productListRecordSelector,
  reactionsSelector,
  wishlistProductIdsSelector,
  wishlistSelector,
} from '../../state';
import { CONNECTION_FAILED } from '../../shell/common';
import { INJECTED_FAILURES } from '../../state/testing/flowTesting';
import { orm } from '../../state/models/orm';
import { Product } from '../../state/models/Product';
import { CAMILLE } from '../../state/testing/signIn';
import { untilTrue } from '../../state/testing/untilTrue';
import { pullToRefresh } from '../../testing/pullToRefresh';
import { renderScreen, withScreenTesting, type RenderedScreen } from '../../testing/renderScreen';
import { WishlistTabView } from '../components/WishlistTab/WishlistTab';
import WishlistScreen from './index';
import { partialReply } from '../../state/models/testing/entities';

const standIn = withScreenTesting();

// The spies sit on objects shared by the tests, such as component prototypes, and one left in
// place would go on acting in the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * In tab order: the badge test turns these ids into counts and compares them by position.
 */
const ENABLED = ['adore', 'waouh', 'envie', 'mdr', 'canon', 'bof'];

/**
 * Resolves once the reactions are in the store and React has drawn them, but sends no appearance
 * event, so a test can still check what happens before the screen is on view. Each call builds a
 * new store, which is why GuestMode is configured here again.
 */
async function show(signedIn = true): Promise<RenderedScreen> {
  const shown = await renderScreen(
    'velna.wishlist.HomeScreen',
    WishlistScreen,
    signedIn ? { account: CAMILLE } : {},
  );
  GuestMode.configure(shown.store);
  shown.store.dispatch(fetchReactions());
  await untilTrue(() => reactionsSelector(shown.store.getState()).length > 0);
  await act(async () => {});
  return shown;
}

const send = (
  shown: RenderedScreen,
  id: 'willAppear' | 'didAppear' | 'didDisappear' | 'bottomTabReselected',
) => act(() => shown.navigator.send({ type: 'ScreenChangedEvent', id } as NavigatorEvent));

/**
 * Sends both events in the shell's order, then lets React settle. It does not wait for the list's
 * reply; `untilListed` does that.
 */
async function appear(shown: RenderedScreen) {
  send(shown, 'willAppear');
  send(shown, 'didAppear');
  await act(async () => {});
}

// The wish-list pages asked of the stand-in, by reaction.
async function listRequests(): Promise<string[]> {
  // Requests to other paths give undefined and are dropped. Repeats are kept, so fetching the same
  // tab twice shows up as the id listed twice.
  return (await standIn.requests())
    .map((request) => /^\/v1\/reactions\/([^/]+)\/list$/.exec(request.path)?.[1])
    .filter((id): id is string => id !== undefined);
}

const wishlist = (shown: RenderedScreen, reaction: string) =>
  wishlistSelector(reaction)(shown.store.getState());

/**
 * A list not fetched yet and an empty one both give [], so this alone cannot tell them apart.
 */
const ids = (shown: RenderedScreen, reaction: string) =>
  wishlistProductIdsSelector(reaction)(shown.store.getState()) ?? [];

/**
 * Only for reactions that have products: for "canon", whose count is 0, the wait would run into
 * the timeout of `untilTrue`. The store fills first, and the empty `act` then lets the screen draw
 * it.
 */
async function untilListed(shown: RenderedScreen, reaction: string) {
  await untilTrue(() => ids(shown, reaction).length > 0);
  await act(async () => {});
}

describe('WishlistScreen', () => {
  it('shows one tab per enabled reaction, badged with its count, and its screen view', async () => {
    const view = vi.spyOn(Tracker, 'trackScreenView');
    const shown = await show();
    expect(screen.getAllByRole('tab')).toHaveLength(ENABLED.length);
    await appear(shown);
    await untilListed(shown, 'adore');
    const counts = ENABLED.map((id) => screen.getByTestId(`wishlist.badge.${id}`).textContent);
    // Camille's 14 reactions spread over the first four.
    expect(counts).toEqual(['4', '4', '3', '3', '0', '0']);
    expect(view).toHaveBeenCalledExactlyOnceWith('Wishlist');
    const grid = screen.getByTestId('wishlist.grid.adore');
    expect(within(grid).getAllByTestId(/^product-/)).toHaveLength(4);
  });

  it("plays only the current tab's animation", async () => {
    const shown = await show();
    await appear(shown);
    // The reactions whose player was last asked to play, rather than to rewind.
    const playing = () =>
      memoryLottiePlayer()
        .mounted()
        .filter((player) => player.calls.at(-1)?.name === 'play')
        .map((player) => player.props.testID?.replace('wishlist.animation.', ''));
    await untilTrue(() => playing().length > 0);
    expect(playing()).toEqual(['adore']);
    fireEvent.click(screen.getByTestId('wishlist.tab.envie'));
    await act(async () => {});
    // "adore" drops out only if its player was given another call after its play, so this also
    // checks that the tab left behind was stopped.
    expect(playing()).toEqual(['envie']);
  });

  it('fetches each tab once: when it is first current while on screen', async () => {
    const shown = await show();
    // Rendering alone requests no list; the first request comes with the appearance.
    expect(await listRequests()).toEqual([]);
    await appear(shown);
    await untilListed(shown, 'adore');
    expect(await listRequests()).toEqual(['adore']);

    // Choosing a tab while the screen is hidden must send nothing. The request for "waouh" is due
    // at the next appearance.
    send(shown, 'didDisappear');
    fireEvent.click(screen.getByTestId('wishlist.tab.waouh'));
    await act(async () => {});
    expect(await listRequests()).toEqual(['adore']);

    await appear(shown);
    await untilListed(shown, 'waouh');
    // Both lists are in by now, so neither going back and forth between the tabs nor hiding and
    // showing the screen may add a request.
    fireEvent.click(screen.getByTestId('wishlist.tab.adore'));
    fireEvent.click(screen.getByTestId('wishlist.tab.waouh'));
    send(shown, 'didDisappear');
    await appear(shown);
    await act(async () => {});
    expect(await listRequests()).toEqual(['adore', 'waouh']);
  });

  // Camille has 4 products under "adore": cancelling keeps 4 and sends no DELETE, confirming
  // leaves 3 and sends one.
  it.each([
    ['Annuler', 4, 0],
    ['Oui', 3, 1],
  ])(
    'asks before removing a product; %s leaves %i products and sends %i removals',
    async (button, left, removals) => {
      const shown = await show();
      await appear(shown);
      await untilListed(shown, 'adore');
      const [first] = ids(shown, 'adore');
      const name = productListRecordSelector(first)(shown.store.getState())?.name;
      fireEvent.click(screen.getByTestId(`delete-${first}`));
      const alert = memoryDialogs().current();
      expect(alert?.title).toBe('Suppression');
      expect(alert?.message).toBe(`Êtes-vous sûr de vouloir enlever "${name}" de votre wish list ?`);
      expect(alert?.buttons.map(({ text, style }) => [text, style])).toEqual([
        ['Annuler', 'cancel'],
        ['Oui', 'destructive'],
      ]);
      act(() => memoryDialogs().press(button));
      // Only a removal changes the list, so there is nothing to wait for after a cancel.
      if (removals) await untilTrue(() => ids(shown, 'adore').length === left);
      await act(async () => {});
      const deletes = (await standIn.requests()).filter(
        (request) => request.method === 'DELETE' && request.path === `/v1/products/${first}/react`,
      );
      expect(deletes).toHaveLength(removals);
      expect(within(screen.getByTestId('wishlist.grid.adore')).getAllByTestId(/^product-/)).toHaveLength(
        left,
      );
    },
  );

  it('scrolls the current tab to its top when the wish-list tab is selected again', async () => {
    const shown = await show();
    await appear(shown);
    await untilListed(shown, 'adore');
    fireEvent.click(screen.getByTestId('wishlist.tab.waouh'));
    await untilListed(shown, 'waouh');
    const scrolled: string[] = [];
    // Spying on the prototype catches the call whichever tab receives it, and `this` tells which
    // one did. That needs a plain function, as an arrow function would not get the instance. The
    // spy goes in after the tab change, so only scrolls from the reselection are recorded.
    vi.spyOn(WishlistTabView.prototype, 'scrollTop').mockImplementation(function (this: WishlistTabView) {
      scrolled.push(String(this.props.reactionID));
    });
    send(shown, 'bottomTabReselected');
    expect(scrolled).toEqual(['waouh']);
  });

  it('opens a product page titled with its name', async () => {
    const shown = await show();
    await appear(shown);
    await untilListed(shown, 'adore');
    const [first] = ids(shown, 'adore');
    fireEvent.click(screen.getByTestId(`product-${first}`));
    // `callsOf` gives one argument list per call, hence the nested arrays: a single push with a
    // single argument. The id is passed on as a string.
    expect(shown.navigator.callsOf('push')).toEqual([
      [
        expect.objectContaining({
          screen: 'velna.shop.ProductScreen',
          passProps: { productID: String(first) },
        }),
      ],
    ]);
  });

  it.each(INJECTED_FAILURES)(
    'shows a wish list whose fetch fails with %s as a failure, and fetches it again on a pull',
    async (_case, failure) => {
      // Set before the screen appears, since the appearance sends the request that has to fail.
      // With `times: 1` the failure is used up by it, and the later pull gets the real list.
      await standIn.control('POST', '/__test/failures', {
        method: 'GET',
        path: '/v1/reactions/:reactionId/list',
        times: 1,
        ...failure,
      });
      const shown = await show();
      await appear(shown);
      await untilTrue(() => wishlist(shown, 'adore')?.fetchFailed === true);
      await act(async () => {});
      const grid = screen.getByTestId('wishlist.grid.adore');
      expect(within(grid).getByTestId('fetchFailure').textContent).toBe(CONNECTION_FAILED);
      // A failed fetch must not pass for an empty wish list, which has its own text.
      expect(within(grid).queryByText('Aucun produit')).toBeNull();
      // Counts not known are not drawn as 0.
      expect(screen.queryByTestId('wishlist.badge.adore')).toBeNull();

      await pullToRefresh(within(grid).getByTestId('fetchFailure'));
      await untilListed(shown, 'adore');
      expect(within(grid).queryByTestId('fetchFailure')).toBeNull();
      expect(within(grid).getAllByTestId(/^product-/)).toHaveLength(4);
      expect(screen.getByTestId('wishlist.badge.adore').textContent).toBe('4');
    },
  );

  it('puts the spinner of a pull away once the same products are in again', async () => {
    const shown = await show();
    await appear(shown);
    await untilListed(shown, 'adore');
    const grid = screen.getByTestId('wishlist.grid.adore');
    // Counted before the pull, so the check below sees exactly one more request, here from 1 to 2.
    const asked = (await listRequests()).length;
    await pullToRefresh(grid);
    // The spinner, built by the pull, lies over the grid's scroll view, beside it.
    const spinner = within(grid.parentElement as HTMLElement).getByLabelText('Actualisation');
    const spinnerShown = () => getComputedStyle(spinner.parentElement as Element).opacity !== '0';
    // The reply brings the products already shown, so the spinner has to go without any change in
    // the list to prompt it.
    await untilTrue(() => !spinnerShown(), 3000);
    expect((await listRequests()).length).toBe(asked + 1);
    expect(within(grid).getAllByTestId(/^product-/)).toHaveLength(4);
  });

  it('keeps the products it shows when a refresh fails, and says it failed', async () => {
    const shown = await show();
    await appear(shown);
    await untilListed(shown, 'adore');
    // Set only after the first list is in, so the refresh is what fails and there are products on
    // screen to keep.
    await standIn.control('POST', '/__test/failures', {
      path: '/v1/reactions/:reactionId/list',
      status: 500,
    });
    const grid = screen.getByTestId('wishlist.grid.adore');
    await pullToRefresh(grid);
    await untilTrue(() => wishlist(shown, 'adore')?.fetchFailed === true);
    await act(async () => {});
    expect(within(grid).getByTestId('fetchFailure')).toBeTruthy();
    expect(within(grid).getAllByTestId(/^product-/)).toHaveLength(4);
    expect(screen.getByTestId('wishlist.badge.adore').textContent).toBe('4');
  });

  it('redraws only the card whose product changed, and reads no other product again', async () => {
    const shown = await show();
    await appear(shown);
    await untilListed(shown, 'adore');
    const listed = ids(shown, 'adore');
    const [, second] = listed;
    // The customer's reaction on it, as a product reply carries it.
    const [mine] = orm
      .reader(shown.store.getState().entities)
      .table('MyProductReaction')
      .byRef('product', second);
    // Repeats the reaction already stored, with its date turned into ISO text, so that the reply
    // does not move the product to another reaction.
    const user = { user: 'adore', date: new Date(mine?.date ?? 0).toISOString() };
    const drawn: unknown[] = [];
    // Kept before the spy replaces it: the spy notes the product's id and then calls the real
    // render, so the cards are still drawn. Both spies go in after the grid is up, which leaves
    // the first drawing out of the counts.
    const original = ProductItem.prototype.render;
    vi.spyOn(ProductItem.prototype, 'render').mockImplementation(function (this: ProductItem) {
      drawn.push(this.props.product.id);
      return original.call(this);
    });
    const read = vi.spyOn(Product, 'toListObject');

    act(() => {
      // The success action goes straight to the store without a request, and `act` has the redraw
      // done before the checks.
      shown.store.dispatch({
        type: ActionTypes.FETCH_PRODUCT.SUCCESS,
        payload: {
          productID: String(second),
          product: partialReply({ id: second, name: 'Robe renommée', reactions: user }),
        },
      });
    });
    // The card shows the name in capitals.
    expect(screen.getByTestId(`product-${second}`).textContent).toContain('ROBE RENOMMÉE');
    // An array, so a second render of the same card would fail here too. The reads below are
    // compared as a set, because the changed row may be read more than once but no other row may
    // be.
    expect(drawn).toEqual([second]);
    expect(new Set(read.mock.calls.map(([, row]) => row.id))).toEqual(new Set([second]));
    expect(within(screen.getByTestId('wishlist.grid.adore')).getAllByTestId(/^product-/)).toHaveLength(
      listed.length,
    );
  });

  it('sends a guest to onboarding', async () => {
    const shown = await show(false);
    // The lifecycle already asked for onboarding when the store started, so the last root alone
    // would prove nothing. The test waits for one more than were there before the screen appeared.
    const roots = shown.navigation.roots.length;
    await appear(shown);
    await untilTrue(() => shown.navigation.roots.length > roots);
    expect(shown.navigation.roots.at(-1)).toBe('onboarding');
  });
});
