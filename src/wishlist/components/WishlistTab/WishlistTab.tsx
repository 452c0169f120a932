/*
 * Shows one reaction's products in a grid, fetches them once the tab is first current and on
 * screen, and again on a pull. Results arrive through the store as wishlist and productIds, and
 * shouldComponentUpdate decides which changes redraw. Cards register themselves in cachedKey, so
 * the list can tell a card when it scrolls into view. Opening and removing a product start from
 * the cards' callbacks.
 */
import { createRef, type ReactElement } from 'react';
import { FlatList, View, type ScrollViewProps, type ViewToken } from 'react-native';
import { dialogs } from '../../../platform/dialogs';
import type { Navigator } from '../../../platform/navigation';
import { deepEqual, FetchFailure, LiveComponent, Text } from '../../../shell/common';
import { PullToRefreshScrollView } from '../../../shell/kit';
import { push } from '../../../shell/navigation';
import type { Id, ProductListRecord } from '../../../state';
import { cardRefs, ProductCard, type ProductItem } from '../../../shop';
import { gridCells, needsFirstFetch, removalMessage, type GridCell } from '../../rules';
import { connector, type WishlistTabConnectedProps } from './connect';
import { styles } from './styles';

export interface WishlistTabOwnProps {
  navigator: Navigator;
  reactionID: Id;
  active: boolean;
  visible: boolean;
  // Hands the screen this tab, and null when it goes.
  tabRef?: (tab: WishlistTabView | null) => void;
}

type Props = WishlistTabOwnProps & WishlistTabConnectedProps;

interface TabState {
  forceRefresh: boolean;
}

/**
 * Used twice: as the list's initial render count and as the index from which cards are lazy, so
 * indexes 0 to 5 load eagerly.
 */
const FIRST_CARDS = 6;

/**
 * The filler has no id, so its index stands in: with 5 products it is filler-5.
 */
const keyOf = (cell: GridCell, index: number) =>
  cell.kind === 'product' ? String(cell.id) : `filler-${index}`;

// One reaction's wish list: a two-column grid of the customer's products with it, newest first.
export class WishlistTabView extends LiveComponent<Props, TabState> {
  override state: TabState = { forceRefresh: false };
  private initialized = false;
  private rendered = false;
  private readonly cachedKey = new Map<Id, ProductItem>();
  private readonly list = createRef<FlatList<GridCell>>();

  /**
   * Covers a tab that mounts already current and on screen; componentDidUpdate covers one that
   * becomes so later.
   */
  override componentDidMount(): void {
    this.props.tabRef?.(this);
    this.fetchFirstTime();
  }

  /**
   * A hidden tab skips redraws, and the change of visible brings it up to date when the screen
   * returns. Product ids are compared by reference, the wishlist row by content. A new prop
   * outside this list, such as a callback, does not redraw the tab by itself.
   */
  override shouldComponentUpdate(next: Readonly<Props>, nextState: Readonly<TabState>): boolean {
    if (!next.visible && this.rendered) return false;
    return (
      next.active !== this.props.active ||
      next.visible !== this.props.visible ||
      !deepEqual(nextState, this.state) ||
      next.productIds !== this.props.productIds ||
      !deepEqual(next.wishlist, this.props.wishlist)
    );
  }

  override componentDidUpdate(previous: Readonly<Props>): void {
    this.fetchFirstTime();
    // A pull's refresh ends when the fetch it started ends; that fetch shows in the store only after
    // the pull's own redraw.
    const ended = previous.wishlist?.isFetching === true && !this.props.wishlist?.isFetching;
    // For a pull, isFetching goes false, true, false, and only the last step clears the flag. The
    // update this causes sees no further change in isFetching, so it does not loop.
    if (this.state.forceRefresh && ended) this.setState({ forceRefresh: false });
  }

  override componentWillUnmount(): void {
    this.props.tabRef?.(null);
  }

  /**
   * Before the wishlist row exists nothing is drawn, the ref is null and the call does nothing.
   */
  scrollTop(): void {
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  }

  goToProduct = (product: ProductListRecord): void => {
    push(
      this.props.navigator,
      'velna.shop.ProductScreen',
      { productID: String(product.id) },
      { title: (product.name ?? '').toUpperCase() },
    );
  };

