/*
 * Passes analytics calls on to a list of adapters and creates the shared instance, which holds the
 * Google Analytics adapter. Calls run one after another and return nothing; an operation that an
 * adapter lacks is skipped by the optional call. An error thrown by an adapter reaches the caller
 * and ends the loop before the adapters after it.
 */
import type { EventValues } from '../../platform/analytics';
import type { AnalyticsAdapter, PurchaseTransaction, TrackedProduct } from './AnalyticsAdapter';
import { GoogleAnalyticsAdapter } from './GoogleAnalyticsAdapter';

// The one entry point for analytics: every call goes to each adapter that has the operation, in order.
export class TrackerService {
  /**
   * The array is kept, not copied, and its order is the order of the calls.
   */
  constructor(readonly trackers: AnalyticsAdapter[]) {}

  trackScreenView(name: string): void {
    for (const adapter of this.trackers) adapter.trackScreenView?.(name);
  }

  trackEvent(category: string, action: string, values?: EventValues): void {
    for (const adapter of this.trackers) adapter.trackEvent?.(category, action, values);
  }

  productView(product: TrackedProduct): void {
    for (const adapter of this.trackers) adapter.productView?.(product);
  }

  productClick(product: TrackedProduct): void {
    for (const adapter of this.trackers) adapter.productClick?.(product);
  }

  addToCart(product: TrackedProduct, variant: string | number, quantity: number): void {
    for (const adapter of this.trackers) adapter.addToCart?.(product, variant, quantity);
  }

  removeFromCart(product: TrackedProduct, variant: string | number, quantity: number): void {
    for (const adapter of this.trackers) adapter.removeFromCart?.(product, variant, quantity);
  }

  /**
   * Adapters receive the same array and transaction objects, so one that changed them would affect
   * the next.
   */
  checkout(products: TrackedProduct[], transaction: PurchaseTransaction): void {
    for (const adapter of this.trackers) adapter.checkout?.(products, transaction);
  }

  trackCampaignFromUrl(url: string): void {
    for (const adapter of this.trackers) adapter.trackCampaignFromUrl?.(url);
  }

  dispatch(): void {
    for (const adapter of this.trackers) adapter.dispatch?.();
  }
}

/**
 * Built when this module is first loaded, which is also when the adapter fetches and configures
 * its SDK.
 */
export const Tracker = new TrackerService([new GoogleAnalyticsAdapter()]);
