import { windowMetrics, type WindowMetrics, type WindowSize } from './index';

// A phone-sized window that a test resizes at will.
class MemoryWindowMetrics implements WindowMetrics {
  private size: WindowSize = { width: 360, height: 740, scale: 3 };

  current(): WindowSize {
    return { ...this.size };
  }

  set(size: Partial<WindowSize>): this {
    this.size = { ...this.size, ...size };
    return this;
  }
}

export function createMemoryWindowMetrics(): MemoryWindowMetrics {
  return new MemoryWindowMetrics();
}

// The instance the test set-up installed.
export function memoryWindowMetrics(): MemoryWindowMetrics {
  const metrics = windowMetrics();
  if (!(metrics instanceof MemoryWindowMetrics)) {
    throw new Error('The installed window metrics are not the in-memory ones');
  }
  return metrics;
}
