import type { HapticKind, Haptics } from './index';

// Vibration lengths in ms that feel like a light and a heavy tap.
const pulse: Record<HapticKind, number> = { impactLight: 10, impactHeavy: 30 };

type Vibrate = (pattern: number) => boolean;

// Browsers without the Vibration API (desktop Chromium, iOS Safari) stay silent.
export function createWebHaptics(nav: Navigator | undefined = globalThis.navigator): Haptics {
  const vibrate: Vibrate | undefined =
    nav && typeof nav.vibrate === 'function' ? nav.vibrate.bind(nav) : undefined;
  return {
    trigger(kind) {
      vibrate?.(pulse[kind]);
    },
  };
}
