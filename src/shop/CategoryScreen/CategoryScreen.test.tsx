import { act, fireEvent, render, within } from '@testing-library/react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GuestMode } from '../../services/guestMode';
import type { CategoryPage, ProductJson } from '../../services/api/wire';
import { Tracker } from '../../services/tracker';
import { StyleProvider } from '../../shell/kit/StyleProvider';
import { appTheme } from '../../shell/theme';
import {
  ActionTypes,
  type Action,
  categorySelector,
  categoryWipFilterSelector,
  fetchReactions,
  fetchSearch,
  isCategoryFilteredSelector,
  lightReactionsSelector,
  productListRecordSelector,
  searchSelector,
  type Id,
} from '../../state';
import { CONNECTION_FAILED } from '../../shell/common';
import { Product } from '../../state/models/Product';
import { CAMILLE, startSignedInStore } from '../../state/testing/signIn';
import { untilTrue } from '../../state/testing/untilTrue';
import { pullToRefresh } from '../../testing/pullToRefresh';
import { recordingNavigator } from '../../testing/recordingNavigator';
import { renderScreen, withScreenTesting, type RenderedScreen } from '../../testing/renderScreen';
import CategoryFilterScreen from '../CategoryFilterScreen';
import { resetOpenFilterPanel } from '../CategoryFilterScreen/openFilterPanel';
import { ProductItem } from '../products';
import { layOutRow, pointer } from '../reactions/testing/deckTesting';
import { searchKeyOf } from '../searchId';
import CategoryScreen from './index';
import { partialReply } from '../../state/models/testing/entities';

const standIn = withScreenTesting();
// The spies sit on shared prototypes and objects; left in place, they would go on recording in the
// next test.
afterEach(() => vi.restoreAllMocks());
const CATEGORY = 'nouveautes';

// What the screens handed the tracker, in order.
function trackedCalls() {
  // The mocks replace the tracker's methods, so the real ones don't run. The void drops the number
  // that push returns.
  const calls: unknown[][] = [];
  vi.spyOn(Tracker, 'trackScreenView').mockImplementation((name) => void calls.push(['screen', name]));
  vi.spyOn(Tracker, 'trackEvent').mockImplementation((...event) => void calls.push(['event', ...event]));
  return calls;
}

/**
 * A missing record, or one whose isFetching is unset, does not count as idle, so a wait can't end
 * before the fetch has left its mark in the store.
 */
const idle = (record: { isFetching?: boolean } | null) => record !== null && record.isFetching === false;
const category = (shown: RenderedScreen) => categorySelector(CATEGORY)(shown.store.getState());

// The filter panel drawn beside the results, on the same store, as the shell shows it in a modal.
function showPanel(
  shown: RenderedScreen,
  props: { categoryID: string } | { searchID: string; searchQuery: string },
) {
  // A navigator of its own keeps the panel's dismissModal apart from the calls of the results
  // screen.
  const navigator = recordingNavigator();
  // A separate tree, so that a test can close the panel alone. The navigator merely records the
  // dismissal, which is why tests unmount the panel themselves.
  const panel = render(
    <Provider store={shown.store}>
      <StyleProvider style={appTheme}>
        <CategoryFilterScreen {...props} navigator={navigator} />
      </StyleProvider>
    </Provider>,
  );
  return { panel, navigator };
}

async function searchRequests(query: Record<string, string>) {
  // Only the named parameters are compared, so a request that also carries filters still matches.
  return (await standIn.requests()).filter(
    (request) =>
      request.path === '/v1/products/search' &&
      Object.entries(query).every(([name, value]) => request.query[name] === value),
  );
}

