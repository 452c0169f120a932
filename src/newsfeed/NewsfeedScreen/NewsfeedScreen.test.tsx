/*
 * Exercises the connected newsfeed screen against in-memory storage, link opener and video player,
 * with a navigator that records its calls. Most cases mount through open(), which waits for a
 * filled feed, then replace the cards with showFeed() when they need known ones. They press by
 * test ID and compare the recorded navigator calls, opened links or tracked events. Because open()
 * also sends willAppear and waits 200 ms, anything timed for the first moments after mounting has
 * already happened when it returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createHash } from 'node:crypto';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryKeyValueStorage } from '../../platform/kvStorage/memory';
import { memoryUrlOpener } from '../../platform/openUrl/memory';
import { memoryVideoPlayer } from '../../platform/video/memory';
import { GuestMode } from '../../services/guestMode';
import { Tracker } from '../../services/tracker';
import { StyleProvider } from '../../shell/kit/StyleProvider';
import { appTheme } from '../../shell/theme';
import { ActionTypes, newsfeedSelector } from '../../state';
import { CAMILLE } from '../../state/testing/signIn';
import { untilTrue } from '../../state/testing/untilTrue';
import { recordingNavigator } from '../../testing/recordingNavigator';
import { renderScreen, withScreenTesting, type RenderedScreen } from '../../testing/renderScreen';
import { tap } from '../../testing/tap';
import NewsfeedScreen from './index';
import { partialReply } from '../../state/models/testing/entities';

withScreenTesting();
// Spies on Tracker would otherwise carry over into the next test, and the waits below need the
// real setTimeout.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Expected search IDs are the hex digest of the query's UTF-8 bytes; the encoding matters once a
 * query has accents, as "robe été" does.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

// The screen as the tab shows it: mounted, about to appear, with the feed in.
async function open(): Promise<RenderedScreen> {
  const shown = await renderScreen('velna.newsfeed.HomeScreen', NewsfeedScreen, { account: CAMILLE });
  // Each call of open() renders anew, so GuestMode is given the store of that render.
  GuestMode.configure(shown.store);
  // This event makes the screen ask for its feed, which the next step waits for.
  act(() => shown.navigator.send({ type: 'ScreenChangedEvent', id: 'willAppear' }));
  await untilTrue(() => newsfeedSelector(shown.store.getState()).length > 0);
  // The list renders its later cards in batches.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  return shown;
}

// The stand-in's feed replaced by these cards, as a fetch would.
function showFeed(shown: RenderedScreen, items: Record<string, unknown>[]) {
  // Inside act, so the redrawn list can be queried as soon as this returns.
  act(() => {
    shown.store.dispatch({
      type: ActionTypes.FETCH_NEWSFEED.SUCCESS,
      payload: { feed: partialReply({ items }), forceReload: false },
    });
  });
}

/**
 * A recorded call is the array of its arguments; the modal is the first, which is why it is
 * destructured here and why expected calls are nested arrays.
 */
const tourOpenings = (shown: RenderedScreen) =>
  shown.navigator.callsOf('showModal').filter(([modal]) => modal.screen === 'velna.newsfeed.TourScreen');

const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
/**
 * Gives the src as written in the markup, with an empty string for an image that has none yet.
 */
