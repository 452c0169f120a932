/*
 * Draws one product's page from the record passed in by the store connection, and runs the way
 * from the basket button to the confirmation. The parts report their events to the screen, which
 * answers by calling other parts through refs. An add goes from the shop bar to the options panel,
 * then to the basket, and ends in the confirmation or an alert, with the shop bar hidden
 * meanwhile. Slider and gallery can share one index, since their lists are built from the same
 * URLs in the same order.
 */
import { createRef } from 'react';
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from 'react-native';
import { dialogs } from '../../platform/dialogs';
import { whenIdle } from '../../platform/whenIdle';
import { GuestMode } from '../../services/guestMode';
import { Tracker, type TrackedProduct } from '../../services/tracker';
import { Screen, Text } from '../../shell/common';
import { TabStrip, VerticalGradient } from '../../shell/kit';
import { ImageFit } from '../../shell/media';
import type { ScreenPropsOf } from '../../shell/navigation';
import { colors } from '../../shell/theme';
import type { ProductRecord } from '../../state';
import { CartFeedback } from '../productPage/CartFeedback';
import { RelatedProducts } from '../productPage/RelatedProducts';
import { ShopBar } from '../productPage/ShopBar';
import { ProductItem } from '../products';
import { ProductGallery } from '../products/ProductImages/ProductGallery';
import { ProductSlider } from '../products/ProductImages/ProductSlider';
import { ProductOptions } from '../products/ProductOptions/ProductOptions';
import type { ProductOptionsResult } from '../products/ProductOptions/optionsRules';
import { ReactionsDeck, ReactionsList } from '../reactions';
import type { ProductConnectedProps } from './connect';
import { imageLists } from './productImages';
import { styles } from './styles';
import { visualsGridRows } from './visualsGrid';

export type ProductScreenProps = ScreenPropsOf<'velna.shop.ProductScreen'> & ProductConnectedProps;

interface ProductScreenState {
  scrollEnabled: boolean;
  // The parts below the first screenful (pictures grid, suggestions) and those hidden at first
  // (the bottom bars, the options panel, the gallery) wait for the first idle moment, so that the
  // top of the page and its first picture are drawn first. The hidden ones come sooner when
  // needed: the shop bar's time to show, a slide pressed.
  belowFold: boolean;
}

/**
 * Milliseconds from mounting. When no idle moment has come by then, the bar's timer builds the
 * lower parts itself.
 */
const SHOP_BAR_DELAY = 1000;
const CONFIRMATION_TIME = 10_000;

/**
 * The key picks the text in renderDetails, where a key other than 'description' shows the
 * composition, so a third tab needs its own case there.
 */
const tabs = [
  { key: 'description', title: 'DESCRIPTION' },
  { key: 'composition', title: 'COMPOSITION' },
];

const priceOf = (product: ProductRecord) => (typeof product.price === 'string' ? product.price : undefined);

/**
 * For tracking, a missing name becomes an empty string, while a price that is not a string is left
 * undefined rather than converted.
 */
function tracked(product: ProductRecord): TrackedProduct {
  return {
    id: product.id,
    name: product.name ?? '',
    price: priceOf(product),
    master_category: product.master_category,
  };
}

// The page of one product: pictures, reactions, details, suggestions, and the road that adds it
// to the basket. Every timer it starts is cleared when it goes, and does nothing after that.
export class ProductScreen extends Screen<ProductScreenProps, ProductScreenState> {
  override state: ProductScreenState = { scrollEnabled: true, belowFold: false };
  // True while a gallery opened from the slider is shown: the slider follows its pages.
  private galleryFollows = false;
  /**
   * One per screen, so that two product pages on the stack each remember their own last lists.
   */
  private readonly lists = imageLists();
  /**
   * The refs are null until their parts are mounted: nothing is drawn without a product, and the
   * bars, the panel and the gallery also wait for belowFold. Hence the `?.` on the calls made
   * through them, which then do nothing.
   */
  private readonly scroll = createRef<ScrollView>();
  private readonly slider = createRef<ProductSlider>();
  private readonly gallery = createRef<ProductGallery>();
  private readonly options = createRef<ProductOptions>();
  private readonly shopBar = createRef<ShopBar>();
  private readonly cartFeedback = createRef<CartFeedback>();

  constructor(props: ProductScreenProps) {
    super(props);
    // Asked for before the first render, so that the request does not wait for the mount; without
    // an id there is nothing to fetch.
    if (props.productID) props.fetchProductIfNeeded();
  }

  override componentDidMount() {
    this.later(SHOP_BAR_DELAY, () => this.withBelowFold(() => this.shopBar.current?.setVisibility(true)));
    // If the shop bar's timer or a pressed slide came first, belowFold is already true and this
    // changes nothing on the page.
    this.own(whenIdle(() => this.setState({ belowFold: true })));
  }

