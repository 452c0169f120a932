import type { Page } from '@playwright/test';

// The tour opens over the newsfeed on a device's first visit (newsfeed.spec.ts follows it): the
// other roads start on a device that has seen it.
export async function markTourSeen(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('tourGuideShowed', 'true'));
}
