import { createFacility } from '../facility';

export interface AnalyticsProduct {
  id: string;
  name?: string;
  brand: string;
  // Not a number when the shop's price text held none; the hit is sent all the same.
  price: number;
  category?: string;
  variant?: string;
  quantity?: number;
}

export interface AnalyticsTransaction {
  revenue: number;
  shipping: number;
  tax: number;
  [member: string]: unknown;
}

export type ProductActionKind = 'detail' | 'click' | 'add' | 'remove';

export interface EventValues {
  label?: string;
  value?: number;
}

export type AnalyticsHit =
  | { type: 'screenView'; name: string }
  | { type: 'event'; category: string; action: string; values?: EventValues }
  | {
      type: 'productAction';
      action: ProductActionKind;
      product: AnalyticsProduct;
      eventCategory: string;
      eventAction: string;
    }
  | { type: 'purchase'; products: AnalyticsProduct[]; transaction: AnalyticsTransaction }
  | { type: 'campaign'; url: string };

// A hit as the SDK sends it on: with its property and the tracker's currency.
export type SentHit = AnalyticsHit & { trackerId: string; currency: string | null };

export interface AnalyticsTracker {
  setCurrency(code: string): void;
  setAdvertisingIdCollection(enabled: boolean): void;
  send(hit: AnalyticsHit): void;
}

// The analytics SDK: trackers per property, queued hits sent on an interval or on demand.
export interface AnalyticsSdk {
  setDispatchInterval(seconds: number): void;
  createTracker(trackingId: string): AnalyticsTracker;
  dispatch(): Promise<void>;
}

const facility = createFacility<AnalyticsSdk>('analytics');
export const installAnalytics = facility.install;
export const analytics = facility.get;
