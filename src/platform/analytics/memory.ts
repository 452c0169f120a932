import { AnalyticsRecorder } from './recorder';

// Records settings and hits; nothing leaves the process.
export class MemoryAnalytics extends AnalyticsRecorder {
  dispatches = 0;

  override async dispatch(): Promise<void> {
    this.dispatches += 1;
  }
}

export function createMemoryAnalytics(): MemoryAnalytics {
  return new MemoryAnalytics();
}
