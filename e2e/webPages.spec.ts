import { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import { expect, test, type Frame, type Page } from '@playwright/test';
import { ports } from '../scripts/settings.mjs';
import type { BasketReply, ListReply, OrderJson, RecordedRequest } from '../src/services/api/wire';

const API = `http://127.0.0.1:${ports.api}`;
const SHOP = `http://localhost:${ports.api}`;
const TAB_BAR = 'navigation.tabBar';
const CAMILLE = { email: 'camille.martin@example.com', password: 'Camille#2024' };

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('signInForm.email').fill(CAMILLE.email);
  await page.getByTestId('signInForm.password').fill(CAMILLE.password);
  await page.getByTestId('signInForm.submit').click();
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  // The web session is in the browser once the shop has handed over its cookies.
  await expect
    .poll(async () => {
      const requests = (await (await page.request.get(`${API}/__test/requests`)).json()) as RecordedRequest[];
      return requests.filter((r) => r.route === '/session/handover' && r.method === 'POST' && r.status === 204)
        .length;
    })
    .toBe(3);
}

async function asGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId('signInForm.guest').click();
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
}

// Shows a screen as its callers do: a slide-up modal with the close button on the right.
async function showModal(page: Page, screen: string, title: string, passProps: Record<string, unknown> = {}) {
  await page.evaluate(
    ([screen, title, passProps]) =>
      window.velnaDev?.navigation.showModal({
        screen,
        title,
        passProps,
        navigatorButtons: { rightButtons: [{ id: 'close-modal-button', component: 'CloseModalButton' }] },
      }),
    [screen, title, passProps] as const,
  );
}

// The framed page, once it shows the given text.
async function framedPage(page: Page, path: string, text: string): Promise<Frame> {
  await expect(page.frameLocator('iframe').locator('body')).toContainText(text);
  const frame = page.frames().find((candidate) => candidate.url().startsWith(`${SHOP}${path}`));
  if (!frame) throw new Error(`No frame shows ${path}`);
  return frame;
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${API}/__test/reset`);
});

test.describe('checkout', () => {
  test('signed in, the checkout greets the customer with the basket, and paying works', async ({ page }) => {
    await signIn(page);
    await showModal(page, 'velna.cart.CheckoutScreen', 'COMMANDER');
    const frame = await framedPage(page, '/fr/checkout', 'Bonjour Camille Martin');
    const checkout = page.frameLocator('iframe');
    await expect(checkout.locator('.line')).toHaveCount(2);
    await expect(checkout.getByRole('button', { name: /Payer/ })).toBeVisible();
    await shot(page, 'checkout-signed-in');

    // No session cookie is readable by a script, neither the app's nor the framed page's.
    expect(await page.evaluate(() => document.cookie)).not.toContain('velna_session');
    expect(await frame.evaluate(() => document.cookie)).not.toContain('velna_session');

    await checkout.getByRole('button', { name: /Payer/ }).click();
    await expect(checkout.locator('body')).toContainText('Paiement accepté');
    await shot(page, 'checkout-paid');
    const login = await page.request.post(`${API}/v1/auth/login`, {
      headers: { Authorization: `Basic ${btoa(`${CAMILLE.email}:${CAMILLE.password}`)}` },
      data: { platform: 'android' },
    });
    const token = login.headers().authorization ?? '';
    const orders = (await (
      await page.request.get(`${API}/v1/users/orders`, { headers: { Authorization: token } })
    ).json()) as ListReply<OrderJson>;
    expect(orders.data[0]?.payment_status).toBe('paid');
    const basket = (await (
      await page.request.get(`${API}/v1/basket`, { headers: { Authorization: token } })
    ).json()) as BasketReply;
    expect(basket.product_items).toEqual([]);
  });

  test('a guest sees the page’s own expired-session text', async ({ page }) => {
    await asGuest(page);
    await showModal(page, 'velna.cart.CheckoutScreen', 'COMMANDER');
    await framedPage(page, '/fr/checkout', 'Votre session a expiré');
    await shot(page, 'checkout-guest');
  });

  test('after the shop revokes the session, the page says it has expired', async ({ page }) => {
    await signIn(page);
    await page.request.post(`${API}/__test/web-sessions/revoke`);
    await showModal(page, 'velna.cart.CheckoutScreen', 'COMMANDER');
    await framedPage(page, '/fr/checkout', 'Votre session a expiré');
    await shot(page, 'checkout-revoked');
  });
});