  /**
   * Nothing is dispatched until the customer presses the destructive button; cancelling leaves the
   * list as it was.
   */
  removeProduct = (product: ProductListRecord): void => {
    dialogs().alert('Suppression', removalMessage(product.name), [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Oui', style: 'destructive', onPress: () => this.props.removeReaction(product.id) },
    ]);
  };

  /**
   * Forgets the card, so viewableChanged no longer calls one that is gone.
   */
  itemDestroyed = (product: ProductListRecord): void => {
    this.cachedKey.delete(product.id);
  };

  private fetchFirstTime(): void {
    const { reactionID, active, visible } = this.props;
    if (!needsFirstFetch(this.initialized, { reactionID, active, visible })) return;
    // Set before the call, so an update during the fetch cannot start a second one. It stays set
    // if the fetch fails; asking again is then left to the pull.
    this.initialized = true;
    this.props.fetchWishlist(reactionID);
  }

  private readonly refresh = (): void => {
    const { wishlist } = this.props;
    if (!wishlist) return;
    this.setState({ forceRefresh: true });
    this.props.refreshWishlist(wishlist.id);
  };

  /**
   * Cards leaving the view are skipped, as are the filler and products with no registered card. It
   * is a field because FlatList does not accept a different handler once mounted.
   */
  private readonly viewableChanged = ({ changed }: { changed: ViewToken<GridCell>[] }): void => {
    for (const token of changed) {
      const cell = token.item;
      if (token.isViewable && cell?.kind === 'product') this.cachedKey.get(cell.id)?.setDisplayed(true);
    }
  };

  /**
   * The filler takes a cell's share of the row: with 5 products, the fifth keeps half the width
   * instead of stretching across.
   */
  private readonly renderCell = ({ item, index }: { item: GridCell; index: number }): ReactElement => {
    if (item.kind === 'filler') return <View style={styles.cell} />;
    return (
      <View style={styles.cell}>
        <ProductCard
          cardRef={this.cardRef(item.id)}
          productID={item.id}
          gridItem
          lazy={index >= FIRST_CARDS}
          style={styles.card}
          onPressItem={this.goToProduct}
          onDeleteItem={this.removeProduct}
          willDestroy={this.itemDestroyed}
        />
      </View>
    );
  };

  private readonly cardRef = cardRefs((id, card) => this.cachedKey.set(id, card));

  // The cells stay the same while the ids do.
  private cells: { ids: readonly Id[] | null; cells: GridCell[] } = { ids: null, cells: [] };
  /**
   * Compares the array itself, so an equal but new array builds new cells. The null start makes
   * the first call build them.
   */
  private cellsOf(ids: readonly Id[]): GridCell[] {
    if (this.cells.ids !== ids) this.cells = { ids, cells: gridCells(ids) };
    return this.cells.cells;
  }

  /**
   * Both parts are needed: the first fetch runs without a pull and shows no spinner, and a pull
   * shows none until its fetch is in the store.
   */
  private refreshing(): boolean {
    return Boolean(this.props.wishlist?.isFetching) && this.state.forceRefresh;
  }

  private readonly renderScroll = (props: ScrollViewProps): ReactElement<ScrollViewProps> => (
    <PullToRefreshScrollView {...props} refreshing={this.refreshing()} onRefresh={this.refresh} />
  );

  override render() {
    const { wishlist, productIds } = this.props;
    this.rendered = true;
    if (!wishlist) return null;
    const failed = wishlist.fetchFailed === true;
    // The empty message waits for a fetch to end without failure. After a failure the header says
    // so, above whatever products are already known.
    const empty = productIds.length === 0 && !wishlist.isFetching && !failed;
    return (
      <FlatList
        ref={this.list}
        testID={`wishlist.grid.${wishlist.id}`}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={this.cellsOf(productIds)}
        numColumns={2}
        initialNumToRender={FIRST_CARDS}
        keyExtractor={keyOf}
        renderItem={this.renderCell}
        onViewableItemsChanged={this.viewableChanged}
        renderScrollComponent={this.renderScroll}
        // The list redraws its scroll view, and so the pull's spinner, only when one of its props changes.
        extraData={this.refreshing()}
        ListHeaderComponent={failed ? <FetchFailure /> : null}
        ListFooterComponent={empty ? <Text style={styles.empty}>Aucun produit</Text> : null}
      />
    );
  }
}

export const WishlistTab = connector(WishlistTabView);
