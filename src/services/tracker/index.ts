export { Tracker, TrackerService } from './Tracker';
export { GoogleAnalyticsAdapter } from './GoogleAnalyticsAdapter';
export { parsePrice } from './parsePrice';
export type { AnalyticsAdapter, PurchaseTransaction, TrackedProduct } from './AnalyticsAdapter';
