import { expect, test, type Locator, type Page } from '@playwright/test';
import { ports } from '../scripts/settings.mjs';
import type { RecordedAnalyticsHit } from '../src/services/api/wire';
import { tabButton } from './onboardingSteps';
import { signInOnFirstVisit } from './support/customerRoad';

const API = `http://127.0.0.1:${ports.api}`;

test.use({ hasTouch: true, isMobile: true });

// Two taps of one finger, the second while the first one's screen is still coming in.
async function doubleTap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap: it is not laid out');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(30);
  await page.touchscreen.tap(x, y);
}

async function analyticsHits(page: Page): Promise<RecordedAnalyticsHit[]> {
  return (await (await page.request.get(`${API}/__test/analytics`)).json()) as RecordedAnalyticsHit[];
}

// From a fresh profile: the welcome screen, the e-mail sign-in and the tour of the first visit.
async function signIn(page: Page) {
  await page.goto('/');
  await signInOnFirstVisit(page, 'camille.martin@example.com', 'Camille#2024');
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${API}/__test/reset`);
});

test('a double tap on "Accéder au paiement" opens one checkout', async ({ page }) => {
  await signIn(page);
  await tabButton(page, 'Panier').tap();
  const buy = page.getByText('Accéder au paiement', { exact: false });
  await expect(buy).toBeVisible();
  await doubleTap(page, buy);
  await expect(page.getByText('COMMANDER').first()).toBeVisible();
  // Long enough for a second modal to have slid in.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('navigation.modal')).toHaveCount(1);
  await expect(page.getByText('COMMANDER')).toHaveCount(1);
  const hits = (await analyticsHits(page)).map(({ hit }) =>
    hit.type === 'screenView' ? hit.name : hit.type,
  );
  expect(hits.filter((name) => name === 'purchase' || name === 'Cart Checkout')).toEqual([
    'purchase',
    'Cart Checkout',
  ]);
});

test('a search typed with spaces around it is titled with them', async ({ page }) => {
  await signIn(page);
  await tabButton(page, 'Boutique').tap();
  await page.getByPlaceholder('Rechercher').tap();
  await page.keyboard.type('  Robe ');
  await page.keyboard.press('Enter');
  const bar = page.getByTestId('navigation.tabContent.1').getByTestId('navigation.titleBar').last();
  await expect(bar.getByText('ROBE')).toBeVisible();
  // The text as drawn, white space folded or not.
  expect(await bar.evaluate((node) => (node as HTMLElement).innerText)).toBe('  ROBE ');
});
