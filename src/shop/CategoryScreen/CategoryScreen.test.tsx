import { act, fireEvent, render, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tracker } from '../../services/tracker';
import { StyleProvider } from '../../shell/kit/StyleProvider';
import { appTheme } from '../../shell/theme';
import {
  categorySelector,
  categoryWipFilterSelector,
  fetchSearch,
  isCategoryFilteredSelector,
  searchSelector,
} from '../../state';
import { CONNECTION_FAILED } from '../../shell/common';
import { CAMILLE } from '../../state/testing/signIn';
import { untilTrue } from '../../state/testing/untilTrue';
import { pullToRefresh } from '../../testing/pullToRefresh';
import { recordingNavigator } from '../../testing/recordingNavigator';
import { renderScreen, withScreenTesting, type RenderedScreen } from '../../testing/renderScreen';
import CategoryFilterScreen from '../CategoryFilterScreen/CategoryFilterScreen';
import { resetOpenFilterPanel } from '../CategoryFilterScreen/openFilterPanel';
import { searchKeyOf } from '../searchId';
import CategoryScreen from './CategoryScreen';

const standIn = withScreenTesting();
afterEach(() => vi.restoreAllMocks());
const CATEGORY = 'nouveautes';

// What the screens handed the tracker, in order.
function trackedCalls() {
  const calls: unknown[][] = [];
  vi.spyOn(Tracker, 'trackScreenView').mockImplementation((name) => void calls.push(['screen', name]));
  vi.spyOn(Tracker, 'trackEvent').mockImplementation((...event) => void calls.push(['event', ...event]));
  return calls;
}

const idle = (record: { isFetching?: boolean } | null) => record !== null && record.isFetching === false;
const category = (shown: RenderedScreen) => categorySelector(CATEGORY)(shown.store.getState());

// The filter panel drawn beside the results, on the same store, as the shell shows it in a modal.
function showPanel(
  shown: RenderedScreen,
  props: { categoryID: string } | { searchID: string; searchQuery: string },
) {
  const navigator = recordingNavigator();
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
    await untilTrue(() => shown.queryByTestId(`product-${first?.id}`) !== null);

    // A size applied through the panel, and the reset button of its title bar reaching it.
    const { panel, navigator } = showPanel(shown, { categoryID: CATEGORY });
    await untilTrue(() => panel.queryByText('AFFICHER TOUS LES RÉSULTATS') !== null);
    await act(async () => fireEvent.click(within(panel.container).getByText('Du + au - cher')));
    await untilTrue(() => panel.queryByText(/^AFFICHER \d+ RÉSULTATS$/) !== null);
    act(() => resetOpenFilterPanel());
    await untilTrue(() => panel.queryByText('AFFICHER TOUS LES RÉSULTATS') !== null);
    await act(async () => fireEvent.click(within(panel.container).getByText('Du + au - cher')));
    await untilTrue(() => panel.queryByText(/^AFFICHER \d+ RÉSULTATS$/) !== null);
    // The panel's busy overlay keeps the footer from a finger until the last choice's reply is in.
    await untilTrue(() => idle(categoryWipFilterSelector(CATEGORY)(shown.store.getState())));
    await act(async () => fireEvent.click(within(panel.container).getByTestId('filterPanel.footer')));
    expect(navigator.callsOf('dismissModal')).toHaveLength(1);
    panel.unmount();
    await untilTrue(() => isCategoryFilteredSelector(CATEGORY)(shown.store.getState()) === true);
    expect(category(shown)?.selectedSort).toBe('price_desc');
    expect(tracked).toEqual([
      ['screen', 'Category nouveautes'],
      ['event', 'Ecommerce', 'Filter Category', { label: CATEGORY }],
    ]);

    shown.unmount();
    expect(isCategoryFilteredSelector(CATEGORY)(shown.store.getState())).toBe(false);
  });

  it('shows a search whose page fails as a failure, not as an empty list, until a page comes', async () => {
    await standIn.control('POST', '/__test/failures', { path: '/v1/products/search', status: 500, times: 1 });
    const shown = await renderScreen('velna.shop.CategoryScreen', CategoryScreen, {
      passProps: searchKeyOf('robe'),
      account: CAMILLE,
    });
    await untilTrue(() => shown.queryByTestId('fetchFailure') !== null);
    expect(shown.getByTestId('fetchFailure').textContent).toBe(CONNECTION_FAILED);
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
    act(() => void shown.store.dispatch(fetchSearch(searchID, searchQuery, { colors: ['red'] })));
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
    expect(await searchRequests({ q: 'robe', page: '1' })).toHaveLength(3);
    second.unmount();

    // A sort chosen, then the panel closed otherwise: the search is asked again as it was.
    const { panel } = showPanel(shown, { searchID, searchQuery });
    await untilTrue(() => idle(search()));
    await act(async () => fireEvent.click(within(panel.container).getByText('Du - au + cher')));
    await untilTrue(() => search()?.selectedSort === 'price_asc' && idle(search()));
    panel.unmount();
    await untilTrue(() => search()?.selectedSort === '' && idle(search()));
  });
});
