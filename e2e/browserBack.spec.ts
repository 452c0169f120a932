import { expect, test, type Page } from '@playwright/test';
import { ports } from '../scripts/settings.mjs';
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

// The card's drawing of its emoji, twice 400 ms apart: it changes only while the animation plays.
async function emojiMoves(page: Page, cardId: string): Promise<boolean> {
  const emoji = page.getByTestId(`card-emoji-${cardId}`);
  await expect(emoji.locator('svg')).toHaveCount(1);
  const before = await emoji.innerHTML();
  await page.waitForTimeout(400);
  return before !== (await emoji.innerHTML());
}

test("the browser's back on a product page opened from the feed returns to the feed", async ({ page }) => {
  await page.request.post(`${API}/__test/reset`);
  const problems = pageProblems(page);
  await page.goto('/');
  await page.getByText('Avec votre email').tap();
  await page.getByPlaceholder('Email').fill(CAMILLE.email);
  await page.getByPlaceholder('Mot de passe').fill(CAMILLE.password);
  await page.getByRole('button', { name: 'SE CONNECTER', exact: true }).tap();
  for (let slide = 0; slide < 3; slide++) await page.getByText('SUIVANT', { exact: true }).tap();
  await page.getByText('GO !!', { exact: true }).tap();
  await expect(page.getByTestId('tour')).toHaveCount(0);
  const app = page.url();

  // The feed's top reaction plays while the feed is seen, and stands still under the product page.
  const feed = page.getByTestId(FEED);
  await expect(feed.getByText('LE COUP DE CŒUR «')).toBeVisible();
  expect(await emojiMoves(page, 'feed-top-reaction')).toBe(true);
  await page.getByTestId('card-press-feed-top-reaction').tap();
  await expect(page.getByTestId(PRODUCT)).toBeVisible();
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
