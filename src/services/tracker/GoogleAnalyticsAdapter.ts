/*
 * Turns the shop's analytics operations into hits sent through one SDK tracker. The constructor
 * fetches the SDK once, configures it and keeps the tracker, which every later hit goes through.
 * Product records pass through _transformProduct, and single-product operations then share
 * productAction, while checkout sends the whole basket as one purchase.
 */
import { TRACKING } from '../../config';
import {
  analytics,
  type AnalyticsProduct,
  type AnalyticsSdk,
  type AnalyticsTracker,
  type EventValues,
  type ProductActionKind,
} from '../../platform/analytics';
import type { AnalyticsAdapter, PurchaseTransaction, TrackedProduct } from './AnalyticsAdapter';
import { parsePrice } from './parsePrice';

const BRAND = 'Velna';
const DISPATCH_INTERVAL_S = 30;

/**
 * Optional members are copied only when defined, so an unknown name or category is left off the
 * hit. The price is set in every case: "49.90 €" becomes 49.9 and a missing price becomes NaN.
 * Numeric ids and variants become text.
 */
function _transformProduct(product: TrackedProduct): AnalyticsProduct {
  const tracked: AnalyticsProduct = {
    id: String(product.id),
    brand: BRAND,
    price: parsePrice(product.price),
  };
  if (product.name !== undefined) tracked.name = product.name;
  if (product.master_category !== undefined) tracked.category = product.master_category;
  if (product.variant !== undefined) tracked.variant = String(product.variant);
  if (product.quantity !== undefined) tracked.quantity = product.quantity;
  return tracked;
}

export class GoogleAnalyticsAdapter implements AnalyticsAdapter {
  private readonly sdk: AnalyticsSdk;
  private readonly tracker: AnalyticsTracker;

  /**
   * Dispatch interval belongs to the SDK, currency and advertising id to the tracker; all are set
   * before a hit can be sent.
   */
  constructor(trackingId: string = TRACKING.GOOGLE.TRACKER) {
    this.sdk = analytics();
    this.sdk.setDispatchInterval(DISPATCH_INTERVAL_S);
    this.tracker = this.sdk.createTracker(trackingId);
    this.tracker.setCurrency('EUR');
    this.tracker.setAdvertisingIdCollection(false);
  }

  private productAction(action: ProductActionKind, product: AnalyticsProduct, eventAction: string): void {
    this.tracker.send({ type: 'productAction', action, product, eventCategory: 'Ecommerce', eventAction });
  }

  trackScreenView(name: string): void {
    this.tracker.send({ type: 'screenView', name });
  }

  trackEvent(category: string, action: string, values?: EventValues): void {
    this.tracker.send(
      values ? { type: 'event', category, action, values } : { type: 'event', category, action },
    );
  }

  productView(product: TrackedProduct): void {
    this.productAction('detail', _transformProduct(product), 'Detail');
  }

  productClick(product: TrackedProduct): void {
    this.productAction('click', _transformProduct(product), 'Click');
  }

  /**
   * The arguments are spread over the record, so they win: a record with variant "501-38" and
   * quantity 1, added with 777 and 3, is sent as "777" and 3.
   */
  addToCart(product: TrackedProduct, variant: string | number, quantity: number): void {
    this.productAction(
      'add',
      { ..._transformProduct(product), variant: String(variant), quantity },
      'AddToCart',
    );
  }

  removeFromCart(product: TrackedProduct, variant: string | number, quantity: number): void {
    this.productAction(
      'remove',
      { ..._transformProduct(product), variant: String(variant), quantity },
      'RemoveFromCart',
    );
  }

  /**
   * The spread comes first so that members such as an id pass through while the three totals are
   * replaced by numbers. A total that is absent becomes NaN.
   */
  checkout(products: TrackedProduct[], transaction: PurchaseTransaction): void {
    this.tracker.send({
      type: 'purchase',
      products: products.map(_transformProduct),
      transaction: {
        ...transaction,
        revenue: parsePrice(transaction.revenue),
        shipping: parsePrice(transaction.shipping),
        tax: parsePrice(transaction.tax),
      },
    });
  }

  trackCampaignFromUrl(url: string): void {
    this.tracker.send({ type: 'campaign', url });
  }

  /**
   * The result is dropped on purpose, so callers do not wait for the sending.
   */
  dispatch(): void {
    void this.sdk.dispatch();
  }
}
