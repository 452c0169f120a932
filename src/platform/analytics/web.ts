import { standInUrl } from '../scripted/standIn';
import { whenIdle } from '../whenIdle';
import type { SentHit } from './index';
import { AnalyticsRecorder } from './recorder';

// The latest a hit waits for an idle moment before it is posted.
const POST_WITHIN_MS = 300;

// Records hits and posts them to the stand-in, where end-to-end tests read them: together, once
// the main thread is idle, so that the screen that sent them draws first. A hit that could not be
// posted stays queued for the next dispatch, on the dispatch interval.
class WebAnalytics extends AnalyticsRecorder {
  private pending: SentHit[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  private posting: (() => void) | null = null;

  constructor() {
    super((hit) => {
      this.pending.push(hit);
      this.posting ??= whenIdle(() => {
        this.posting = null;
        void this.dispatch();
      }, POST_WITHIN_MS);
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