describe('CategoryScreen', () => {
  it('sets its filter button, shows the grid and drops an applied filter when it goes', async () => {
    const tracked = trackedCalls();
    const shown = await renderScreen('velna.shop.CategoryScreen', CategoryScreen, {
      passProps: { categoryID: CATEGORY, title: 'NOUVEAUTÉS' },
      account: CAMILLE,
    });
    // toEqual takes an undefined searchID and an absent one as equal.
    expect(shown.navigator.callsOf('setButtons')).toEqual([
      [
        {
          rightButtons: [
            {
              id: 'filter',
              component: 'velna.components.shop.CategoryFilterButton',
              passProps: { onPress: expect.any(Function), categoryID: CATEGORY, searchID: undefined },
            },
          ],
          animated: false,
        },
      ],
    ]);
    act(() => shown.navigator.send({ type: 'ScreenChangedEvent', id: 'didAppear' }));
    await untilTrue(() => idle(category(shown)));
    const first = category(shown)?.products[0];
    // The store is ahead of the screen: the reply may be stored before the list has drawn its
    // card.
    await untilTrue(() => shown.queryByTestId(`product-${first?.id}`) !== null);

    // A size applied through the panel, and the reset button of its title bar reaching it.
    const { panel, navigator } = showPanel(shown, { categoryID: CATEGORY });
    await untilTrue(() => panel.queryByText('AFFICHER TOUS LES RÉSULTATS') !== null);
    // The queries that render returns search the whole document body, where the results screen is
    // drawn too; within keeps the click inside the panel.
    await act(async () => fireEvent.click(within(panel.container).getByText('Du + au - cher')));
    await untilTrue(() => panel.queryByText(/^AFFICHER \d+ RÉSULTATS$/) !== null);
    act(() => resetOpenFilterPanel());
    await untilTrue(() => panel.queryByText('AFFICHER TOUS LES RÉSULTATS') !== null);
    // The reset has cleared the sort, so it is chosen again to have something to apply.
    await act(async () => fireEvent.click(within(panel.container).getByText('Du + au - cher')));
    await untilTrue(() => panel.queryByText(/^AFFICHER \d+ RÉSULTATS$/) !== null);
    // The panel's busy overlay keeps the footer from a finger until the last choice's reply is in.
    await untilTrue(() => idle(categoryWipFilterSelector(CATEGORY)(shown.store.getState())));
    await act(async () => fireEvent.click(within(panel.container).getByTestId('filterPanel.footer')));
    expect(navigator.callsOf('dismissModal')).toHaveLength(1);
    // Unmounting runs the panel's closing step; the checks that follow show that it leaves an
    // applied sort alone.
    panel.unmount();
    await untilTrue(() => isCategoryFilteredSelector(CATEGORY)(shown.store.getState()) === true);
    expect(category(shown)?.selectedSort).toBe('price_desc');
    expect(tracked).toEqual([
      ['screen', 'Category nouveautes'],
      ['event', 'Ecommerce', 'Filter Category', { label: CATEGORY }],
    ]);

    shown.unmount();
    // The store outlives the screen, so what the unmount dispatched can still be read.
    expect(isCategoryFilteredSelector(CATEGORY)(shown.store.getState())).toBe(false);
  });

  it('shows a search whose page fails as a failure, not as an empty list, until a page comes', async () => {
    // Set before the screen is rendered, as the failure has to meet its first request. With times
    // at 1, the refresh further down gets a normal reply.
    await standIn.control('POST', '/__test/failures', { path: '/v1/products/search', status: 500, times: 1 });
    const shown = await renderScreen('velna.shop.CategoryScreen', CategoryScreen, {
      passProps: searchKeyOf('robe'),
      account: CAMILLE,
    });
    await untilTrue(() => shown.queryByTestId('fetchFailure') !== null);
    expect(shown.getByTestId('fetchFailure').textContent).toBe(CONNECTION_FAILED);
    // Checked apart from the failure text, because a failed search has no products either and
    // could pass for an empty one.
    expect(shown.queryByText('Aucun produit')).toBeNull();

    await pullToRefresh(shown.getByTestId('fetchFailure'));
    await untilTrue(() => shown.queryAllByTestId(/^product-/).length > 0);
    expect(shown.queryByTestId('fetchFailure')).toBeNull();
  });

  it('asks for the first page of a stored search again without filters, and restores an abandoned panel', async () => {
    const { searchQuery, searchID } = searchKeyOf('robe');
    const tracked = trackedCalls();
    const shown = await renderScreen('velna.shop.CategoryScreen', CategoryScreen, {
      passProps: { searchQuery, searchID },
      account: CAMILLE,
    });
    const search = () => searchSelector(searchID)(shown.store.getState());
    act(() => shown.navigator.send({ type: 'ScreenChangedEvent', id: 'didAppear' }));
    expect(tracked).toEqual([
      ['screen', 'Search'],
      ['event', 'Ecommerce', 'Search', { label: 'robe' }],
    ]);
    await untilTrue(() => idle(search()));
    // Leaves a colour filter in the stored search for the second screen to find. The void drops
    // what dispatch returns, so act stays synchronous.
    act(() => void shown.store.dispatch(fetchSearch(searchID, searchQuery, { colors: ['red'] })));
    // Both conditions are needed: the record may be marked filtered while its reply is still on
    // the way.
    await untilTrue(() => search()?.isFiltered === true && idle(search()));

    // The same search opened again (a second results screen on the same store).
    const second = render(
      <Provider store={shown.store}>
        <StyleProvider style={appTheme}>
          <CategoryScreen searchID={searchID} searchQuery={searchQuery} navigator={recordingNavigator()} />
        </StyleProvider>
      </Provider>,
    );
    await untilTrue(() => search()?.isFiltered === false && idle(search()));
    // The three are the first opening, the filtered fetch and the second opening; searchRequests
    // ignores the colour, so the filtered one counts as well.
    expect(await searchRequests({ q: 'robe', page: '1' })).toHaveLength(3);
    second.unmount();

    // A sort chosen, then the panel closed otherwise: the search is asked again as it was.
    const { panel } = showPanel(shown, { searchID, searchQuery });
    // Lets anything the panel asks for on opening settle, so that the next wait sees the reply to
    // the chosen sort.
    await untilTrue(() => idle(search()));
    await act(async () => fireEvent.click(within(panel.container).getByText('Du - au + cher')));
    await untilTrue(() => search()?.selectedSort === 'price_asc' && idle(search()));
    // Closed without a tap on the footer, which makes this an abandoned panel.
    panel.unmount();
    await untilTrue(() => search()?.selectedSort === '' && idle(search()));
  });
});

