import { expect, test, type Locator, type Page } from '@playwright/test';
import { ports } from '../scripts/settings.mjs';
import type { BasketReply, RecordedAnalyticsHit, RecordedRequest } from '../src/services/api/wire';
import { enterAsGuest, signInByEmail, WELCOME, closeTour, tabButton } from './onboardingSteps';
import { modalInPlace } from './support/modal';
import { swipe, touchDrag } from './support/touch';

const API = `http://127.0.0.1:${ports.api}`;
const CAMILLE = {
  email: 'camille.martin@example.com',
  password: 'Camille#2024',
};
const JULIEN = { email: 'julien.moreau@example.com', password: 'Julien#2024' };
const CART_TAB = 'navigation.tab.2';
const TOP = 'basketLine.i00000001';
const SECOND = 'basketLine.i00000002';
// The first line's cross, which opens its delete button, and the second line's trash.
const topLineCross = (page: Page) => page.getByRole('button', { name: "Retirer l'article" }).first();
/**
 * Counts from zero and relies on the first row's trash button being in the page even while that
 * row is closed, so the second line's is index 1.
 */
const secondLineTrash = (page: Page) => page.getByRole('button', { name: 'Supprimer', exact: true }).nth(1);

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function signIn(page: Page, account = CAMILLE) {
  await page.goto('/');
  await signInByEmail(page, account.email, account.password);
  await expect(page.getByTestId('navigation.tabBar')).toBeVisible();
  await closeTour(page);
}

async function openCart(page: Page, account = CAMILLE) {
  await signIn(page, account);
  await tabButton(page, 'Panier').tap();
  await expect(page.getByTestId('navigation.tabContent.2')).toBeVisible();
}

// The customer's basket as the stand-in holds it.
async function standInBasket(page: Page, account = CAMILLE): Promise<BasketReply> {
  // A sign-in of its own, apart from the page's: Basic credentials go out, the answer's
  // authorization header comes back and is sent on unchanged. The basket read is therefore the one
  // stored for the account, not the one the page holds.
  const login = await page.request.post(`${API}/v1/auth/login`, {
    headers: {
      Authorization: `Basic ${btoa(`${account.email}:${account.password}`)}`,
    },
    data: { platform: 'android' },
  });
  const token = login.headers().authorization ?? '';
  return (await (
    await page.request.get(`${API}/v1/basket`, {
      headers: { Authorization: token },
    })
  ).json()) as BasketReply;
}

async function requests(page: Page): Promise<RecordedRequest[]> {
  return (await (await page.request.get(`${API}/__test/requests`)).json()) as RecordedRequest[];
}

// Swipes a line's front to the left with a finger, from near its right edge.
async function swipeLeft(line: Locator, distance = 150) {
  const box = await line.boundingBox();
  if (!box) throw new Error('The line is not laid out');
  await swipe(line, -distance, 0, {
    start: { x: box.x + box.width - 30, y: box.y + box.height / 2 },
  });
}

