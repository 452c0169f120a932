import type { Page } from '@playwright/test';

// The tour opens over the newsfeed on a device's first visit (newsfeed.spec.ts follows it): the
// other roads start on a device that has seen it.
export async function markTourSeen(page: Page): Promise<void> {
  // The app's page only: the shop's framed pages may have no storage at all.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('tourGuideShowed', 'true');
  });
}
