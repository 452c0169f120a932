import { createRef, Fragment, memo, startTransition, type ReactNode } from 'react';
import { FlatList, View, type CellRendererProps, type ViewToken } from 'react-native';
import { Tracker } from '../../services/tracker';
import { Screen } from '../../shell/common';
import type { ScreenPropsOf } from '../../shell/navigation';
import type { Id, ProductGridRecord, ProductListRecord } from '../../state';
import { resetOpenFilterPanel } from '../CategoryFilterScreen/openFilterPanel';
import { ProductCard, type ProductItem } from '../products';
import { FeedReactionDeck, ReactionDeckHost } from '../reactions';
import {
  deckPosition,
  gridItems,
  gridRows,
  loadMore,
  pairRows,
  refreshIndicator,
  refreshRequest,
  type GridItem,
  type GridRow,
  type PageRequest,
  type RowLayout,
} from '../resultsRules';
import type { CategoryConnectedProps } from './connect';
import {
  ListChromeContext,
  ListFooter,
  listFooter,
  ListHeader,
  listHeader,
  noChrome,
  renderListScroll,
  sameChrome,
  type ListChrome,
} from './listChrome';
import { CONTENT_TOP, rowHeight, styles } from './styles';

type Props = ScreenPropsOf<'velna.shop.CategoryScreen'> & CategoryConnectedProps;

interface State {
  noMoreToLoad: boolean;
  // The products the grid shows: a new page joins them in a transition, which builds its cells
  // in slices after the task that stored the reply; the first page is shown at once.
  shown: readonly ProductGridRecord[];
  scrollEnabled: boolean;
}

const FIRST_RENDERED = 6;
const SCROLL_TOP_AFTER_FILTER_MS = 600;

type Cell = GridItem<ProductGridRecord>;
type Row = GridRow<ProductGridRecord>;

// A card is lazy from its mount on: one that moves across the first six (the results changed
// under a filter) is mounted again as the right kind.
const keyOf = (item: Cell, index: number) =>
  item.kind === 'filler' ? 'filler' : `${item.product.id}${index < FIRST_RENDERED ? '.first' : ''}`;
// The list asks for the keys of its rows many times a frame while it scrolls: made once a row.
const rowKeys = new WeakMap<Row, string>();
function rowKey(row: Row): string {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = row.cells.map((cell, column) => keyOf(cell, row.first + column)).join(':');
    rowKeys.set(row, key);
  }
  return key;
}

interface ResultsRowProps {
  row: Row;
  renderCell: (cell: Cell, index: number) => ReactNode;
}

// The list draws its rows again each time its window moves: a row whose cells are the same is
// left as it is, instead of every drawn card's frame being compared again.
const ResultsRow = memo(function ResultsRow({ row, renderCell }: ResultsRowProps) {
  return (
    <View style={styles.row}>
      {row.cells.map((cell, column) => (
        <Fragment key={column}>{renderCell(cell, row.first + column)}</Fragment>
      ))}
    </View>
  );
});

// The frame of a row in the list. The list draws every frame again each time its window moves,
// with a new focus handler that does the same for the same key: a frame whose row, place and
// style are the same is left as it is (its row is drawn from the row alone).
const ResultsCell = memo(
  function ResultsCell({ cellKey: _key, index: _index, item: _item, ...frame }: CellRendererProps<Row>) {
    return <View {...frame} />;
  },
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    before.cellKey === after.cellKey &&
    before.style === after.style &&
    before.onLayout === after.onLayout,
);

// The results screen of a category or a search: a two-column grid that pages in as it scrolls,
// pull-to-refresh, the reaction deck over a card and the filter panel's button.
export class CategoryScreen extends Screen<Props, State> {
  override state: State;
  private readonly isSearch: boolean;
  private lastLoadMoreChecked = 0;
  // A pull waits for its first loading render; see refreshIndicator.
  private forceRefresh = false;
  private readonly deckHost = new ReactionDeckHost<Id, ProductItem>({
    place: deckPosition,
    onScrollLock: (locked) => this.setState({ scrollEnabled: !locked }),
  });
  private list = createRef<FlatList<Row>>();
  private cancelScrollTop = (): void => undefined;