// The stand-in's products, page after page of its categories, until there are enough.
async function standInProducts(host: string, count: number): Promise<ProductJson[]> {
  const products: ProductJson[] = [];
  for (const category of ['robes', 'tops', 'pantalons', 'vestes', 'maille', 'chaussures', 'accessoires']) {
    // The length test stops the paging once there are enough, and keeps the categories after that
    // from asking for any page. The break below moves on when a category runs out of pages.
    for (let page = 1; products.length < count; page++) {
      const response = await fetch(`${host}/v1/categories/${category}?page=${page}`);
      const reply = (await response.json()) as { products: ProductJson[]; total_pages: number };
      products.push(...reply.products);
      if (page >= reply.total_pages) break;
    }
  }
  if (products.length < count) throw new Error(`The stand-in has only ${products.length} products`);
  // The last page may overshoot: with pages of 50, a count of 120 gathers 150 and drops 30.
  return products.slice(0, count);
}

function textIn(element: HTMLElement, text: string): HTMLElement {
  // Looks at descendants only, in document order, so of nested elements with the same text the
  // outermost is returned.
  const found = [...element.querySelectorAll<HTMLElement>('*')].find((node) => node.textContent === text);
  if (!found) throw new Error(`No "${text}" inside the card`);
  return found;
}

