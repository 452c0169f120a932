/*
 * Walks the app's five tabs as a signed-in customer and checks what a tap leads to on each. Before
 * a test the API's data is reset, a list of page problems is started and the customer signs in.
 * After the test that list must still be empty, so a road that looks right can fail on a problem
 * noted along the way. The fixed counts and prices rest on the reset data.
 */
import { expect, test, type Page } from '@playwright/test';
import { ports } from '../scripts/settings.mjs';
import type { NewsfeedReply } from '../src/services/api/wire';
import { CAMILLE, openTab, signInAndCloseTour } from './onboardingSteps';
import { pageProblems } from './support/pageProblems';
import { swipe } from './support/touch';

// One road per tab on a fresh profile, as a first-time customer takes it: the welcome screen, the
// login form, the tour on its first showing closed by its cross, then the tab tapped in the bar.

const API = `http://127.0.0.1:${ports.api}`;

/**
 * The 400 ms let a movement on the screen end before the picture. The file goes to the running
 * test's own output folder, so the same name in another test does not collide.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

// The screen in front, by its registry id: read, never pressed.
const front = (page: Page, id: string) => page.getByTestId(`navigation.screen.${id}`).locator('visible=true');

let problems: string[];

// The reset comes before the sign-in, so that a product removed by one test is back in the counts
// of the next. The problem list starts before the sign-in too, so that problems met there also
// count.
test.beforeEach(async ({ page }) => {
  await page.request.post(`${API}/__test/reset`);
  problems = pageProblems(page);
  await signInAndCloseTour(page, CAMILLE);
});
test.afterEach(() => expect(problems).toEqual([]));

test('newsfeed: the feed under the tour, its first product opened by a tap', async ({ page }) => {
  const feed = (await (await page.request.get(`${API}/v1/newsfeed`)).json()) as NewsfeedReply;
  const product = feed.items.find((item) => item.type === 'product' && item.product)?.product;
  if (!product) throw new Error('The feed has no product card');
  await openTab(page, 'Boutique');
  await openTab(page, 'Actualités');
  const home = front(page, 'velna.newsfeed.HomeScreen');
  const name = home.getByText(product.name, { exact: false }).first();
  await expect(name).toBeVisible();
  await shot(page, 'newsfeed-road');
  await name.tap();
  await expect(front(page, 'velna.shop.ProductScreen')).toBeVisible();
  // The reference holds the id read from the feed, which proves that the product opened is the one
  // tapped.
  await expect(page.getByText(`Référence: ${product.id}`)).toBeVisible();
});

test('shop: the categories, one opened by a tap, a swipe down its results', async ({ page }) => {
  await openTab(page, 'Boutique');
  const home = front(page, 'velna.shop.HomeScreen');
  await expect(home.getByText('TOUTES LES CATÉGORIES')).toBeVisible();
  await home.getByText('ROBES', { exact: true }).tap();
  const results = front(page, 'velna.shop.CategoryScreen');
  await expect(results.locator('[data-testid^="product-"]').first()).toBeVisible();
  const before = await results.locator('[data-testid^="product-"]').first().boundingBox();
  // The finger moves up by 300 and carries the results with it, so the first card's y has to fall
  // by more than 100: from 250, say, to below 150. The poll gives the scroll time to get there.
  await swipe(results, 0, -300);
  await expect
    .poll(async () => (await results.locator('[data-testid^="product-"]').first().boundingBox())?.y ?? 0)
    .toBeLessThan((before?.y ?? 0) - 100);
  await shot(page, 'shop-road');
});

test('basket: the lines, the summary, and the checkout opened by "Accéder au paiement"', async ({ page }) => {
  await openTab(page, 'Panier');
  const basket = front(page, 'velna.cart.HomeScreen');
  // Articles are counted by quantity, not by line: one of the two lines has quantity 2, hence 3
  // here and 2 `.line` elements in the checkout.
  await expect(basket.getByText('3 Articles - Total (hors livraison) : 111.41 €')).toBeVisible();
  await expect(basket.getByText('ROBE PORTEFEUILLE SATINÉE')).toBeVisible();
  await expect(basket.getByText('Quantité: 2')).toBeVisible();
  await shot(page, 'basket-road');
  await page.getByText('ACCÉDER AU PAIEMENT', { exact: true }).tap();
  const checkout = page.frameLocator('iframe');
  await expect(checkout.locator('body')).toContainText('Bonjour Camille Martin');
  await expect(checkout.locator('.line')).toHaveCount(2);
  await shot(page, 'basket-road-checkout');
});

test('wish list: a reaction tapped in its strip, a product of it removed by its cross', async ({ page }) => {
  await openTab(page, 'Wish list');
  const wishlist = front(page, 'velna.wishlist.HomeScreen');
  const waouh = wishlist.getByRole('tab', { name: 'Waouh' });
  await waouh.tap();
  await expect(waouh).toHaveAttribute('aria-selected', 'true');
  // A locator is looked up anew at each use, so the same `cards` gives 4 here and 3 after the
  // removal.
  const cards = wishlist.getByTestId('wishlist.grid.waouh').locator('[data-testid^="product-"]');
  await expect(cards).toHaveCount(4);
  await shot(page, 'wishlist-road');
  await cards.first().getByRole('button', { name: 'Supprimer' }).tap();
  const dialog = page.getByRole('alertdialog', { name: 'Suppression' });
  await dialog.getByRole('button', { name: 'Oui' }).tap();
  await expect(cards).toHaveCount(3);
});

test('account: the customer greeted, the addresses opened by a tap', async ({ page }) => {
  await openTab(page, 'Mon compte');
  const account = front(page, 'velna.account.HomeScreen');
  await expect(account.getByText('Camille Martin')).toBeVisible();
  await account.getByText('Mes adresses', { exact: true }).tap();
  await expect(page.getByText('Ajouter une adresse', { exact: false }).first()).toBeVisible();
  await shot(page, 'account-road');
});