// How far the line's front has moved from its place.
async function frontOffset(line: Locator): Promise<number> {
  return line.evaluate((node) => {
    const own = node.getBoundingClientRect().left;
    // Three parents up is the row that stays put, so the difference is the front's own shift: 0
    // when closed, -95 when open. Wrapping the line in another element in the app would change
    // which ancestor is measured. Without such an ancestor the result is 0.
    const row = node.parentElement?.parentElement?.parentElement?.getBoundingClientRect().left ?? own;
    return Math.round(own - row);
  });
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${API}/__test/reset`);
});

test.describe('basket', () => {
  test('shows the lines, the header, the applied code and the summary', async ({ page }) => {
    await openCart(page);
    // Quantities are counted, not lines: 1 and 2 make 3 articles. The total already has the code
    // taken off: 123.79 - 12.38 = 111.41.
    await expect(page.getByTestId('basket.header')).toHaveText(
      '3 Articles - Total (hors livraison) : 111.41 €',
    );
    await expect(page.getByTestId(TOP)).toContainText('ROBE PORTEFEUILLE SATINÉE');
    await expect(page.getByTestId(SECOND)).toContainText('Quantité: 2');
    await expect(page.getByTestId('promo')).toContainText('• Votre code VELNA10 a bien été appliqué');
    await expect(page.getByTestId('summary')).toContainText('Code promo-12.38 €');
    await expect(page.getByTestId(`${CART_TAB}.badge`)).toHaveText('3');
    await shot(page, 'cart-signed-in');
    await touchDrag(page, { x: 180, y: 600 }, { x: 180, y: 100 });
    await shot(page, 'cart-summary');
    // Choosing the cart tab again takes the list back to its top.
    const header = page.getByTestId('basket.header');
    // The drag has pushed the header above the screen. A header without a box counts as 0, which
    // passes neither this check nor the one after the tap.
    await expect.poll(async () => (await header.boundingBox())?.y ?? 0).toBeLessThan(0);
    await tabButton(page, 'Panier').tap();
    await expect.poll(async () => Math.round((await header.boundingBox())?.y ?? 0)).toBeGreaterThan(56);
  });

  test('a line swiped left shows the red delete, and deleting it updates everything', async ({ page }) => {
    await openCart(page);
    const line = page.getByTestId(SECOND);
    await expect(line).toBeVisible();
    // A swipe to the right moves nothing.
    const box = await line.boundingBox();
    if (!box) throw new Error('The line is not laid out');
    await swipe(line, 100, 0, {
      start: { x: box.x + 40, y: box.y + box.height / 2 },
    });
    // A fixed wait, since polling for 0 would pass at once, before a wrong movement had time to
    // show.
    await page.waitForTimeout(600);
    expect(await frontOffset(line)).toBe(0);

    await swipeLeft(line);
    // Polled because the front slides to its rest; the finger moves 150 px but the front stops at
    // 95.
    await expect.poll(() => frontOffset(line)).toBe(-95);
    await expect(page.getByTestId(`${SECOND}.delete`)).toBeVisible();
    await shot(page, 'cart-line-swiped');
    // The swipe opened no panel or gallery under the finger.
    expect(await frontOffset(line)).toBe(-95);

    await secondLineTrash(page).tap();
    await expect(page.getByTestId(SECOND)).toHaveCount(0, { timeout: 5000 });
    // Only the line with quantity 1 is left: 55.99 less a tenth, 5.60, is 50.39, so the code is
    // still applied.
    await expect(page.getByTestId('basket.header')).toHaveText(
      '1 Article - Total (hors livraison) : 50.39 €',
    );
    await expect(page.getByTestId(`${CART_TAB}.badge`)).toHaveText('1');
    await expect(page.getByTestId('summary')).toContainText('Sous-total55.99 €');
    await shot(page, 'cart-line-deleted');
    const basket = await standInBasket(page);
    expect(basket.product_items.map(({ item_id }) => item_id)).toEqual(['i00000001']);
  });

  test('a line swiped left with a finger opens, and a press on it closes it again', async ({ page }) => {
    await openCart(page);
    const line = page.getByTestId(TOP);
    await expect(line).toBeVisible();
    await swipeLeft(line);
    await expect.poll(() => frontOffset(line)).toBe(-95);
    await shot(page, 'cart-line-touch-swiped');
    await topLineCross(page).tap();
    await expect.poll(() => frontOffset(line)).toBe(0);
    // The delete toggle opens a closed row too.
    await topLineCross(page).tap();
    await expect.poll(() => frontOffset(line)).toBe(-95);
    // A second press while the front still slides back sends it the other way again.
    await topLineCross(page).tap();
    // Forced, because an ordinary tap waits for its target to stop moving and would miss the slide
    // under way.
    await topLineCross(page).tap({ force: true });
    // The front may still be near -95 when the slide begins, so a poll could pass too early; 800
    // ms lets both movements end.
    await page.waitForTimeout(800);
    expect(await frontOffset(line)).toBe(-95);
    // The position is measured within the moved front: 180 px less the 95 of the shift is 85 px
    // from the row's left edge, clear of the uncovered band.
    await line.tap({ position: { x: 180, y: 20 } });
    await expect.poll(() => frontOffset(line)).toBe(0);
  });

  test('the size panel changes a line’s size and quantity on the stand-in', async ({ page }) => {
    await openCart(page);
    await page.getByTestId(SECOND).getByText('MODIFIER', { exact: true }).tap();
    const panel = page.getByTestId('productOptions');
    await expect(panel).toBeVisible();
    await expect(page.getByTestId('productOptions.action')).toHaveText('MODIFIER LE PANIER');
    // Opacity is compared because Playwright counts a fully transparent element as visible; the
    // bar stays in the page and returns to 1 after the change.
    await expect(page.getByTestId('buyBar')).toHaveCSS('opacity', '0');
    await shot(page, 'cart-options-open');
    await page.getByTestId('productOptions.sizes').getByText('L', { exact: true }).tap();
    await page.getByTestId('productOptions.quantities').getByText('3', { exact: true }).tap();
    await page.getByTestId('productOptions').getByText('MODIFIER LE PANIER', { exact: true }).tap();
    await expect(panel).toHaveCount(0);
    // The veil covers the wait between sending the change and showing it. Seeing it first gives
    // meaning to the later check that it is gone.
    await expect(page.getByTestId(`${SECOND}.veil`)).toBeVisible();
    await shot(page, 'cart-line-changing');
    await expect(page.getByTestId(SECOND)).toContainText('Taille: L', {
      timeout: 5000,
    });
    await expect(page.getByTestId(SECOND)).toContainText('Quantité: 3');
    await expect(page.getByTestId(`${SECOND}.veil`)).toHaveCount(0);
    await expect(page.getByTestId('basket.header')).toContainText('4 Articles');
    await expect(page.getByTestId(`${CART_TAB}.badge`)).toHaveText('4');
    await expect(page.getByTestId('buyBar')).toHaveCSS('opacity', '1');
    await shot(page, 'cart-line-changed');
    const line = (await standInBasket(page)).product_items.find(({ item_id }) => item_id === 'i00000002');
    expect([line?.size.name, line?.quantity]).toEqual(['L', 3]);
  });

  test('a line’s picture opens its gallery', async ({ page }) => {
    await openCart(page);
    await page.getByRole('button', { name: 'Voir les photos' }).nth(1).tap();
    const gallery = page.getByTestId('productGallery');
    await expect(gallery).toBeVisible();
    await shot(page, 'cart-gallery');
    await gallery.getByRole('button', { name: 'Fermer' }).tap();
    await expect(gallery).toHaveCount(0);
  });

  test('removing the code updates the totals; an unknown code is refused by name', async ({ page }) => {
    await openCart(page);
    await page.getByRole('button', { name: 'Supprimer le code VELNA10' }).tap();
    const field = page.getByTestId('promo.field');
    await expect(field).toBeVisible();
    await expect(page.getByTestId('summary')).not.toContainText('Code promo');
    // Without the code the total is the full 123.79, that is 111.41 plus 12.38.
    await expect(page.getByTestId('summary')).toContainText('TOTAL COMMANDE123.79 €');
    await shot(page, 'cart-code-removed');
    await field.fill('SOLDES');
    await field.press('Enter');
    await expect(page.getByTestId('promo.error')).toHaveText('Le code promo SOLDES n’a pas été reconnu.');
    await shot(page, 'cart-code-refused');
    // Small letters are accepted too, and the code is shown in capitals afterwards.
    await field.fill('velna10');
    await field.press('Enter');
    await expect(page.getByTestId('promo')).toContainText('• Votre code VELNA10 a bien été appliqué');
    await expect(page.getByTestId('summary')).toContainText('TOTAL COMMANDE111.41 €');
  });

  test('the buy bar opens the checkout of this basket; paying and closing refreshes the basket', async ({
    page,
  }) => {
    await openCart(page);
    await page.getByText('ACCÉDER AU PAIEMENT', { exact: true }).tap();
    const modal = page.getByTestId('navigation.modal');
    await expect(modal.getByTestId('navigation.titleBar')).toContainText('COMMANDER');
    const checkout = page.frameLocator('iframe');
    await expect(checkout.locator('body')).toContainText('Bonjour Camille Martin');
    // One entry per line, not per article: three articles give two.
    await expect(checkout.locator('.line')).toHaveCount(2);
    await shot(page, 'cart-checkout');
    // Read once, without retrying, so it comes after the checkout has shown its content. The
    // purchase hit is already expected here, before the payment.
    const hits = (await (await page.request.get(`${API}/__test/analytics`)).json()) as RecordedAnalyticsHit[];
    const purchase = hits.find(({ hit }) => hit.type === 'purchase')?.hit;
    expect(purchase).toMatchObject({
      transaction: { id: 'b00000001', revenue: 111.41, shipping: 0 },
    });

    await modalInPlace(page);
    await checkout.getByRole('button', { name: /Payer/ }).tap();
    await expect(checkout.locator('body')).toContainText('Paiement accepté');
    await shot(page, 'cart-checkout-paid');
    // Counted after paying and before closing, so the one extra fetch expected below belongs to
    // the closing. Calling standInBasket in between would ask for the same path and could upset
    // the count.
    const fetchesBefore = (await requests(page)).filter(({ path }) => path === '/v1/basket').length;
    await modal.getByRole('button', { name: 'Fermer' }).tap();
    await expect(page.getByTestId('emptyBasket')).toBeVisible();
    await expect(page.getByTestId(`${CART_TAB}.badge`)).toHaveCount(0);
    expect((await requests(page)).filter(({ path }) => path === '/v1/basket').length).toBe(fetchesBefore + 1);
    await shot(page, 'cart-after-payment');
  });

  test('the empty basket leads to the shop tab', async ({ page }) => {
    await openCart(page, JULIEN);
    await expect(page.getByTestId('emptyBasket')).toContainText('Votre panier est vide');
    await expect(page.getByTestId('basket.header')).toHaveCount(0);
    await shot(page, 'cart-empty');
    await page.getByText('COMMENCER VOTRE SHOPPING', { exact: true }).tap();
    await expect(page.getByTestId('navigation.tabContent.1')).toBeVisible();
    await expect(page.getByTestId('navigation.tabContent.2')).toBeHidden();
  });

  test('a guest opening the cart tab is sent to onboarding', async ({ page }) => {
    await page.goto('/');
    await enterAsGuest(page);
    await expect(page.getByTestId('navigation.tabBar')).toBeVisible();
    await closeTour(page);
    await tabButton(page, 'Panier').tap();
    await expect(page.getByTestId(WELCOME)).toBeVisible();
    await expect(page.getByTestId('navigation.tabBar')).toHaveCount(0);
    await shot(page, 'cart-guest');
  });

  // The same change is tried against an answered error and a dropped connection; both must leave
  // the line as it was.
  for (const [name, failure] of [
    ['a 500 without an error', { status: 500, body: { message: 'upstream down' } }],
    ['a dropped connection', { drop: true, delayMs: 800 }],
  ] as const) {
    test(`a line change failing with ${name} leaves the line on screen as it was, without a veil`, async ({
      page,
    }) => {
      // Registered before the cart opens. It names POST on the item path only, so loading the
      // basket with GET still succeeds and just the change fails.
      await page.request.post(`${API}/__test/failures`, {
        data: { method: 'POST', path: '/v1/basket/:itemId', ...failure },
      });
      await openCart(page);
      await page.getByTestId(SECOND).getByText('MODIFIER', { exact: true }).tap();
      await page.getByTestId('productOptions.quantities').getByText('5', { exact: true }).tap();
      await page.getByTestId('productOptions').getByText('MODIFIER LE PANIER', { exact: true }).tap();
      // Must be seen before its absence is checked: the absence alone would also hold before the
      // change was sent.
      await expect(page.getByTestId(`${SECOND}.veil`)).toBeVisible();
      await expect(page.getByTestId(`${SECOND}.veil`)).toHaveCount(0, {
        timeout: 5000,
      });
      await expect(page.getByTestId(SECOND)).toContainText('Quantité: 2');
      await expect(page.getByTestId('basket.header')).toContainText('3 Articles');
      await shot(page, `cart-change-failed-${failure.status ?? 'drop'}`);
      const line = (await standInBasket(page)).product_items.find(({ item_id }) => item_id === 'i00000002');
      expect(line?.quantity).toBe(2);
    });
  }

  for (const [name, failure] of [
    ['a 500 without an error', { status: 500, body: { message: 'upstream down' } }],
    ['a dropped connection', { drop: true, delayMs: 800 }],
  ] as const) {
    test(`a removal failing with ${name} leaves the basket on screen as it was, without a veil`, async ({
      page,
    }) => {
      await page.request.post(`${API}/__test/failures`, {
        data: { method: 'DELETE', path: '/v1/basket/:itemId', ...failure },
      });
      await openCart(page);
      await swipeLeft(page.getByTestId(SECOND));
      await secondLineTrash(page).tap();
      await expect(page.getByTestId(`${SECOND}.veil`)).toBeVisible();
      await expect(page.getByTestId(`${SECOND}.veil`)).toHaveCount(0, {
        timeout: 5000,
      });
      // The full text is compared, so neither the count nor the total may differ after the failed
      // removal.
      await expect(page.getByTestId('basket.header')).toHaveText(
        '3 Articles - Total (hors livraison) : 111.41 €',
      );
      await expect(page.getByTestId(SECOND)).toContainText('Quantité: 2');
      expect((await standInBasket(page)).product_items).toHaveLength(2);
    });
  }
});