describe('CategoryScreen with a grid of 120', () => {
  const GRID = 'grid-of-120';
  const CARDS = 120;

  it('a reaction redraws one card of 120, and only drawn cards read their products again', async () => {
    const { store } = await startSignedInStore();
    GuestMode.configure(store);
    store.dispatch(fetchReactions());
    const products = await standInProducts(standIn.host, CARDS);
    // Stores the grid through a success action instead of a fetch, so all 120 products arrive as
    // one page, and a total of one page leaves no second to load.
    store.dispatch({
      type: ActionTypes.FETCH_CATEGORY.SUCCESS,
      payload: {
        fetchedPage: 1,
        categoryID: GRID,
        category: partialReply<CategoryPage>({ id: GRID, products, total_pages: 1 }),
      },
    });
    await untilTrue(() => lightReactionsSelector(store.getState()).length > 0);
    const reactions = lightReactionsSelector(store.getState());
    // The cast is sound because standInProducts either returns exactly 120 products or throws.
    const target = products[3] as ProductJson;

    const drawn: Id[] = [];
    // Taken before spyOn replaces it, since the mock has to call the real render. The mock is a
    // plain function because it needs the card as its this.
    const original = ProductItem.prototype.render;
    vi.spyOn(ProductItem.prototype, 'render').mockImplementation(function (this: ProductItem) {
      drawn.push(this.props.product.id);
      return original.call(this);
    });
    const shown = render(
      <Provider store={store}>
        <StyleProvider style={appTheme}>
          <CategoryScreen categoryID={GRID} navigator={recordingNavigator()} />
        </StyleProvider>
      </Provider>,
    );
    await untilTrue(() => shown.queryByTestId(`product-${target.id}`) !== null);
    // The list draws its cards batch after batch: until it has drawn no more for a while.
    for (let before = -1; drawn.length !== before;) {
      // Starting from -1 forces at least one wait; the loop ends when 200 ms pass without another
      // draw.
      before = drawn.length;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    const onScreen = new Set(drawn);
    // Both bounds give the later checks their meaning: there must be neighbours that could wrongly
    // redraw, and cards not drawn yet that could wrongly read their products.
    expect(onScreen.size).toBeGreaterThanOrEqual(6);
    expect(onScreen.size).toBeLessThan(CARDS);
    // Emptied in place, because the render mock goes on pushing into this same array.
    drawn.length = 0;
    // Set up only now, so the reads of the first drawing are not counted. With no mock
    // implementation, the real method still runs.
    const read = vi.spyOn(Product, 'toListObject');

    const card = shown.getByTestId(`product-${target.id}`);
    fireEvent.click(textIn(card, 'Réagir'));
    // The screen measures the card before it opens the deck over it.
    await untilTrue(() => shown.queryByTestId('reactions-deck-row') !== null);
    // jsdom computes no layout, so the row has to be given its measures before a pointer position
    // can mean anything.
    layOutRow(shown.getByTestId('reactions-deck-row'), reactions.length);
    const chosen = reactions[1];
    if (!chosen) throw new Error('The stand-in has fewer than two reactions');
    const mouse = pointer(shown.getByTestId('reactions-deck-row'));
    // Press and release share x = 85, which has to fall on the second reaction, as the test then
    // waits for reactions[1].
    mouse.down(10 + 50 + 25, 0);
    mouse.up(10 + 50 + 25, 300);
    // The wait runs inside act because the reaction changes the store, and so redraws the card,
    // while it lasts.
    await act(() =>
      untilTrue(() => productListRecordSelector(target.id)(store.getState())?.myReaction?.id === chosen.id),
    );

    // Compared as sets: the chosen card may draw more than once, but no other card may draw at
    // all.
    expect(new Set(drawn)).toEqual(new Set([target.id]));
    // Only cards read their products: those whose reactions changed, among the drawn ones.
    const reread = new Set(read.mock.calls.map(([, row]) => row.id));
    expect(reread).toContain(target.id);
    // Any id listed here would be a product read for a card that was never drawn.
    expect([...reread].filter((id) => !onScreen.has(id))).toEqual([]);
    // The element was looked up before the reaction, so this also shows that the card was updated
    // in place and not mounted anew.
    expect(card.textContent).toContain(chosen.name);
    // 120 products in jsdom beside the other files' tests take more than the default budget.
  }, 30_000);
});

describe("CategoryScreen's list", () => {
  it('draws the first page in one redraw of the list, and the next page on its way in the footer alone', async () => {
    // Placed before the screen is rendered, so that the count includes the list's very first draw.
    const redraws = vi.spyOn(FlatList.prototype, 'render');
    const shown = await renderScreen('velna.shop.CategoryScreen', CategoryScreen, {
      passProps: { categoryID: CATEGORY, title: 'NOUVEAUTÉS' },
      account: CAMILLE,
    });
    await untilTrue(() => idle(category(shown)) && shown.queryAllByTestId(/^product-/).length > 0);
    // The list's spinner comes before the pull-to-refresh one.
    const footer = () => getComputedStyle(shown.getAllByRole('progressbar')[0]?.parentElement as Element);
    expect(footer().opacity).toBe('0');
    // Drawn once, with the page.
    expect(redraws).toHaveBeenCalledTimes(1);

    // Only the REQUESTED action is dispatched, with no fetch behind it, so no reply comes to end
    // the loading state while the footer is checked.
    act(() => {
      shown.store.dispatch({
        type: ActionTypes.FETCH_CATEGORY.REQUESTED,
        payload: { categoryID: CATEGORY, fetchPage: 2 },
      } as Action);
    });
    expect(category(shown)?.isFetching).toBe(true);
    expect(footer().opacity).not.toBe('0');
    // Still the one draw from before: the footer took up the change without the list rendering
    // again.
    expect(redraws).toHaveBeenCalledTimes(1);
  });
});
