import { haptics, type HapticKind, type Haptics } from './index';

// Keeps every impact asked for, in order.
class MemoryHaptics implements Haptics {
  readonly triggered: HapticKind[] = [];

  trigger(kind: HapticKind): void {
    this.triggered.push(kind);
  }
}

export function createMemoryHaptics(): MemoryHaptics {
  return new MemoryHaptics();
}

// The instance the test set-up installed.
export function memoryHaptics(): MemoryHaptics {
  const installed = haptics();
  if (!(installed instanceof MemoryHaptics))
    throw new Error('The installed haptics are not the in-memory ones');
  return installed;
}
