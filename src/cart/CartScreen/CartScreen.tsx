/*
 * Draws the basket held in the store and turns presses into store requests, analytics hits and
 * navigator calls. Data comes down through the connected props; handlers send a change, and the
 * new basket record that follows redraws the lines and updates the tab badge. The size panel,
 * gallery and buy bar are driven through refs, with their open state kept out of this component.
 * Two plain fields hold what must not cause a redraw: the typed promo code and whether the
 * checkout was opened, which makes the next appearance fetch the basket once.
 */
import { createRef } from 'react';
import type { ListRenderItemInfo, TextInput } from 'react-native';
import { Tracker } from '../../services/tracker';
import { GuestMode } from '../../services/guestMode';
import { DW } from '../../services/utils';
import { Screen, Text } from '../../shell/common';
import { Container } from '../../shell/container';
import { PullToRefreshScrollView } from '../../shell/kit';
import type { ScreenPropsOf } from '../../shell/navigation';
import { colors } from '../../shell/theme';
import { ProductGallery, ProductOptions, type PreviousOptions, type ProductOptionsResult } from '../../shop';
import type { BasketLineRecord } from '../../state';
import { BasketItemRow } from '../components/BasketItemRow/BasketItemRow';
import { BasketSummary } from '../components/BasketSummary/BasketSummary';
import { BuyBar } from '../components/BuyBar/BuyBar';
import { EmptyBasket } from '../components/EmptyBasket/EmptyBasket';
import { KeyboardAwareSwipeListView } from '../components/KeyboardAwareSwipeListView';
import { PromoBlock } from '../components/PromoBlock/PromoBlock';
import {
  articlesText,
  badgeChange,
  lineChangeHits,
  lineToChange,
  piecesOf,
  sameChoice,
  trackedProductOf,
} from '../rules';
import type { CartConnectedProps } from './connect';
import { styles } from './styles';

export type CartScreenProps = ScreenPropsOf<'velna.cart.HomeScreen'> & CartConnectedProps;

const CHECKOUT_BUTTONS = {
  leftButtons: [{}],
  rightButtons: [{ id: 'close-modal-button', component: 'CloseModalButton' }],
};

const lineKey = (line: BasketLineRecord) => String(line.id);

// The cart tab's root: the basket's lines, the promo codes, the summary and the road to the
// checkout. Every change is asked of the store and comes back as a new basket record.
export class CartScreen extends Screen<CartScreenProps> {
  /**
   * Set when the checkout modal is opened and cleared by the next screenWillAppear, so each
   * opening leads to one refresh at most.
   */
  private checkoutOpened = false;
  // The promo field's text: kept here, so that typing draws nothing.
  private couponFieldValue = '';
  private readonly list = createRef<KeyboardAwareSwipeListView<BasketLineRecord>>();
  private readonly buyBar = createRef<BuyBar>();
  private readonly promoField = createRef<TextInput>();
  private readonly options = createRef<ProductOptions>();
  private readonly gallery = createRef<ProductGallery>();

  constructor(props: CartScreenProps) {
    super(props);
    this.listenTabDeepLinks('velna.cart.HomeScreen', { cart: () => this.focusTab() });
    const pieces = piecesOf(props.basket);
    // componentDidUpdate does not run for the first draw, so a basket already in the store must be
    // badged here. An empty one needs no call.
    if (pieces !== 0) this.setBasketBadge(pieces);
  }

  override componentDidUpdate(previous: CartScreenProps) {
    // null means that the badge can stay as it is; any other result is the new count, and a count
    // of 0 takes the badge away.
    const badge = badgeChange(previous.basket, this.props.basket);
    if (badge !== null) this.setBasketBadge(badge);
  }

  override screenWillAppear() {
    if (!GuestMode.isLogged()) GuestMode.startOnboarding();
    // Cleared before the refresh is asked for, so later appearances fetch nothing until the
    // checkout is opened again.
    if (this.checkoutOpened) {
      this.checkoutOpened = false;
      this.props.refreshBasket();
    }
  }

  override screenDidAppear() {
    Tracker.trackScreenView('Cart');
  }

  override screenWillDisappear() {
    if (this.props.couponError) this.props.resetMutateCoupon();
  }

  override screenTabReSelected() {
    this.list.current?.scrollToPosition(0, 0, true);
  }

  /**
   * Both 0 and undefined become null, which removes the badge instead of showing a zero.
   */
  setBasketBadge(count: number | undefined) {
    this.props.navigator.setTabBadge({
      tabIndex: this.tabIndex,
      badge: count ? count : null,
      badgeColor: colors.badgeBackground,
    });
  }

  // A second press while the line is being removed or changed would only repeat the hit: the
  // basket serves one removal at a time and drops the rest.
  deleteItem = (line: BasketLineRecord) => {
    if (line.isDeleting || line.isMutating) return;
    // The hit below reads the record passed in by the row, so it still has the product and
    // quantity whatever the store does with the removal.
    this.props.removeFromBasket(String(line.id));
    Tracker.removeFromCart(trackedProductOf(line), line.product_id ?? '', line.quantity ?? 0);
  };

  openOptions = (line: BasketLineRecord) => {
    const panel = this.options.current;
    // This must come before the buy bar is hidden: only the panel's closing shows the bar again,
    // so hiding it without opening the panel would leave it hidden.
    if (!panel || !line.product) return;
    this.buyBar.current?.setVisibility(false);
    // These selected values come back as the previous pair when the panel closes, and are what
    // tells a real change from an unchanged one.
    panel.setOptions({
      sizes: line.product.sizes ?? [],
      selectedSize: line.size?.product_id ?? null,
      selectedQuantity: line.quantity ?? null,
    });
    panel.open();
  };

