import type { EventValues } from '../../platform/analytics';

// A product record of the entity store, as far as analytics reads it.
export interface TrackedProduct {
  id: string | number;
  // Absent for a basket line whose product is not stored: analytics then knows only its id.
  name?: string;
  price?: string;
  master_category?: string;
  variant?: string | number;
  quantity?: number;
}

// The basket's purchase: totals as the basket's texts; other members pass unchanged.
export interface PurchaseTransaction {
  revenue?: string;
  shipping?: string;
  tax?: string;
  [member: string]: unknown;
}

// One analytics service; an operation it lacks is skipped.
export interface AnalyticsAdapter {
  trackScreenView?(name: string): void;
  trackEvent?(category: string, action: string, values?: EventValues): void;
  productView?(product: TrackedProduct): void;
  productClick?(product: TrackedProduct): void;
  addToCart?(product: TrackedProduct, variant: string | number, quantity: number): void;
  removeFromCart?(product: TrackedProduct, variant: string | number, quantity: number): void;
  checkout?(products: TrackedProduct[], transaction: PurchaseTransaction): void;
  trackCampaignFromUrl?(url: string): void;
  dispatch?(): void;
}