const pictures = () => [...document.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');

describe('NewsfeedScreen', () => {
  it('draws the greeting, then the cards in the order of the feed, and the way back to the top', async () => {
    const shown = await open();
    expect(screen.getByTestId('message-greeting').textContent).toBe('HELLO CAMILLE !');
    showFeed(shown, [
      { id: 'A', type: 'image', image: { uri: 'http://content.test/a.svg' } },
      { id: 'B', type: 'slider', items: [{ id: 'B1', type: 'image' }] },
      { id: 'C', type: 'video', video: { uri: 'http://content.test/c.webm' } },
    ]);
    // querySelectorAll answers in document order, so the list shows the drawing order. The press
    // areas share the "card-" prefix and are filtered out, or each such card would count twice.
    const drawn = [...document.querySelectorAll('[data-testid^="card-"], [data-testid^="slider-"]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => !id?.startsWith('card-press-'));
    expect(drawn).toEqual(['card-A', 'slider-B', 'card-B1', 'card-C']);
    expect(screen.getByText('Revenir en haut')).toBeTruthy();
  });

  it('counts only the first three cards as visible until the list reports others', async () => {
    const shown = await open();
    const feed = newsfeedSelector(shown.store.getState());
    // Index 0 is skipped because it holds the message, so these are the rows at indexes 1, 2 and
    // 3; rows count as visible at first while their index is below 3.
    const [, first, second, third] = feed;
    // The message is the first of the three; cards 1 and 2 load their picture, card 3 not yet.
    expect(feed[0]?.type).toBe('message');
    // Without a cover the check below would look for an empty string, which every string contains,
    // and would pass without proving anything.
    expect(first?.product?.cover).toBeTruthy();
    const loaded = pictures().join(' ');
    expect(loaded).toContain((first?.product?.cover ?? '').split('?')[0]);
    expect(loaded).toContain((second?.image?.uri ?? '').split('?')[0]);
    // The fallback is "none" and not an empty string, since an empty one is contained in any text
    // and would fail this check. The query part is cut off so that only the picture's path is
    // compared.
    expect(loaded).not.toContain((third?.product?.cover ?? 'none').split('?')[0]);
  });

  it('routes presses: product page, category, a slide, web link, and nothing else', async () => {
    const shown = await open();
    const robe = { id: '302000004', name: 'Robe courte à volants' };
    showFeed(shown, [
      { id: 'P', type: 'product', product: robe, link: 'https://velna.example/robe' },
      { id: 'C', type: 'image', link: 'velna:///shop/category?id=robes' },
      {
        id: 'S',
        type: 'slider',
        link: 'velna:///shop/category?id=slider',
        items: [
          { id: 'S1', type: 'image', link: 'velna:///shop/search?query=lin' },
          { id: 'S2', type: 'product', product: { id: '302000077', name: 'Veste Ana' } },
        ],
      },
    ]);
    press('card-press-P');
    press('card-press-C');
    // Slides are pressed on the card itself. S1 must follow its own link: the slider's link would
    // have pushed the category "slider", which is absent from the expected calls.
    press('card-S1');
    press('card-S2');
    // Card P has both a product and a web link, and the product wins. Titles are the names in
    // capitals; a category link carries no name, so its title is empty.
    expect(shown.navigator.callsOf('push').map(([pushed]) => pushed)).toEqual([
      {
        screen: 'velna.shop.ProductScreen',
        passProps: { productID: '302000004' },
        title: 'ROBE COURTE À VOLANTS',
      },
      { screen: 'velna.shop.CategoryScreen', passProps: { categoryID: 'robes' }, title: '' },
      {
        screen: 'velna.shop.CategoryScreen',
        passProps: { searchQuery: 'lin', searchID: md5('lin') },
        title: 'LIN',
      },
      { screen: 'velna.shop.ProductScreen', passProps: { productID: '302000077' }, title: 'VESTE ANA' },
    ]);
    showFeed(shown, [
      { id: 'W', type: 'image', link: 'http://localhost/fr/storelocatorfind' },
      { id: 'J', type: 'image', link: 'javascript:alert(1)' },
      { id: 'N', type: 'instagram' },
    ]);
    // One link for the browser, one with a script scheme and one card with no link: only the first
    // may have an effect.
    press('card-press-W');
    press('card-press-J');
    press('card-press-N');
    // Lets pending promise callbacks run before the opener's answers are read.
    await act(async () => undefined);
    expect(memoryUrlOpener().answers.map(({ url }) => url)).toEqual(['http://localhost/fr/storelocatorfind']);
    // Still the four pushes from the first feed, so none of the last three presses pushed a
    // screen.
    expect(shown.navigator.callsOf('push')).toHaveLength(4);
  });

  it('opens a search link for the lower-cased, trimmed query, titled in capitals', async () => {
    const shown = await open();
    // The query decodes to " Robe Été " with a space at both ends; trimmed and lower-cased it is
    // "robe été", and both the ID and the title derive from that form.
    showFeed(shown, [{ id: 'S', type: 'image', link: 'velna:///shop/search?query=%20Robe%20Été%20' }]);
    press('card-press-S');
    expect(shown.navigator.callsOf('push').map(([pushed]) => pushed)).toEqual([
      {
        screen: 'velna.shop.CategoryScreen',
        passProps: { searchQuery: 'robe été', searchID: md5('robe été') },
        title: 'ROBE ÉTÉ',
      },
    ]);
  });

  it('opens the tour 10 ms after its first mount and marks it shown, never again after', async () => {
    const shown = await open();
    // The 200 ms wait in open() outlasts the 10 ms delay, so the tour has been requested by now.
    expect(tourOpenings(shown)).toEqual([
      [{ screen: 'velna.newsfeed.TourScreen', passProps: {}, navigatorStyle: { navBarHidden: true } }],
    ]);
    // The screen stores the boolean true, and the storage underneath holds it as text.
    expect(memoryKeyValueStorage().items.get('tourGuideShowed')).toBe('true');
    shown.unmount();
    // A fresh navigator, so any showModal it records comes from the second mount. The stored key
    // is left in place, which is what must keep the tour closed.
    const again = recordingNavigator();
    render(
      <Provider store={shown.store}>
        <StyleProvider style={appTheme}>
          <NewsfeedScreen navigator={again} />
        </StyleProvider>
      </Provider>,
    );
    // Five times the tour's delay, so a tour wrongly scheduled would have shown up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(again.callsOf('showModal')).toEqual([]);
  });

  it('opens no tour once unmounted at once', async () => {
    // Rendered directly, because the waits in open() would let the tour start before the unmount.
    const shown = await renderScreen('velna.newsfeed.HomeScreen', NewsfeedScreen, {});
    shown.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tourOpenings(shown)).toEqual([]);
  });

  it('sends its screen view, and pauses the visible videos when it disappears', async () => {
    const view = vi.spyOn(Tracker, 'trackScreenView');
    const shown = await open();
    // open() stops at willAppear, while the screen view is sent on didAppear.
    act(() => shown.navigator.send({ type: 'ScreenChangedEvent', id: 'didAppear' }));
    expect(view).toHaveBeenCalledWith('Newsfeed');
    // The only card sits at index 0, so it counts as visible and its video plays without any
    // report from the list.
    showFeed(shown, [{ id: 'V', type: 'video', video: { uri: 'http://content.test/v.webm' } }]);
    expect(memoryVideoPlayer().last().props.paused).toBe(false);
    act(() => shown.navigator.send({ type: 'ScreenChangedEvent', id: 'didDisappear' }));
    expect(memoryVideoPlayer().last().props.paused).toBe(true);
  });

  it('brings its tab to the front on the "newsfeed" deep link', async () => {
    const shown = await open();
    // Bringing the tab forward shows up as two navigator calls: the stack is unwound without
    // animation and the tab at index 0 is selected.
    act(() => shown.navigator.send({ type: 'DeepLink', link: '/newsfeed', payload: {} }));
    expect(shown.navigator.callsOf('popToRoot')).toEqual([[{ animated: false }]]);
    expect(shown.navigator.callsOf('switchToTab')).toEqual([[{ tabIndex: 0 }]]);
  });

  it('opens the reaction deck for a card and closes it on a tap beside it', async () => {
    const event = vi.spyOn(Tracker, 'trackEvent');
    const shown = await open();
    const card = newsfeedSelector(shown.store.getState()).find((item) => item.id === 'feed-top-reaction');
    // The reaction button's test ID carries the product's ID, not the card's.
    const productID = String(card?.product?.id);
    press(`react-${productID}`);
    // The press handler doesn't wait for the deck, so its appearance is polled for, and its
    // removal below likewise.
    await untilTrue(() => screen.queryByTestId('feed-reaction-deck') !== null);
    expect(event).toHaveBeenCalledWith('Reactions', 'Open Deck Newsfeed', { label: card?.product?.name });
    tap(screen.getByTestId('feed-reaction-deck-backdrop'));
    await untilTrue(() => screen.queryByTestId('feed-reaction-deck') === null);
  });
});
