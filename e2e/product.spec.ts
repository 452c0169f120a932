/*
 * Exercises the product page from opening to basket: the slider and its gallery, the delayed shop
 * bar, the size and quantity panel, and the answers to a guest or a failed add. A test first
 * searches the API for a suitable product, then enters the app as a customer or guest and pushes
 * the product screen through window.velnaDev. The hook resets only the API, so loading the app is
 * left to the tests. Basket contents are read back over a separate API login, which makes that
 * check independent of what the page displays.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { swipe } from './support/touch';
import { ports } from '../scripts/settings.mjs';
import type { BasketReply, ProductJson, SizeRecord } from '../src/services/api/wire';
import { enterAsGuest, signInByEmail, closeTour, tabButton } from './onboardingSteps';
import { pageProblems } from './support/pageProblems';

const API = `http://127.0.0.1:${ports.api}`;
const JULIEN = { login: 'julien.moreau@example.com', password: 'Julien#2024' };

/**
 * The pause lets animations settle before the picture. The number prefixes run on across the
 * tests, from 1 to 10, so the images sort by flow when gathered together.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

// A product on sale with a size that can be ordered and one that cannot.
async function productWithSoldOutSize(
  request: APIRequestContext,
): Promise<{ product: ProductJson; size: SizeRecord; soldOut: SizeRecord }> {
  // Ids are tried in ascending order, from 302000001 to 302000060, one request at a time. The
  // first match wins, so an unchanged catalogue yields the same product in every test.
  for (let index = 1; index <= 60; index++) {
    const id = `3020000${String(index).padStart(2, '0')}`;
    const product = (await (await request.get(`${API}/v1/products/${id}`)).json()) as ProductJson;
    const size = product.sizes?.find((each) => each.orderable);
    const soldOut = product.sizes?.find((each) => !each.orderable);
    // The product itself must be orderable, besides having one size of each kind. A missing image
    // list counts as zero, and the minimum of three guarantees the gallery a second page to swipe
    // to.
    if (product.inventory?.orderable && size && soldOut && (product.images?.length ?? 0) >= 3) {
      return { product, size, soldOut };
    }
  }
  throw new Error('The stand-in has no product with a sold-out size');
}

/**
 * Signs in on its own with HTTP Basic credentials, then passes the token from the response header
 * unchanged to the basket request. It therefore reports what the server holds for the account,
 * whatever the page shows.
 */
async function basketOf(request: APIRequestContext, account: typeof JULIEN): Promise<BasketReply> {
  const basic = Buffer.from(`${account.login}:${account.password}`).toString('base64');
  const login = await request.post(`${API}/v1/auth/login`, {
    headers: { Authorization: `Basic ${basic}` },
  });
  // Playwright returns header names in lower case, hence the spelling of this key.
  const token = login.headers()['authorization'] ?? '';
  return (await (
    await request.get(`${API}/v1/basket`, { headers: { Authorization: token } })
  ).json()) as BasketReply;
}

/**
 * The page must be loaded first, because signInByEmail starts from a welcome screen already on
 * display. The tour is closed last so that it does not cover the screens the tests go on to use.
 */
async function signIn(page: Page, account: typeof JULIEN) {
  await page.goto('/');
  await signInByEmail(page, account.login, account.password);
  await expect(page.getByTestId('navigation.tabBar')).toBeVisible();
  await closeTour(page);
}

// The category grid is not built yet: the page is pushed on the shop tab as a product tap would.
async function openProduct(page: Page, product: ProductJson) {
  // The shop tab is selected before the push so that the product screen lands on that tab's stack.
  await tabButton(page, 'Boutique').tap();
  // The callback runs in the browser and cannot see this function's variables, so the id and title
  // are handed over as a serialised argument.
  await page.evaluate(
    ([productID, title]) =>
      window.velnaDev?.navigation.push({
        screen: 'velna.shop.ProductScreen',
        passProps: { productID },
        title,
      }),
    [product.id, product.name.toUpperCase()] as const,
  );
  await expect(page.getByTestId('productScreen')).toBeVisible();
}