  // Runs `then` once the parts built after the first frame are there.
  private withBelowFold(then: () => void) {
    // setState runs its callback once the update is committed, so the refs of the newly built
    // parts are set when `then` reads them. Calling `then` straight after setState could find them
    // still null.
    if (this.state.belowFold) then();
    else this.setState({ belowFold: true }, then);
  }

  override screenDidAppear() {
    Tracker.trackScreenView('Product');
    const { product } = this.props;
    if (product) Tracker.productView(tracked(product));
  }

  override screenTabReSelected() {
    this.props.navigator.popToRoot();
  }

  // The inline reaction deck holds the page still while a finger is on it.
  setScrollEnabled = (scrollEnabled: boolean) => this.setState({ scrollEnabled });

  /**
   * Decides the spacer in render and the jump to the page's end, so it must stay in step with the
   * first check of renderSuggestions.
   */
  private hasSuggestions(product: ProductRecord) {
    return Boolean(product.associatedProduct) || product.recommendations.length > 0;
  }

  /**
   * Opens another page of this same kind. productID is a string, so a numeric id such as 302 is
   * passed as '302'.
   */
  goToProduct = (product: { id: string | number; name?: string }) => {
    this.push(
      'velna.shop.ProductScreen',
      { productID: String(product.id) },
      {
        title: (product.name ?? '').toUpperCase(),
      },
    );
  };

  goToCart = () => this.switchToTabRoot('velna.cart.HomeScreen');

  openGalleryFromSlider = (index: number) => {
    // Set before the gallery opens, so that a page change reported during the opening already
    // moves the slider.
    this.galleryFollows = true;
    this.withBelowFold(() => this.gallery.current?.open(index));
  };

  /**
   * Called from the grid, which is drawn only with belowFold, so the gallery is mounted by then
   * and no wait is needed. The slider stays where the customer left it.
   */
  openGallery = (index: number) => {
    this.galleryFollows = false;
    this.gallery.current?.open(index);
  };

  onGallerySlideChanged = (index: number) => {
    if (this.galleryFollows) this.slider.current?.slideTo(index);
  };

  onGalleryClosed = () => {
    this.galleryFollows = false;
  };

  openOptionsPanel = () => {
    // A guest stops here: the panel stays closed and the shop bar stays in place.
    if (
      !GuestMode.checkAuthenticated('Connectez-vous !', 'Vous devez être connecté(e) pour ajouter au panier.')
    ) {
      return;
    }
    this.options.current?.open();
    this.shopBar.current?.setVisibility(false);
  };

  // Confirmed with suggestions below: the page is at its end when the panel has faded.
  onOptionsPanelWillClose = (confirmed: boolean) => {
    const { product } = this.props;
    // A panel closed without a choice, or a page without suggestions, leaves the scroll position
    // alone.
    if (confirmed && product && this.hasSuggestions(product))
      this.scroll.current?.scrollToEnd({ animated: false });
  };

  /**
   * `false` means closed without a choice, and the bar returns at once. With a result the bar
   * stays hidden until addToCart knows the outcome and either confirms or brings it back.
   */
  onOptionsPanelClosed = (result: ProductOptionsResult | false) => {
    if (result) void this.addToCart(result);
    else this.shopBar.current?.setVisibility(true);
  };

  // The confirmation and the analytics follow what the basket made of the add, not the attempt.
  private async addToCart({ size, quantity }: ProductOptionsResult) {
    const outcome = await this.props.addToBasket(size, quantity);
    // The customer may have left the page during the await; the confirmation, the alert and the
    // tracking are then all skipped.
    if (!this.alive) return;
    if (outcome === 'added') {
      this.openCartFeedback(quantity);
      // Read after the await, so the event carries the record as it is now, not as it was when the
      // panel opened.
      const { product } = this.props;
      if (product) Tracker.addToCart(tracked(product), size, quantity);
      return;
    }
    dialogs().alert('Oups !', "Le produit n'a pas pu être ajouté au panier.");
    this.shopBar.current?.setVisibility(true);
  }

  // Each add schedules its own end; an earlier one is not put off.
  private openCartFeedback(quantity: number) {
    this.cartFeedback.current?.show(quantity);
    this.shopBar.current?.setVisibility(false);
    this.later(CONFIRMATION_TIME, () => {
      this.cartFeedback.current?.setVisibility(false);
      this.shopBar.current?.setVisibility(true);
    });
  }