  constructor(props: Props) {
    super(props);
    this.state = { noMoreToLoad: false, scrollEnabled: true, shown: props.products };
    this.isSearch = props.searchID !== undefined;
    this.own(this.deckHost.end);
    props.navigator.setButtons({
      rightButtons: [
        {
          id: 'filter',
          component: 'velna.components.shop.CategoryFilterButton',
          passProps: {
            onPress: this.openFilterPanel,
            categoryID: props.categoryID,
            searchID: props.searchID,
          },
        },
      ],
      animated: false,
    });
  }

  override componentDidMount() {
    const { categoryID, searchID, searchQuery, title, response } = this.props;
    if (categoryID !== undefined) this.props.fetchCategory(categoryID);
    else this.props.fetchSearch(searchID, searchQuery);
    if (title === undefined && response) {
      const shown = this.isSearch ? response.query : response.name;
      this.props.navigator.setTitle({ title: (shown ?? '').toUpperCase() });
    }
  }

  // The first cards are what the customer waits for: drawn in the render that brings them, not in
  // slices nor in a second render.
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return state.shown.length === 0 && props.products !== state.shown ? { shown: props.products } : null;
  }

  override componentDidUpdate() {
    const { response, products } = this.props;
    if (products !== this.state.shown) startTransition(() => this.setState({ shown: products }));
    if (!response) return;
    const noMoreToLoad = (response.fetchedPages ?? 0) >= (response.totalPages ?? 0);
    if (noMoreToLoad !== this.state.noMoreToLoad) this.setState({ noMoreToLoad });
  }

  override componentWillUnmount() {
    const { categoryID, response } = this.props;
    if (categoryID !== undefined && response?.isFiltered) this.props.resetFilteredCategory(categoryID);
  }

  override screenDidAppear() {
    if (this.isSearch) {
      Tracker.trackScreenView('Search');
      Tracker.trackEvent('Ecommerce', 'Search', { label: this.props.searchQuery });
    } else {
      Tracker.trackScreenView(`Category ${this.props.categoryID}`);
    }
  }

  override screenTabReSelected() {
    this.props.navigator.popToRoot();
  }

  openFilterPanel = () => {
    const { categoryID, searchID, searchQuery } = this.props;
    const title = 'Filtrer'.toUpperCase();
    this.showModal(
      'velna.shop.CategoryFilterScreen',
      categoryID !== undefined ? { categoryID } : { searchID, searchQuery },
      {
        title,
        navigatorStyle: {
          navBarCustomView: 'velna.components.TitleBar',
          navBarComponentAlignment: 'center',
          navBarCustomViewInitialProps: { title, centerTitle: true },
        },
        navigatorButtons: {
          rightButtons: [
            {
              id: 'filters-reset',
              component: 'velna.components.shop.CategoryFilterResetButton',
              passProps: { onPress: resetOpenFilterPanel },
            },
          ],
          leftButtons: [{ id: 'filters-close-modal-button', component: 'CloseModalButton' }],
        },
      },
    );
    this.cancelScrollTop();
    this.cancelScrollTop = this.later(SCROLL_TOP_AFTER_FILTER_MS, () =>
      this.list.current?.scrollToOffset({ offset: 0, animated: false }),
    );
  };

  goToProduct = (product: ProductListRecord) => {
    this.push(
      'velna.shop.ProductScreen',
      { productID: String(product.id) },
      { title: (product.name ?? '').toUpperCase() },
    );
  };

  private request(request: PageRequest) {
    const { categoryID, searchID, searchQuery } = this.props;
    if (request.kind === 'search')
      this.props.fetchSearch(searchID ?? '', searchQuery ?? '', request.filters, request.page);
    else if (request.kind === 'categoryNext') this.props.fetchCategoryNext(categoryID ?? '', request.page);
    else this.props.filterCategory(categoryID ?? '', request.filters, request.page);
  }

  _loadMore = () => {
    const outcome = loadMore(this.props.response, this.isSearch, this.lastLoadMoreChecked, Date.now());
    if (outcome.kind === 'noMoreToLoad') this.setState({ noMoreToLoad: true });
    if (outcome.kind !== 'request') return;
    this.lastLoadMoreChecked = Date.now();
    this.request(outcome.request);
  };

  private onEndReached = () => {
    if (this.props.products.length > 0 && !this.state.noMoreToLoad) this._loadMore();
  };

  _onRefresh = () => {
    const { categoryID, searchID, searchQuery, response } = this.props;
    const request = refreshRequest(response, this.isSearch);
    if (request.kind === 'search') this.props.fetchSearch(searchID ?? '', searchQuery ?? '', request.filters);
    else if (request.kind === 'category') this.props.refreshCategory(categoryID ?? '');
    else this.props.filterCategory(categoryID ?? '', request.filters);
    this.forceRefresh = true;
    this.setState({ noMoreToLoad: false });
  };

  onPickReaction = (productID: Id, product: ProductListRecord) =>
    void this.deckHost.open(productID, product, `Open Deck ${this.isSearch ? 'Search' : 'Category'}`);

  private onViewableItemsChanged = ({ changed }: { changed: ViewToken<Row>[] }) => {
    for (const { item, isViewable } of changed) {
      for (const cell of item.cells) {
        if (cell.kind !== 'product') continue;
        const card = this.deckHost.seen(cell.product.id, isViewable);
        if (isViewable) card?.setDisplayed(true);
      }
    }
  };

  // The grid's rows, their cells and layouts stay the same while the products do.
  private grid: { products: readonly ProductGridRecord[] | null; rows: Row[]; layouts: RowLayout[] } = {
    products: null,
    rows: [],
    layouts: [],
  };
  private gridOf(products: readonly ProductGridRecord[]) {
    if (this.grid.products !== products) {
      const items = gridItems(products);
      const rows = pairRows(items, this.grid.rows);
      this.grid = { products, rows, layouts: gridRows(items, rowHeight, CONTENT_TOP) };
    }
    return this.grid;
  }

  // The header, footer and spinner of the list, the same object while they show the same. The
  // list gets a header or a footer only while it shows one; what it shows comes through the context.
  private chrome: ListChrome = noChrome;

  // Rows of set heights: the list places its cells without measuring them.
  private getItemLayout = (_data: ArrayLike<Row> | null | undefined, index: number): RowLayout =>
    this.grid.layouts[index] ?? { length: 0, offset: 0, index };

  private willDestroy = (product: ProductListRecord) => this.deckHost.forget(product.id);

  private renderItem = ({ item }: { item: Row }) => <ResultsRow row={item} renderCell={this.renderCell} />;

  private renderCell = (item: Cell, index: number) => {
    if (item.kind === 'filler') return <View style={styles.filler} />;
    const { product, showCover } = item;
    return (
      <View style={showCover ? styles.coverCell : styles.cell}>
        <ProductCard
          cardRef={this.deckHost.cardRef(product.id)}
          productID={product.id}
          lazy={index >= FIRST_RENDERED}
          showCover={showCover}
          gridItem
          onPressItem={this.goToProduct}
          onPickReaction={this.onPickReaction}
          willDestroy={this.willDestroy}
        />
      </View>
    );
  };

  override render() {
    const { response } = this.props;
    const products = this.state.shown;
    if (!response) return <View ref={this.deckHost.frame} style={styles.screen} />;
    const isFetching = response.isFetching === true;
    if (!isFetching) this.lastLoadMoreChecked = Date.now();
    const indicator = refreshIndicator(isFetching, this.isSearch, this.forceRefresh);
    this.forceRefresh = indicator.forceRefresh;
    const empty = products.length === 0;
    this.chrome = sameChrome(this.chrome, {
      header: listHeader(response, empty),
      footer: listFooter(response, empty, this.state.noMoreToLoad),
      refreshing: indicator.refreshing,
      onRefresh: this._onRefresh,
    });
    return (
      <View ref={this.deckHost.frame} style={styles.screen}>
        <ListChromeContext.Provider value={this.chrome}>
          <FlatList
            ref={this.list}
            style={styles.list}
            data={this.gridOf(products).rows}
            keyExtractor={rowKey}
            getItemLayout={this.getItemLayout}
            initialNumToRender={FIRST_RENDERED}
            maxToRenderPerBatch={2}
            windowSize={7}
            renderItem={this.renderItem}
            CellRendererComponent={ResultsCell}
            contentContainerStyle={styles.content}
            scrollEnabled={this.state.scrollEnabled}
            onLayout={this.deckHost.onListLayout}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.6}
            onViewableItemsChanged={this.onViewableItemsChanged}
            renderScrollComponent={renderListScroll}
            ListHeaderComponent={this.chrome.header && ListHeader}
            ListFooterComponent={this.chrome.footer && ListFooter}
          />
        </ListChromeContext.Provider>
        <FeedReactionDeck ref={this.deckHost.deck} onClose={this.deckHost.close} />
      </View>
    );
  }
}
