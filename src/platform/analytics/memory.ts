import { analytics } from './index';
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

// The recorder the test set-up installed, for tests that look at the hits.
export function memoryAnalytics(): MemoryAnalytics {
  const sdk = analytics();
  if (!(sdk instanceof MemoryAnalytics))
    throw new Error('The installed analytics SDK is not the in-memory one');
  return sdk;
}