  private renderVisualsGrid(sliderImages: readonly { uri: string }[]) {
    // Five pictures give cells 1, 2 and 3, in rows keyed '1' and '2-3'. A press passes the cell's
    // index in the full list, not its place in the grid, so the gallery opens on the pressed
    // picture. With fewer than two pictures there are no rows, and the frame is left out as well.
    const rows = visualsGridRows(sliderImages.map((image) => image.uri));
    if (rows.length === 0) return null;
    return (
      <View style={styles.grid} testID="productScreen.visuals">
        {rows.map((row) => (
          <View key={row.map((cell) => cell.index).join('-')} style={styles.gridRow}>
            {row.map((cell) => (
              <TouchableOpacity
                key={cell.index}
                activeOpacity={0.7}
                style={styles.gridCell}
                onPress={() => this.openGallery(cell.index)}
                testID={`productScreen.visual.${cell.index}`}
              >
                <ImageFit source={{ uri: cell.uri }} imageStyle={styles.gridImage} />
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </View>
    );
  }

  private renderSuggestions({ associatedProduct, recommendations }: ProductRecord) {
    // Either part can be shown without the other; with both missing, the spacer in render ends the
    // column instead.
    if (!associatedProduct && recommendations.length === 0) return null;
    return (
      <View style={styles.suggestions}>
        {associatedProduct && (
          <>
            <Text uppercase style={styles.suggestionTitle}>
              Idéal avec...
            </Text>
            <ProductItem
              product={associatedProduct}
              large
              enableReactions={false}
              style={styles.associated}
              onPressItem={this.goToProduct}
            />
          </>
        )}
        {recommendations.length > 0 && (
          <RelatedProducts products={recommendations} onPressItem={this.goToProduct} />
        )}
      </View>
    );
  }

  private renderDetails(product: ProductRecord) {
    // The composition is a list shown one entry per line, so two entries give two lines; without a
    // list that tab's text is empty.
    return (
      <VerticalGradient from={colors.background} to={colors.screenBackground} style={styles.details}>
        <Text uppercase style={styles.name}>
          {product.name}
        </Text>
        <View style={styles.referenceRow}>
          <Text light style={styles.reference}>
            {`Référence: ${product.id}`}
          </Text>
          <ReactionsList
            productID={product.id}
            reactions={product.reactions}
            total={product.reactions_total}
            style={styles.summary}
          />
        </View>
        <TabStrip
          routes={tabs}
          style={styles.tabs}
          barStyle={styles.tabBar}
          titleStyle={styles.tabTitle}
          indicatorStyle={styles.tabIndicator}
          renderScene={(route) => (
            <Text light style={styles.tabText}>
              {route.key === 'description' ? product.description : (product.composition ?? []).join('\n')}
            </Text>
          )}
        />
      </VerticalGradient>
    );
  }

  // Hidden when the page opens: the bars start below the screen, the panel and the gallery closed.
  private renderHiddenParts(product: ProductRecord, gallery: readonly { uri: string }[]) {
    // These are drawn beside the ScrollView, not inside it, so they do not move with the column.
    // The flag passed to the panel as isLoading is the one that shows the spinner in the column.
    return (
      <>
        <ShopBar ref={this.shopBar} product={product} onAddToCart={this.openOptionsPanel} />
        <CartFeedback ref={this.cartFeedback} goToCart={this.goToCart} />
        <ProductOptions
          ref={this.options}
          sizes={product.sizes}
          isLoading={product.listVersion ?? false}
          willClose={this.onOptionsPanelWillClose}
          onClosed={this.onOptionsPanelClosed}
        />
        <ProductGallery
          ref={this.gallery}
          images={gallery}
          onPageSelected={this.onGallerySlideChanged}
          onClosed={this.onGalleryClosed}
        />
      </>
    );
  }

  override render() {
    const { product } = this.props;
    if (!product) return null;
    const { slider, gallery } = this.lists(product.images);
    return (
      <View style={styles.screen} testID="productScreen">
        <ScrollView
          ref={this.scroll}
          scrollEnabled={this.state.scrollEnabled}
          contentContainerStyle={styles.column}
          testID="productScreen.column"
        >
          <VerticalGradient from={colors.screenBackground} to={colors.background} style={styles.topBlend} />
          <ProductSlider
            ref={this.slider}
            images={slider}
            onSlidePress={this.openGalleryFromSlider}
            style={styles.slider}
          />
          <ReactionsDeck
            productID={product.id}
            myReaction={product.myReaction}
            setScrollEnabled={this.setScrollEnabled}
          />
          {this.renderDetails(product)}
          {this.state.belowFold && this.renderVisualsGrid(slider)}
          {product.listVersion && <ActivityIndicator style={styles.loading} testID="productScreen.loading" />}
          {!this.hasSuggestions(product) && <View style={styles.noSuggestions} />}
          {this.state.belowFold && this.renderSuggestions(product)}
        </ScrollView>
        {this.state.belowFold && this.renderHiddenParts(product, gallery)}
      </View>
    );
  }
}