  openGallery = (line: BasketLineRecord) => {
    const gallery = this.gallery.current;
    if (!gallery) return;
    // A line without its product gives an empty list, and the gallery is then opened with no
    // images.
    const images = (line.product?.images ?? []).map((image) => DW.getZoomableImage(image));
    gallery.setOptions(images, 0);
    gallery.open(0);
  };

  // The panel's report: the new choice (false when cancelled) and the pair it was opened with.
  onOptionsPanelClosed = (choice: ProductOptionsResult | false, previous?: PreviousOptions) => {
    // Done before any return, so the bar also comes back after a cancel or an unchanged choice.
    this.buyBar.current?.setVisibility(true);
    if (!choice || !previous || sameChoice(choice, previous)) return;
    const { size, quantity } = choice;
    // The report holds no line id, so the line is found by the size the panel was opened with. If
    // the basket no longer has such a line, nothing is sent.
    const line = lineToChange(this.props.basket?.items ?? [], previous.size);
    if (!line) return;
    this.props.updateBasket(String(line.id), size, quantity);
    const product = trackedProductOf(line);
    // The hits describe the difference, not the new state: going from 2 to 3 pieces of one size
    // gives a single addToCart of 1. Each hit's kind is the name of the Tracker method to call.
    for (const hit of lineChangeHits(line, size, quantity)) {
      Tracker[hit.kind](product, hit.variant, hit.quantity);
    }
  };

  addCoupon = () => {
    if (this.couponFieldValue === '') return;
    this.props.addCouponToBasket(this.couponFieldValue);
  };

  deleteCoupon = (couponID: string) => this.props.removeCouponFromBasket(couponID);

  openCheckout = () => {
    const { basket } = this.props;
    // Without a basket the hit is skipped, but the checkout still opens.
    if (basket) {
      Tracker.checkout(
        basket.items.map((line) => ({
          ...trackedProductOf(line),
          variant: line.product_id ?? '',
          quantity: line.quantity ?? 0,
        })),
        {
          id: basket.id,
          revenue: basket.order_total,
          tax: basket.tax_total,
          shipping: basket.shipping_total,
        },
      );
    }
    this.showModal(
      'velna.cart.CheckoutScreen',
      {},
      {
        title: 'Commander'.toUpperCase(),
        animationType: 'slide-up',
        navigatorStyle: {},
        navigatorButtons: CHECKOUT_BUTTONS,
      },
    );
    // Set after showModal, so if that call throws, no refresh is left pending.
    this.checkoutOpened = true;
  };

  startShopping = () => this.switchToTabRoot('velna.shop.HomeScreen');

  onRefresh = () => {
    // A refusal from an earlier code is dropped on a pull, as it is when leaving the screen.
    if (this.props.couponError) this.props.resetMutateCoupon();
    this.props.refreshBasket();
  };

  private readonly onCouponText = (text: string) => {
    this.couponFieldValue = text;
  };

  /**
   * Reads the ref at focus time, so the list scrolls to the field as it is mounted then.
   */
  private readonly onPromoFocus = () => this.list.current?.scrollToFocusedInput(this.promoField.current);

  /**
   * Kept as one function per screen instance, so the list gets the same renderItem on every draw.
   */
  private readonly renderRow = (data: ListRenderItemInfo<BasketLineRecord>) => (
    <BasketItemRow
      data={data}
      style={styles.card}
      onOpenOptions={this.openOptions}
      onOpenGallery={this.openGallery}
      onDelete={this.deleteItem}
    />
  );

  private renderHeader() {
    const { basket } = this.props;
    if (!basket || piecesOf(basket) === 0) return null;
    return (
      <Text light style={styles.header} testID="basket.header">
        {articlesText(basket.total_quantity)} - Total (hors livraison) :{' '}
        <Text medium>{basket.product_total ?? ''}</Text>
      </Text>
    );
  }

  private renderFooter() {
    const { basket, isCouponRefreshing, couponError } = this.props;
    // The empty state is drawn as the list's footer, so pull-to-refresh still works when there are
    // no lines.
    if (!basket || piecesOf(basket) === 0) return <EmptyBasket onStartShopping={this.startShopping} />;
    return (
      <>
        <PromoBlock
          coupons={basket.coupon_items ?? []}
          isCouponRefreshing={isCouponRefreshing}
          couponError={couponError}
          fieldText={this.couponFieldValue}
          fieldRef={this.promoField}
          onChangeText={this.onCouponText}
          onSubmit={this.addCoupon}
          onFocus={this.onPromoFocus}
          onDeleteCoupon={this.deleteCoupon}
        />
        <BasketSummary basket={basket} />
      </>
    );
  }

  override render() {
    const { basket, isRefreshing } = this.props;
    return (
      <Container>
        <KeyboardAwareSwipeListView<BasketLineRecord>
          ref={this.list}
          useFlatList
          data={basket?.items ?? []}
          keyExtractor={lineKey}
          renderItem={this.renderRow}
          closeOnScroll
          closeOnRowBeginSwipe
          style={styles.list}
          contentContainerStyle={styles.content}
          renderScrollComponent={(props) => (
            <PullToRefreshScrollView {...props} refreshing={isRefreshing} onRefresh={this.onRefresh} />
          )}
          ListHeaderComponent={this.renderHeader()}
          ListFooterComponent={this.renderFooter()}
        />
        <BuyBar ref={this.buyBar} onBuy={this.openCheckout} visible={piecesOf(basket) !== 0} />
        <ProductOptions ref={this.options} modifyMode onClosed={this.onOptionsPanelClosed} />
        <ProductGallery ref={this.gallery} />
      </Container>
    );
  }
}