const shopBar = (page: Page) => page.getByTestId('shopBar');
/**
 * The pattern accepts active and inactive dots alike, so nth(1) means the second position
 * whichever dot is lit. The search stays inside the slider because the gallery's pager uses the
 * same test ids.
 */
const sliderDot = (page: Page) => page.getByTestId('productSlider').getByTestId(/^pager\.dot(\.active)?$/);

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__test/reset`);
});

test('a customer looks at a product, chooses a size and adds 3 to the basket', async ({ page, request }) => {
  // Set up before the first page load and compared with an empty list at the very end, so the
  // check spans the whole visit.
  const problems = pageProblems(page, () => false);
  const { product, size, soldOut } = await productWithSoldOutSize(request);
  await signIn(page, JULIEN);
  await openProduct(page, product);

  await expect(page.getByTestId('productSlider')).toBeVisible();
  await expect(page.getByText(product.name.toUpperCase(), { exact: true }).last()).toBeVisible();
  await expect(page.getByText(`Référence: ${product.id}`)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'DESCRIPTION' })).toHaveAttribute('aria-selected', 'true');
  // The order matters: the bar starts transparent and fades in later. This line must see it at 0
  // before the next one allows up to three seconds for it to reach 1.
  await expect(shopBar(page)).toHaveCSS('opacity', '0');
  await expect(shopBar(page)).toHaveCSS('opacity', '1', { timeout: 3000 });
  await shot(page, '1-product-and-shop-bar');

  // The scroll is applied to the column element, which scrolls independently of the window.
  await page.getByTestId('productScreen.column').evaluate((column) => column.scrollBy(0, 700));
  await expect(page.getByTestId('productScreen.visuals')).toBeInViewport();
  await shot(page, '2-images-grid');
  // The distance is deliberately larger than the content; the browser stops at the end of the
  // column, where the related products are.
  await page.getByTestId('productScreen.column').evaluate((column) => column.scrollBy(0, 100_000));
  await expect(page.getByText('VOUS POURRIEZ AUSSI CRAQUER POUR ÇA')).toBeInViewport();
  await shot(page, '3-related-carousel');

  await page.getByTestId('shopBar').getByText('AJOUTER AU PANIER', { exact: true }).tap();
  const action = page.getByTestId('productOptions.action');
  await expect(action).toHaveText('SÉLECTIONNER VOTRE TAILLE');
  await expect(action).toHaveAttribute('aria-disabled', 'true');
  const soldOutChip = page.getByTestId('productOptions.sizes').getByText(soldOut.name, { exact: true });
  // Force skips Playwright's wait for an enabled element, so the press is really attempted on the
  // sold-out size. The action must still be disabled afterwards.
  await soldOutChip.tap({ force: true });
  await expect(action).toHaveAttribute('aria-disabled', 'true');
  await shot(page, '4-panel-sold-out-size-struck');

  await page.getByTestId('productOptions.sizes').getByText(size.name, { exact: true }).tap();
  await page.getByTestId('productOptions.quantities').getByText('3', { exact: true }).tap();
  await expect(action).toHaveText('AJOUTER AU PANIER');
  await shot(page, '5-panel-size-and-quantity');
  // The shop bar has a button with the same text, so the press is limited to the panel.
  await page.getByTestId('productOptions').getByText('AJOUTER AU PANIER', { exact: true }).tap();

  await expect(page.getByText('PRODUITS BIEN AJOUTÉS')).toBeVisible();
  await expect(page.getByTestId('cartFeedback.badge')).toHaveText('+3');
  await expect(page.getByTestId('cartFeedback')).toHaveCSS('opacity', '1');
  await shot(page, '6-added');
  const basket = await basketOf(request, JULIEN);
  // The basket line carries the chosen size's own product id, not the id of the product page.
  // Three pieces must form one line of quantity 3, not three lines.
  expect(basket.product_items.map((line) => [line.product_id, line.quantity])).toEqual([
    [size.product_id, 3],
  ]);
  expect(problems).toEqual([]);
});

test('a slide press opens the gallery, and paging in it moves the slider', async ({ page, request }) => {
  const { product } = await productWithSoldOutSize(request);
  await signIn(page, JULIEN);
  await openProduct(page, product);
  await expect(sliderDot(page).nth(0)).toHaveAttribute('data-testid', 'pager.dot.active');

  await page.getByRole('button', { name: 'Agrandir la photo' }).first().tap();
  const gallery = page.getByTestId('productGallery.pager');
  await expect(gallery).toBeVisible();
  // The negative horizontal distance drags towards the left, which brings in the next page: the
  // active dot goes from index 0 to index 1.
  await swipe(gallery, -250, 0);
  await expect(gallery.getByTestId('pager.dot.active')).toBeVisible();
  await expect(gallery.getByTestId(/^pager\.dot(\.active)?$/).nth(1)).toHaveAttribute(
    'data-testid',
    'pager.dot.active',
  );
  await shot(page, '7-gallery-page-2');
  await page.getByTestId('productGallery').getByRole('button', { name: 'Fermer' }).tap();
  await expect(gallery).toHaveCount(0);
  // The slider lies under the gallery, so its dot is checked once the gallery has closed. It was
  // at index 0 before and must now share the gallery's index 1.
  await expect(sliderDot(page).nth(1)).toHaveAttribute('data-testid', 'pager.dot.active');
  await shot(page, '8-slider-followed');
});

test('a guest who presses "AJOUTER AU PANIER" is asked to sign in, and no panel opens', async ({
  page,
  request,
}) => {
  const { product } = await productWithSoldOutSize(request);
  await page.goto('/');
  await enterAsGuest(page);
  await expect(page.getByTestId('navigation.tabBar')).toBeVisible();
  await closeTour(page);
  await openProduct(page, product);
  await expect(shopBar(page)).toHaveCSS('opacity', '1', { timeout: 3000 });
  await page.getByTestId('shopBar').getByText('AJOUTER AU PANIER', { exact: true }).tap();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Connectez-vous !');
  await expect(dialog).toContainText('Vous devez être connecté(e) pour ajouter au panier.');
  // The panel must not exist in the DOM at all, which rules out one opened behind the dialog.
  await expect(page.getByTestId('productOptions')).toHaveCount(0);
  await shot(page, '9-guest-login-dialog');
});

test('an add the basket refuses shows the error dialog and no confirmation', async ({ page, request }) => {
  const { product, size } = await productWithSoldOutSize(request);
  await signIn(page, JULIEN);
  await openProduct(page, product);
  // The failure is set up after sign-in and the opening of the product, just before the add. It
  // names POST only, so the GET with which basketOf later reads the same path is not covered by
  // it.
  await request.post(`${API}/__test/failures`, {
    data: {
      method: 'POST',
      path: '/v1/basket',
      status: 500,
      body: { error: 'Unavailable' },
    },
  });
  await page.getByTestId('shopBar').getByText('AJOUTER AU PANIER', { exact: true }).tap();
  await page.getByTestId('productOptions.sizes').getByText(size.name, { exact: true }).tap();
  await page.getByTestId('productOptions').getByText('AJOUTER AU PANIER', { exact: true }).tap();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Oups !');
  await expect(dialog).toContainText("Le produit n'a pas pu être ajouté au panier.");
  // The confirmation element stays in the DOM while hidden, so its opacity is checked instead of
  // its count. A successful add brings it to 1.
  await expect(page.getByTestId('cartFeedback')).toHaveCSS('opacity', '0');
  await shot(page, '10-add-refused');
  await dialog.getByRole('button').first().tap();
  await expect(shopBar(page)).toHaveCSS('opacity', '1');
  // The server's basket confirms that the refused add left no line behind.
  expect((await basketOf(request, JULIEN)).product_items).toEqual([]);
});
