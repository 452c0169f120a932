/*
 * Follows the wish list from its tabs to a removal, then checks that a guest is turned away from
 * it. The first test drives the app by taps and compares the screen with two views of the API: the
 * recorded list requests, which show what was fetched and how often, and the customer's reactions,
 * read through a login of its own. The steps build on each other, so the request checks must stay
 * between the taps they account for.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { ports } from '../scripts/settings.mjs';
import { WELCOME, enterAsGuest, signInByEmail, closeTour, tabButton } from './onboardingSteps';
import type { RecordedRequest, WishlistPage } from '../src/services/api/wire';

const API = `http://127.0.0.1:${ports.api}`;
const CAMILLE = { login: 'camille.martin@example.com', password: 'Camille#2024' };

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

// The wish-list pages the app asked for, by reaction, in order.
async function listRequests(page: Page): Promise<string[]> {
  const requests = (await (await page.request.get(`${API}/__test/requests`)).json()) as RecordedRequest[];
  // Keeps the reaction's name from a matching path and drops other requests:
  // "/v1/reactions/adore/list" gives "adore", "/v1/basket" gives nothing.
  return requests.flatMap((request) => /^\/v1\/reactions\/([^/]+)\/list$/.exec(request.path)?.[1] ?? []);
}

// Camille's products with a reaction, as the stand-in keeps them.
async function reactedProducts(request: APIRequestContext, reaction: string): Promise<string[]> {
  // Logs in apart from the app, so the answer is the API's and not the app's own copy. Just the
  // first page is read, and ids become strings to fit the cards' test ids.
  const basic = Buffer.from(`${CAMILLE.login}:${CAMILLE.password}`).toString('base64');
  const login = await request.post(`${API}/v1/auth/login`, { headers: { Authorization: `Basic ${basic}` } });
  const reply = (await (
    await request.get(`${API}/v1/reactions/${reaction}/list?page=1`, {
      headers: { Authorization: login.headers()['authorization'] ?? '' },
    })
  ).json()) as WishlistPage;
  return (reply.products ?? []).map((product) => String(product.id));
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${API}/__test/reset`);
});

test('the wish list shows a tab per reaction, fetches each once, and removes a product after "Oui"', async ({
  page,
}) => {
  await page.goto('/');
  await signInByEmail(page, CAMILLE.login, CAMILLE.password);
  await expect(page.getByTestId('navigation.tabBar')).toBeVisible();
  await closeTour(page);

  await tabButton(page, 'Wish list').tap();
  const grid = (reaction: string) => page.getByTestId(`wishlist.grid.${reaction}`);
  // A tab's face is the reaction's animation; its name is the reaction's.
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await expect(grid('adore').getByTestId(/^product-/)).toHaveCount(4);
  const badges = ['adore', 'waouh', 'envie', 'mdr', 'canon', 'bof'].map((id) =>
    page.getByTestId(`wishlist.badge.${id}`),
  );
  // Pairs each badge with its count by position: "envie" is third and so expects 3.
  for (const [badge, count] of badges.map(
    (badge, i) => [badge, ['4', '4', '3', '3', '0', '0'][i]] as const,
  )) {
    await expect(badge).toHaveText(count ?? '');
  }
  // Six badges already show their counts, yet one list was fetched: a tab's products are asked for
  // when it is opened.
  expect(await listRequests(page)).toEqual(['adore']);
  await shot(page, '1-wishlist-first-tab');

  await tab('Waouh').tap();
  await expect(grid('waouh').getByTestId(/^product-/)).toHaveCount(4);
  await tab("J'adore").tap();
  await tab('Waouh').tap();
  await tabButton(page, 'Boutique').tap();
  await tabButton(page, 'Wish list').tap();
  await expect(grid('waouh')).toBeVisible();
  // Going back to both tabs, and leaving the wish list altogether, added no request. "Bof" is
  // opened after this check, as its tab has not been visited yet.
  expect(await listRequests(page)).toEqual(['adore', 'waouh']);
  await shot(page, '2-wishlist-second-tab');

  // The bar scrolls to the last tabs.
  await tab('Bof').scrollIntoViewIfNeeded();
  await tab('Bof').tap();
  await expect(page.getByText('Aucun produit')).toBeVisible();
  await shot(page, '3-wishlist-empty-tab');

  await tab('Waouh').scrollIntoViewIfNeeded();
  await tab('Waouh').tap();
  const [first] = await reactedProducts(page.request, 'waouh');
  if (!first) throw new Error('Camille has no product with "waouh"');
  await grid('waouh')
    .getByTestId(`product-${first}`)
    .getByRole('button', { name: 'Supprimer', exact: true })
    .tap();
  const dialog = page.getByRole('alertdialog', { name: 'Suppression' });
  await expect(dialog).toContainText('Êtes-vous sûr de vouloir enlever "');
  await shot(page, '4-removal-dialog');
  await dialog.getByRole('button', { name: 'Oui' }).tap();
  // The removal has to show in four places: the card is gone, the grid falls from 4 to 3, the
  // badge follows, and the API no longer lists the product.
  await expect(grid('waouh').getByTestId(`product-${first}`)).toHaveCount(0);
  await expect(grid('waouh').getByTestId(/^product-/)).toHaveCount(3);
  await expect(page.getByTestId('wishlist.badge.waouh')).toHaveText('3');
  expect(await reactedProducts(page.request, 'waouh')).not.toContain(first);
  await shot(page, '5-removed');
});

test('a guest opening the wish list is sent to onboarding', async ({ page }) => {
  await page.goto('/');
  await enterAsGuest(page);
  await expect(page.getByTestId('navigation.tabBar')).toBeVisible();
  await closeTour(page);
  await tabButton(page, 'Wish list').tap();
  await expect(page.getByTestId(WELCOME)).toBeVisible();
  // Onboarding replaces the tabs instead of lying over them, so the bar must be gone too.
  await expect(page.getByTestId('navigation.tabBar')).toHaveCount(0);
  await shot(page, '1-guest-onboarding');
});
