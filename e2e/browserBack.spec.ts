/*
 * Opens a product from the feed, goes back through the browser's history and checks that the feed
 * returns at the same address. The top reaction's animation is sampled three times: moving on the
 * feed, still under the product page, moving again after the return. Each sample follows a wait
 * for the screen it belongs to.
 */
import { expect, test, type Page } from '@playwright/test';
import { ports } from '../scripts/settings.mjs';
import type { NewsfeedReply } from '../src/services/api/wire';
import { signInOnFirstVisit } from './support/customerRoad';
import { emojiMoves } from './support/emoji';
import { pageProblems } from './support/pageProblems';

const API = `http://127.0.0.1:${ports.api}`;
const CAMILLE = { email: 'camille.martin@example.com', password: 'Camille#2024' };
const FEED = 'navigation.screen.velna.newsfeed.HomeScreen';
const PRODUCT = 'navigation.screen.velna.shop.ProductScreen';

test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test("the browser's back on a product page opened from the feed returns to the feed", async ({ page }) => {
  await page.request.post(`${API}/__test/reset`);
  const problems = pageProblems(page);
  await page.goto('/');
  await signInOnFirstVisit(page, CAMILLE.email, CAMILLE.password);
  // Taken after sign-in, so the address compared after going back is the one the feed was shown
  // at.
  const app = page.url();

  // The feed's top reaction plays while the feed is seen, and stands still under the product page.
  const feed = page.getByTestId(FEED);
  await expect(feed.getByText('LE COUP DE CŒUR «')).toBeVisible();
  expect(await emojiMoves(page, 'feed-top-reaction')).toBe(true);
  // The product's name is read from the API, so the tap follows the data served; the card shows it
  // in capitals.
  const { items } = (await (await page.request.get(`${API}/v1/newsfeed`)).json()) as NewsfeedReply;
  const topReaction = items.find((item) => item.id === 'feed-top-reaction')?.product?.name;
  if (!topReaction) throw new Error('The feed has no product card "feed-top-reaction"');
  await feed.getByText(topReaction.toUpperCase(), { exact: true }).tap();
  await expect(page.getByTestId(PRODUCT)).toBeVisible();
  // Hidden is enough here: the feed may stay mounted under the product page, while the product
  // page must be gone after the return.
  await expect(feed.getByText('LE COUP DE CŒUR «')).toBeHidden();
  expect(await emojiMoves(page, 'feed-top-reaction')).toBe(false);
  await shot(page, 'browser-back-1-product');

  await page.goBack();
  await expect(page.getByTestId(PRODUCT)).toHaveCount(0);
  await expect(feed.getByText('LE COUP DE CŒUR «')).toBeVisible();
  expect(page.url()).toBe(app);
  expect(await emojiMoves(page, 'feed-top-reaction')).toBe(true);
  await shot(page, 'browser-back-2-feed');
  expect(problems).toEqual([]);
});
