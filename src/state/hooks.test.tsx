/*
 * Renders small screens against a real store and checks which of them redraw after a write. Store
 * contents come from success actions dispatched by hand, so a test controls exactly which records
 * change. The first suite covers the hooks by logging each render; the second covers the two
 * class-screen connectors, with a log of how often per-screen selectors are made. Both logs
 * outlive a single test, so they are emptied before the part being measured.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, useEffect } from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ActionTypes,
  categoryProductIdsSelector,
  connectScreen,
  connectScreenPerMount,
  fetchCategoryIfNeeded,
  productListRecordSelector,
  productSelector,
  useAppDispatch,
  useRecord,
  type ConnectedProps,
  type Id,
} from '.';
import { partialReply, productJson } from './models/testing/entities';
import type { AppStore } from './store/configureStore';
import { startStore } from './testing/startStore';
import type { CategoryPage } from '../services/api/wire';
import type { Action } from './Action';

const { FETCH_CATEGORY, FETCH_PRODUCT } = ActionTypes;

/**
 * Always page 1, so dispatching it again replaces the category's product list instead of extending
 * it: P1, P2, P3 followed by P3, P1 leaves two rows.
 */
const categoryPage = (ids: string[]) => ({
  type: FETCH_CATEGORY.SUCCESS,
  payload: {
    categoryID: 'robes',
    fetchedPage: 1,
    category: partialReply<CategoryPage>({
      id: 'robes',
      name: 'Robes',
      total_pages: 1,
      products: ids.map((id) => productJson(id)),
    }),
  },
});

const productReply = (id: string, name: string): Action => ({
  type: FETCH_PRODUCT.SUCCESS,
  payload: { productID: id, product: partialReply(productJson(id, { name })) },
});

/**
 * The category is loaded before anything renders, which is why the list's mount effect finds it
 * fresh.
 */
async function storeWith(ids: string[]): Promise<AppStore> {
  const { store } = await startStore();
  store.dispatch(categoryPage(ids));
  return store;
}

// A tree left mounted would stay in the document and answer the next test's queries.
afterEach(cleanup);

describe('a list of ids whose rows select their own record', () => {
  // Written during render, so it records both how many draws happened and their order. It is
  // emptied through `length`, because the components keep hold of this one array.
  const drawn: string[] = [];

  function ProductRow({ id }: { readonly id: Id }) {
    const product = useRecord(productListRecordSelector, id);
    drawn.push(String(id));
    return <Text testID={`row.${id}`}>{product?.name}</Text>;
  }

  function ProductList() {
    const ids = useRecord(categoryProductIdsSelector, 'robes');
    const dispatch = useAppDispatch();
    drawn.push('list');
    useEffect(() => {
      // A fresh category: the thunk dispatches nothing.
      dispatch(fetchCategoryIfNeeded('robes'));
    }, [dispatch]);
    // Keying by id keeps a row's instance, and with it the row's memoised selector, when the ids
    // change order.
    return ids.map((id) => <ProductRow key={id} id={id} />);
  }

  it('redraws only the row of the product written, and the list only when its ids change', async () => {
    const store = await storeWith(['P1', 'P2', 'P3']);
    drawn.length = 0;
    render(
      <Provider store={store}>
        <ProductList />
      </Provider>,
    );
    // `render` flushes effects, so the fetch thunk has already run here; a redraw caused by it
    // would show up as an extra entry.
    expect(drawn).toEqual(['list', 'P1', 'P2', 'P3']);

    drawn.length = 0;
    act(() => {
      store.dispatch(productReply('P2', 'Robe longue'));
    });
    // The list selects ids only, and a new name changes none of them, so neither it nor the other
    // rows draw.
    expect(drawn).toEqual(['P2']);
    expect(screen.getByTestId('row.P2').textContent).toBe('Robe longue');
    expect(screen.getByTestId('row.P1').textContent).toBe('Produit P1');

    drawn.length = 0;
    act(() => {
      store.dispatch(categoryPage(['P3', 'P1']));
    });
    // Only the head of the log is checked: rows are not memoised components, so a redraw of the
    // list draws its remaining rows too.
    expect(drawn[0]).toBe('list');
    expect(screen.queryByTestId('row.P2')).toBeNull();
  });
});

describe('connected class screens', () => {
  // Made once outside the map, since calling the factory inside it would start with an empty memo
  // on every run.
  const selectRobes = categoryProductIdsSelector('robes');
  const countConnector = connectScreen(
    (state) => ({ productCount: selectRobes(state).length }),
    (dispatch) => ({ refresh: () => dispatch(fetchCategoryIfNeeded('robes')) }),
  );

  class CountScreen extends Component<ConnectedProps<typeof countConnector>> {
    override render() {
      return <Text testID="count">{this.props.productCount}</Text>;
    }
  }
  const ConnectedCount = countConnector(CountScreen);

  const made: Id[] = [];
  interface ProductScreenProps {
    readonly productId: Id;
  }
  // When the first call of a state map returns a function, react-redux uses that function as the
  // map of that one instance.
  const productConnector = connectScreenPerMount(
    ({ productId }: ProductScreenProps) => {
      made.push(productId);
      const selectProduct = productSelector(productId);
      // This map closes over the id of the first props, so a mounted screen keeps selecting that
      // product.
      return (state) => ({ product: selectProduct(state) });
    },
    () => ({}),
  );

  class ProductScreen extends Component<ProductScreenProps & ConnectedProps<typeof productConnector>> {
    override render() {
      return <Text testID={`product.${this.props.productId}`}>{this.props.product?.name}</Text>;
    }
  }
  const ConnectedProduct = productConnector(ProductScreen);

  it('get their state props from the store and follow it', async () => {
    const store = await storeWith(['P1', 'P2']);
    render(
      <Provider store={store}>
        <ConnectedCount />
      </Provider>,
    );
    expect(screen.getByTestId('count').textContent).toBe('2');
    act(() => {
      store.dispatch(categoryPage(['P1', 'P2', 'P3']));
    });
    expect(screen.getByTestId('count').textContent).toBe('3');
  });

  it('make their own selectors once per mounted screen', async () => {
    const store = await storeWith(['P1', 'P2']);
    made.length = 0;
    render(
      <Provider store={store}>
        <ConnectedProduct productId="P1" />
        <ConnectedProduct productId="P2" />
      </Provider>,
    );
    act(() => {
      store.dispatch(productReply('P1', 'Robe longue'));
      store.dispatch(productReply('P2', 'Jupe courte'));
    });
    expect(screen.getByTestId('product.P1').textContent).toBe('Robe longue');
    expect(screen.getByTestId('product.P2').textContent).toBe('Jupe courte');
    // Two mounts and two later writes still give two entries: store updates run the inner map, not
    // the factory.
    expect(made).toEqual(['P1', 'P2']);
  });
});
