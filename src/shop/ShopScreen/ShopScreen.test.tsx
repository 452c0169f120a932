import { act, fireEvent } from '@testing-library/react';
import SparkMD5 from 'spark-md5';
import { describe, expect, it } from 'vitest';
import {
  categoriesSelector,
  fetchCategories,
  fetchReactions,
  reactionIdsSelector,
  scanProduct,
  scanProductSelector,
  selectionSelector,
} from '../../state';
import type { CategoriesReply } from '../../services/api/wire';
import { CAMILLE } from '../../state/testing/signIn';
import { untilTrue } from '../../state/testing/untilTrue';
import { renderScreen, withScreenTesting, type RenderedScreen } from '../../testing/renderScreen';
import ShopScreen from './index';

const standIn = withScreenTesting();

// Signed in, with the categories and the selection in the store.
async function showShop() {
  const shown = await renderScreen('velna.shop.HomeScreen', ShopScreen, { account: CAMILLE });
  // The slides need the reactions.
  act(() => void shown.store.dispatch(fetchReactions()));
  // Dispatching does not wait for the reply, so the store is polled; fetching the categories
  // before the reactions are in would break the order the slides rely on.
  await untilTrue(() => reactionIdsSelector(shown.store.getState()).length > 0);
  act(() => void shown.store.dispatch(fetchCategories()));
  // At least two slides are waited for, since the carousel test needs a centred one and a side
  // one.
  await untilTrue(() => selectionSelector(shown.store.getState()).length > 1);
  return shown;
}

/**
 * Sends the link the way the navigator reports it, inside act so that the updates it causes
 * directly are applied before the test goes on.
 */
const link = (shown: RenderedScreen, path: string, payload?: Record<string, string>) =>
  act(() => shown.navigator.send({ type: 'DeepLink', link: path, payload }));

/**
 * Cuts the recorded pushes down to three fields, so toEqual can compare whole lists: an extra push
 * fails a test just as a missing one does.
 */
const pushes = (shown: RenderedScreen) =>
  shown.navigator.callsOf('push').map(([params]) => ({
    screen: params.screen,
    title: params.title,
    passProps: params.passProps,
  }));

// The back end may send a category id as a number: the stand-in's categories with one such id.
async function withNumericCategoryId(id: string, numeric: number) {
  // Starts from the real reply, so the other categories keep their text ids and only the chosen
  // one becomes a number.
  const reply = (await (await fetch(`${standIn.host}/v1/categories`)).json()) as CategoriesReply;
  const categories = reply.categories.map((category) =>
    category.id === id ? { ...category, id: numeric } : category,
  );
  // The failures control also serves a canned answer: with status 200 and a body, the next fetch
  // of the categories gets the altered list. It must be set before showShop, which does that
  // fetch.
  await standIn.control('POST', '/__test/failures', {
    path: '/v1/categories',
    status: 200,
    body: { ...reply, categories },
  });
}

