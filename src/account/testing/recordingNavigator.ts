import { vi } from 'vitest';
import type { Navigator, NavigatorEvent, NavigatorEventHandler } from '../../platform/navigation';

// A navigator that records what a screen asks of it and lets a test send it the shell's events.
export function recordingNavigator() {
  let handler: NavigatorEventHandler | undefined;
  const navigator = {
    showModal: vi.fn(),
    dismissModal: vi.fn(),
    push: vi.fn(),
    setOnNavigatorEvent: (next: NavigatorEventHandler) => {
      handler = next;
    },
  } as unknown as Navigator & { showModal: ReturnType<typeof vi.fn> };
  const send = (event: NavigatorEvent) => handler?.(event);
  return { navigator, send, appear: () => send({ type: 'ScreenChangedEvent', id: 'didAppear' }) };
}
