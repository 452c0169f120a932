/*
 * Checks both answers of the notification question against the in-memory push service. Each case
 * renders the connected screen, presses one button, waits for the app root to follow the
 * onboarding root, then looks at the push setting.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pushMessaging } from '../../platform/pushMessaging';
import type { MemoryPushMessaging } from '../../platform/pushMessaging/memory';
import { renderScreen, withScreenTesting } from '../../testing/renderScreen';
import NotificationsScreen from './index';

withScreenTesting();

describe('the push opt-in screen', () => {
  // The last column is the expected push setting. Null means "unchanged", so the value read before
  // the press is expected instead.
  it.each([
    ['"OUI !" turns notifications on, then ends onboarding', 'notifications.yes', true],
    ['"Non Merci" ends onboarding and leaves them as they were', 'notifications.no', null],
  ])('%s', async (_case, button, enabled) => {
    const shown = await renderScreen('velna.onboarding.NotificationsScreen', NotificationsScreen);
    const push = pushMessaging() as MemoryPushMessaging;
    // Read before the click; afterwards the old value could no longer be told from a changed one.
    const before = push.pushEnabled;
    fireEvent.click(shown.getByTestId(button));
    await waitFor(() => expect(shown.navigation.roots).toEqual(['onboarding', 'app']));
    expect(push.pushEnabled).toBe(enabled ?? before);
  });
});