describe('ShopScreen', () => {
  it('shows the heading, the selection and every category of the store', async () => {
    const shown = await showShop();
    const state = shown.store.getState();
    // The heading's text ends in a space on the screen; getByText trims it before comparing.
    expect(shown.getByText('LES COUPS DE')).toBeTruthy();
    for (const category of categoriesSelector(state)) {
      // getByText throws on no match and on several, so this also proves that the name appears
      // exactly once.
      expect(shown.getByText((category.name ?? '').toUpperCase())).toBeTruthy();
    }
    expect(selectionSelector(state).length).toBeGreaterThan(1);
  });

  // The last column builds the expected pushes. An empty list means that the link moves to the tab
  // but opens no screen on top of it.
  it.each<[string, string, Record<string, string> | undefined, (categoryId: string) => unknown[]]>([
    [
      'a search opens the results titled as typed, under the normalised query and its id',
      'shop/search',
      { query: '  Robe ' },
      () => [
        {
          screen: 'velna.shop.CategoryScreen',
          title: '  ROBE ',
          passProps: { searchQuery: 'robe', searchID: SparkMD5.hash('robe') },
        },
      ],
    ],
    [
      'a search without a query opens the results of the empty query',
      'shop/search',
      undefined,
      () => [
        {
          screen: 'velna.shop.CategoryScreen',
          title: '',
          passProps: { searchQuery: '', searchID: SparkMD5.hash('') },
        },
      ],
    ],
    [
      'the scan link opens the scanner',
      'shop/scan',
      undefined,
      () => [{ screen: 'velna.shop.ShopScannerScreen', title: 'SCANNER', passProps: {} }],
    ],
    [
      'a category link opens that category',
      'shop/category',
      { id: 'robes' },
      (categoryId) => [
        {
          screen: 'velna.shop.CategoryScreen',
          title: 'ROBES',
          passProps: { categoryID: categoryId, title: 'ROBES' },
        },
      ],
    ],
    [
      'a category link finds a category whose id is a number',
      'shop/category',
      { id: '12' },
      () => [
        {
          screen: 'velna.shop.CategoryScreen',
          title: 'TOPS & T-SHIRTS',
          passProps: { categoryID: '12', title: 'TOPS & T-SHIRTS' },
        },
      ],
    ],
    ['an unknown category only brings the tab to the front', 'shop/category', { id: 'nothing' }, () => []],
    ['a path that merely contains the word shop only focuses the tab', 'velna/shopping', undefined, () => []],
  ])('%s', async (_name, path, payload, expected) => {
    // This applies to the whole table: "tops" has the id 12 in every row, while "robes" keeps its
    // text id.
    await withNumericCategoryId('tops', 12);
    const shown = await showShop();
    await link(shown, path, payload);
    expect(pushes(shown)).toEqual(expected('robes'));
    // One call each, whatever the link: the tab goes back to its root without animation and comes
    // to the front once, also when no screen is pushed afterwards.
    expect(shown.navigator.callsOf('popToRoot')).toEqual([[{ animated: false }]]);
    expect(shown.navigator.callsOf('switchToTab')).toEqual([[{ tabIndex: 1 }]]);
  });

  it('opens the product a product link asked for, not one left in the scanner slice', async () => {
    const shown = await showShop();
    // A persisted success of an earlier lookup.
    act(() => void shown.store.dispatch(scanProduct('302000001')));
    // The leftover has to be complete before the link is sent. The home ignores this success,
    // because no link has asked for a product yet.
    await untilTrue(() => scanProductSelector(shown.store.getState()).success);
    await link(shown, 'shop/product', { id: '303000014' });
    await untilTrue(() => shown.navigator.callsOf('push').length > 0);
    expect(pushes(shown)).toEqual([
      {
        screen: 'velna.shop.ProductScreen',
        title: 'TUNIQUE À SMOCKS',
        passProps: { productID: '303000014' },
      },
    ]);
    // Opening the product also has to clear the slice, or its success would stay behind for the
    // next reader.
    await untilTrue(() => !scanProductSelector(shown.store.getState()).success);
    expect(scanProductSelector(shown.store.getState()).product).toBeNull();
  });

  it('stays on the home when the product of a link is not found, and resets the slice', async () => {
    const shown = await showShop();
    await link(shown, 'shop/product', { id: '999999999' });
    await untilTrue(() => !scanProductSelector(shown.store.getState()).loading);
    // The failed lookup leaves an error in the slice, and the home's reset takes it away again, so
    // this wait ends once the home has dealt with the failure.
    await untilTrue(() => !scanProductSelector(shown.store.getState()).error);
    expect(pushes(shown)).toEqual([]);
    // A later lookup of the scanner's own is not taken for the link's.
    act(() => void shown.store.dispatch(scanProduct('302000001')));
    await untilTrue(() => scanProductSelector(shown.store.getState()).success);
    // The home forgot its pending id when the link's lookup failed, so this success stops at the
    // first check of onScannerChange.
    expect(pushes(shown)).toEqual([]);
  });

  // Two things guard this case: deepLinkProduct resets the slice before it starts the new lookup,
  // and onScannerChange opens a product only on a success whose id is the one asked for.
  it('opens nothing when the lookup of a link fails after an earlier success', async () => {
    const shown = await showShop();
    // A persisted success of an earlier lookup, whose product a failed lookup must not open.
    act(() => void shown.store.dispatch(scanProduct('302000001')));
    await untilTrue(() => scanProductSelector(shown.store.getState()).success);
    await link(shown, 'shop/product', { id: '999999999' });
    await untilTrue(() => scanProductSelector(shown.store.getState()).productID === null);
    expect(pushes(shown)).toEqual([]);
  });

  it("leaves the scanner's own lookup to the scanner while a link's lookup is pending", async () => {
    // The delay keeps the link's reply away for 300 ms, long enough for the scanner's lookup to
    // start in between.
    await standIn.control('POST', '/__test/failures', { path: '/v1/products/303000014', delayMs: 300 });
    const shown = await showShop();
    await link(shown, 'shop/product', { id: '303000014' });
    act(() => void shown.store.dispatch(scanProduct('302000001')));
    await untilTrue(() => !scanProductSelector(shown.store.getState()).loading);
    // An empty act lets outstanding effects run, so a push made by mistake would already be
    // recorded when the next line looks.
    await act(async () => {});
    expect(pushes(shown)).toEqual([]);
    // The slice still holds the scanner's id, which shows that the home did not reset a result
    // that was not its own.
    expect(scanProductSelector(shown.store.getState())).toMatchObject({ productID: '302000001' });
  });

  it('opens the centred slide, and only snaps to a side slide', async () => {
    const shown = await showShop();
    const [first, second] = selectionSelector(shown.store.getState());
    // Fails with a clear message when the data is too small, and narrows both slides to defined
    // values for the lines below.
    if (!first || !second) throw new Error('The stand-in has fewer than two slides');
    // The real slides come before the clones that follow them.
    const slides = (name: string | undefined) => shown.getAllByLabelText(name ?? '');
    const opened = {
      screen: 'velna.shop.ProductScreen',
      title: (first.product.name ?? '').toUpperCase(),
      passProps: { productID: String(first.product.id) },
    };
    // A clone carries the same label as its slide, so several elements match; index 0 is the real
    // one.
    fireEvent.click(slides(first.product.name)[0] as HTMLElement);
    expect(pushes(shown)).toEqual([opened]);
    fireEvent.click(slides(second.product.name)[0] as HTMLElement);
    // The list is unchanged: the click on the side slide added no second push.
    expect(pushes(shown)).toEqual([opened]);
  });
});
