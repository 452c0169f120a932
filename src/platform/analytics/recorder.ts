/*
 * Implements the analytics SDK in memory, as a base for variants that add their own dispatching.
 * Each tracker writes to a settings object that is also listed in trackers, so later changes show
 * there. A sent hit is stamped with those settings, stored, then passed to onHit.
 */
import type { AnalyticsHit, AnalyticsSdk, AnalyticsTracker, SentHit } from './index';

export interface TrackerSettings {
  trackingId: string;
  currency: string | null;
  advertisingIdCollection: boolean;
}

// Keeps the SDK's settings and every hit sent; `onHit` sees each hit as it is sent.
export class AnalyticsRecorder implements AnalyticsSdk {
  dispatchInterval: number | null = null;
  readonly trackers: TrackerSettings[] = [];
  readonly hits: SentHit[] = [];

  constructor(private readonly onHit: (hit: SentHit) => void = () => undefined) {}

  setDispatchInterval(seconds: number): void {
    this.dispatchInterval = seconds;
  }

  createTracker(trackingId: string): AnalyticsTracker {
    const settings: TrackerSettings = { trackingId, currency: null, advertisingIdCollection: true };
    this.trackers.push(settings);
    return {
      setCurrency: (code) => {
        settings.currency = code;
      },
      setAdvertisingIdCollection: (enabled) => {
        settings.advertisingIdCollection = enabled;
      },
      send: (hit: AnalyticsHit) => {
        // The currency is copied at sending time, so a later setCurrency leaves earlier hits as
        // they were.
        const sent: SentHit = { ...hit, trackerId: settings.trackingId, currency: settings.currency };
        this.hits.push(sent);
        this.onHit(sent);
      },
    };
  }

  /**
   * Does nothing here; subclasses override it.
   */
  async dispatch(): Promise<void> {}
}
