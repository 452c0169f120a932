import { afterFrame } from '../afterFrame';
import { standInUrl } from '../scripted/standIn';
import type { SentHit } from './index';
import { AnalyticsRecorder } from './recorder';

// Records hits and posts each to the stand-in, where end-to-end tests read them, once the frame
// being made is drawn (a request costs the main thread a few ms on a phone). A hit that could not
// be posted stays queued for the next dispatch, on the dispatch interval.
class WebAnalytics extends AnalyticsRecorder {
  private pending: SentHit[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super((hit) => {
      this.pending.push(hit);
      afterFrame(() => void this.dispatch());
    });
  }

  override setDispatchInterval(seconds: number): void {
    super.setDispatchInterval(seconds);
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = setInterval(() => void this.dispatch(), seconds * 1000);
  }

  override async dispatch(): Promise<void> {
    if (this.pending.length === 0) return;
    const batch = this.pending;
    this.pending = [];
    try {
      const response = await fetch(standInUrl('/__test/analytics'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(batch),
      });
      if (!response.ok) throw new Error(`status ${response.status}`);
    } catch {
      this.pending = [...batch, ...this.pending];
    }
  }
}

export function createWebAnalytics(): WebAnalytics {
  return new WebAnalytics();
}
