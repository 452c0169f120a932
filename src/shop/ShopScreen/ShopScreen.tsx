/*
 * Renders the shop tab's root and turns taps and deep links into pushes of the category, scanner
 * and product screens. Most links push at once, but a product link has only an id, and the product
 * screen's title needs the name. It therefore starts a lookup through the scanner slice, remembers
 * the id in `pendingProductID`, and pushes when ScannerLinkWatcher reports the end of that lookup.
 * The slice is shared with the scanner, so a change that does not match the remembered id is left
 * alone.
 */
import { createRef } from 'react';
import { Text, View, type ScrollView } from 'react-native';
import type { DeepLinkPayload } from '../../platform/navigation';
import { Tracker } from '../../services/tracker';
import { Screen } from '../../shell/common';
import { PullToRefreshScrollView } from '../../shell/kit';
import type { ScreenPropsOf } from '../../shell/navigation';
import type { CategoryTile, ScannedProduct, ScannerState, SelectionRecord } from '../../state';
import { CategoryGrid } from '../components/CategoryGrid/CategoryGrid';
import { SelectionCarousel } from '../components/SelectionCarousel/SelectionCarousel';
import { HeartIcon } from '../components/ShopIcons';
import { searchKeyOf } from '../searchId';
import type { ShopConnectedProps } from './connect';
import { ScannerLinkWatcher } from './ScannerLinkWatcher';
import { styles } from './styles';

type Props = ScreenPropsOf<'velna.shop.HomeScreen'> & ShopConnectedProps;

/**
 * The least goToProduct needs, so carousel items, scanned products and similar records can all be
 * passed to it.
 */
interface Named {
  id?: string | number;
  name?: string;
}

// The shop tab's root: the selection carousel, every category, pull-to-refresh of the categories,
// and the shop's deep links (the search bar in its title bar reaches it through them too). The
// scanner slice is followed by ScannerLinkWatcher and never redraws this screen.
export class ShopScreen extends Screen<Props> {
  private scroll = createRef<ScrollView>();
  // The id a "shop/product" link asked for, while its lookup runs.
  private pendingProductID: string | null = null;

  constructor(props: Props) {
    super(props);
    this.listenTabDeepLinks('velna.shop.HomeScreen', {
      'shop/search': (payload) => this.onProductSearch(payload),
      'shop/scan': () => this.onScanProduct(),
      'shop/product': (payload) => this.deepLinkProduct(payload),
      'shop/category': (payload) => this.deepLinkCategory(payload),
      // The fallback for the tab: "velna/shopping" matches none of the four paths above and still
      // brings the shop to the front.
      shop: () => this.focusTab(),
    });
  }

  override screenDidAppear() {
    Tracker.trackScreenView('Shop');
  }

  override screenTabReSelected() {
    this.scroll.current?.scrollTo({ y: 0, animated: true });
  }

  onProductSearch(payload?: DeepLinkPayload) {
    this.focusTab();
    const query = payload?.query ?? '';
    const { searchQuery, searchID } = searchKeyOf(query);
    // The title keeps the text as typed, in capitals, while the props carry the normalised key: "
    // Robe " gives the title "  ROBE " and the query "robe". A missing query counts as the empty
    // one.
    this.push('velna.shop.CategoryScreen', { searchQuery, searchID }, { title: query.toUpperCase() });
  }

  onScanProduct() {
    this.focusTab();
    this.push('velna.shop.ShopScannerScreen', {}, { title: 'Scanner'.toUpperCase() });
  }

  // Only the lookup of the id asked for counts: the slice is persisted, and a success left from
  // an earlier lookup would open that product at once.
  deepLinkProduct(payload?: DeepLinkPayload) {
    const id = payload?.id ?? '';
    // Set before the two dispatches, so the slice changes they cause are measured against the new
    // id. A second link simply replaces the first, whose result then no longer matches.
    this.pendingProductID = id;
    this.props.resetScan();
    this.props.scanProduct(id);
    this.focusTab();
  }

  // Link ids are texts; a category id may be a number.
  deepLinkCategory(payload?: DeepLinkPayload) {
    this.focusTab();
    const id = payload?.id ?? '';
    // When several categories share an id, the last one is taken; when none has it, at(-1) gives
    // undefined and the link only focuses the tab.
    const category = this.props.categories.filter((entry) => String(entry.id) === id).at(-1);
    if (category) this.goToCategory(category);
  }

  goToCategory = (category: CategoryTile) => {
    const title = (category.name ?? '').toUpperCase();
    this.push('velna.shop.CategoryScreen', { categoryID: String(category.id), title }, { title });
  };

  goToProduct = (product: Named | SelectionRecord['product'] | ScannedProduct) => {
    // Without this check, String(undefined) would open a product screen for the id "undefined".
    if (product.id === undefined || product.id === null) return;
    this.push(
      'velna.shop.ProductScreen',
      { productID: String(product.id) },
      { title: (product.name ?? '').toUpperCase() },
    );
  };

  /**
   * The spinner follows `isLoading` from the store, not this call.
   */
  refresh = () => this.props.fetchCategories(true);

  /**
   * An arrow field keeps one identity for the life of the screen. ScannerLinkWatcher's effect
   * depends on it, so a function made in render would run the effect again on every redraw.
   */
  private onScannerChange = (scanner: ScannerState) => {
    const asked = this.pendingProductID;
    // With "303000014" asked for, a finished "302000001" stops here and stays in the slice for the
    // scanner.
    if (asked === null || scanner.loading || String(scanner.productID ?? '') !== asked) return;
    // A reset slice has a null id, which reads as "" and would match a link sent without an id;
    // having neither success nor error, it must not end the wait.
    if (!scanner.success && !scanner.error) return;
    if (scanner.success && scanner.product) this.goToProduct(scanner.product);
    // Forgotten before the reset, so the change the reset causes stops at the first check. A
    // failure, or a success without a product, ends here too, with no screen opened.
    this.pendingProductID = null;
    this.props.resetScan();
  };

  override render() {
    const { categories, selection, isLoading } = this.props;
    return (
      <View style={styles.page}>
        <ScannerLinkWatcher onChange={this.onScannerChange} />
        <PullToRefreshScrollView
          ref={this.scroll}
          refreshing={isLoading}
          onRefresh={this.refresh}
          contentContainerStyle={styles.content}
        >
          <View style={styles.titleRow}>
            <Text style={styles.title}>{'Les coups de '.toUpperCase()}</Text>
            <View style={styles.heart}>
              <HeartIcon size={18} />
            </View>
            <Text style={styles.title}>{' de la Velna Family'.toUpperCase()}</Text>
          </View>
          <SelectionCarousel selection={selection} onPressItem={this.goToProduct} />
          <View style={styles.titleRow}>
            <Text style={styles.title}>{'Toutes les catégories'.toUpperCase()}</Text>
          </View>
          <CategoryGrid categories={categories} onPressCategory={this.goToCategory} />
        </PullToRefreshScrollView>
      </View>
    );
  }
}
