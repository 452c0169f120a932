/*
 * Walks one customer from sign-in to a paid checkout in a single test, where each step needs the
 * state left by the one before. The product and size to buy are asked of the API first, and their
 * names and ids then find the matching elements on the page. The basket is followed through its
 * line, the tab badge and the checkout, and at the end through the API's own record. Page problems
 * are collected throughout and must be none.
 */
import { expect, test, type Page } from '@playwright/test';
import { ports } from '../scripts/settings.mjs';
import type { BasketReply, ProductJson, SizeRecord } from '../src/services/api/wire';
import { signInByEmail, closeTour, tabButton } from './onboardingSteps';
import { modalInPlace } from './support/modal';
import { pageProblems } from './support/pageProblems';

const API = `http://127.0.0.1:${ports.api}`;
const JULIEN = { email: 'julien.moreau@example.com', password: 'Julien#2024' };
/**
 * The last match is taken because several category screens can be stacked, with the newest drawn
 * last.
 */
const results = (page: Page) => page.getByTestId('navigation.screen.velna.shop.CategoryScreen').last();

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * T is only asserted: the JSON is not checked against it at run time.
 */
async function get<T>(page: Page, path: string): Promise<T> {
  return (await (await page.request.get(`${API}${path}`)).json()) as T;
}

/**
 * Logs in separately from the page, so the reply shows the basket the API has stored and not what
 * the page remembers.
 */
async function basketOf(page: Page): Promise<BasketReply> {
  const login = await page.request.post(`${API}/v1/auth/login`, {
    headers: { Authorization: `Basic ${btoa(`${JULIEN.email}:${JULIEN.password}`)}` },
    data: { platform: 'android' },
  });
  const token = login.headers().authorization ?? '';
  return (await (
    await page.request.get(`${API}/v1/basket`, { headers: { Authorization: token } })
  ).json()) as BasketReply;
}

// The first product of the new arrivals that has a size on sale, and that size.
async function productToBuy(page: Page): Promise<{ product: ProductJson; size: SizeRecord }> {
  const { products } = await get<{ products: ProductJson[] }>(page, '/v1/categories/nouveautes?page=1');
  // At most six products are tried, one request each, because the sizes are read from the
  // product's own reply. Both the product and one of its sizes must be orderable, otherwise the
  // next is tried.
  for (const listed of products.slice(0, 6)) {
    const product = await get<ProductJson>(page, `/v1/products/${listed.id}`);
    const size = product.sizes?.find(({ orderable }) => orderable);
    if (product.inventory.orderable && size) return { product, size };
  }
  throw new Error('No product at the top of the new arrivals can be ordered');
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${API}/__test/reset`);
});

test('from the shop home to a paid checkout: a category, a product, a size, the basket, payment', async ({
  page,
}) => {
  // Set up before the first navigation, so that problems during loading count too.
  const problems = pageProblems(page, () => false);
  await page.goto('/');
  await signInByEmail(page, JULIEN.email, JULIEN.password);
  await expect(page.getByTestId('navigation.tabBar')).toBeVisible();
  await closeTour(page);

  const { product, size } = await productToBuy(page);
  await tabButton(page, 'Boutique').tap();
  const home = page.getByTestId('navigation.screen.velna.shop.HomeScreen');
  await home.getByText('NOUVEAUTÉS', { exact: true }).tap();
  await expect(results(page).getByTestId(`product-${product.id}`)).toBeVisible();
  await shot(page, 'road-0-category');
  // An exact text match is case-sensitive, so the name is put in capitals as the page writes it.
  await results(page).getByText(product.name.toUpperCase(), { exact: true }).tap();
  await expect(page.getByTestId('productScreen')).toBeVisible();
  await expect(page.getByText(`Référence: ${product.id}`)).toBeVisible();
  await shot(page, 'road-0-product-page');
  // The same words label two buttons: the one in the bar leads to the sizes, and the one in the
  // options adds the chosen size. Each tap is scoped to its container to tell them apart.
  await page.getByTestId('shopBar').getByText('AJOUTER AU PANIER', { exact: true }).tap();
  await page.getByTestId('productOptions.sizes').getByText(size.name, { exact: true }).tap();
  await page.getByTestId('productOptions').getByText('AJOUTER AU PANIER', { exact: true }).tap();
  await expect(page.getByText('PRODUIT BIEN AJOUTÉ')).toBeVisible();
  await shot(page, 'road-1-added');
  // The add moved the focus; the app stays where it is drawn (the bar at the frame's foot).
  expect((await page.getByTestId('navigation.tabBar').boundingBox())?.y).toBe(740 - 56);

  await page.getByText('PRODUIT BIEN AJOUTÉ').tap();
  await expect(page.getByTestId('navigation.tabContent.2')).toBeVisible();
  // No further dot is allowed after the prefix, so basketLine.a counts as a line while a part such
  // as basketLine.a.b does not.
  const line = page.getByTestId(/^basketLine\.[^.]+$/);
  await expect(line).toHaveCount(1);
  await expect(line).toContainText(product.name.toUpperCase());
  await expect(line).toContainText(`Taille: ${size.name}`);
  await expect(page.getByTestId('basket.header')).toContainText('1 Article');
  await expect(page.getByTestId('navigation.tab.2.badge')).toHaveText('1');
  await shot(page, 'road-2-basket');

  await page.getByText('ACCÉDER AU PAIEMENT', { exact: true }).tap();
  // Locators of the page do not look inside an iframe, so the checkout's content goes through this
  // one. The "Fermer" button belongs to the modal around it and is sought on the page.
  const checkout = page.frameLocator('iframe');
  await expect(checkout.locator('body')).toContainText('Bonjour Julien Moreau');
  await expect(checkout.locator('.line')).toHaveCount(1);
  await modalInPlace(page);
  await checkout.getByRole('button', { name: /Payer/ }).tap();
  await expect(checkout.locator('body')).toContainText('Paiement accepté');
  await shot(page, 'road-3-paid');
  await page.getByTestId('navigation.modal').getByRole('button', { name: 'Fermer' }).tap();
  await expect(page.getByTestId('emptyBasket')).toBeVisible();
  // With an empty basket the badge is gone altogether, not drawn as 0.
  await expect(page.getByTestId('navigation.tab.2.badge')).toHaveCount(0);
  expect((await basketOf(page)).product_items).toEqual([]);
  expect(problems).toEqual([]);
});
