/*
 * Checks the web pages that the app shows in an iframe (checkout, legal pages, store finder),
 * along with the agency link and the QR code screen. A test enters as customer or guest, opens a
 * screen directly with `showModal`, then waits for the framed text with `framedPage`. What the
 * page shows is compared with what the API recorded: requests, screen views, orders and basket.
 * Signing in also waits for the web session's cookies, without which the checkout could open too
 * early and greet nobody.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { ports } from '../scripts/settings.mjs';
import { enterAsGuest, signInByEmail, closeTour } from './onboardingSteps';
import type {
  BasketReply,
  ListReply,
  OrderJson,
  RecordedAnalyticsHit,
  RecordedRequest,
} from '../src/services/api/wire';
import { decodeQRCode } from './qrCode';
import { modalInPlace } from './support/modal';

const API = `http://127.0.0.1:${ports.api}`;
const SHOP = `http://localhost:${ports.api}`;
const TAB_BAR = 'navigation.tabBar';
const CAMILLE = { email: 'camille.martin@example.com', password: 'Camille#2024' };

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * The poll counts successful handover POSTs in the API's record and needs exactly 3 of them; it
 * relies on the reset before each test, since requests left from an earlier one would be counted
 * too.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await signInByEmail(page, CAMILLE.email, CAMILLE.password);
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await closeTour(page);
  // The web session is in the browser once the shop has handed over its cookies.
  await expect
    .poll(async () => {
      const requests = (await (await page.request.get(`${API}/__test/requests`)).json()) as RecordedRequest[];
      return requests.filter(
        (r) => r.route === '/session/handover' && r.method === 'POST' && r.status === 204,
      ).length;
    })
    .toBe(3);
}

async function asGuest(page: Page) {
  await page.goto('/');
  await enterAsGuest(page);
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await closeTour(page);
}

// Shows a screen as its callers do: a slide-up modal with the close button on the right.
async function showModal(page: Page, screen: string, title: string, passProps: Record<string, unknown> = {}) {
  // The function runs inside the page and cannot see this file's variables, so they travel as one
  // serialised argument. If `velnaDev` is absent the call does nothing, and the test fails later,
  // at the first thing it expects of the screen.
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

// The screen views the app has sent, in order.
async function screenViews(page: Page): Promise<string[]> {
  const hits = (await (await page.request.get(`${API}/__test/analytics`)).json()) as RecordedAnalyticsHit[];
  return hits.filter(({ hit }) => hit.type === 'screenView').map(({ hit }) => String(hit.name));
}

// The framed page, once it shows the given text.
async function framedPage(page: Page, path: string, text: string): Promise<Frame> {
  // The order matters: the text check retries until the page has loaded, while `page.frames()`
  // reads the frames once, without waiting. The address is compared by its start, so a query after
  // the path is accepted.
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
    await expect.poll(() => screenViews(page)).toContain('Cart Checkout');
    const checkout = page.frameLocator('iframe');
    await expect(checkout.locator('.line')).toHaveCount(2);
    await expect(checkout.getByRole('button', { name: /Payer/ })).toBeVisible();
    await shot(page, 'checkout-signed-in');

    // No session cookie is readable by a script, neither the app's nor the framed page's.
    expect(await page.evaluate(() => document.cookie)).not.toContain('velna_session');
    // `document.cookie` leaves out HttpOnly cookies. The framed page has a document of its own, so
    // it is asked separately, through the `Frame`, as a frame locator cannot run a script.
    expect(await frame.evaluate(() => document.cookie)).not.toContain('velna_session');

    await modalInPlace(page);
    await checkout.getByRole('button', { name: /Payer/ }).tap();
    await expect(checkout.locator('body')).toContainText('Paiement accepté');
    await shot(page, 'checkout-paid');
    // Asks the API itself whether the payment took effect. This separate login returns its token
    // in the `authorization` response header, and the token is sent back unchanged to read the
    // orders and the basket.
    const login = await page.request.post(`${API}/v1/auth/login`, {
      headers: { Authorization: `Basic ${btoa(`${CAMILLE.email}:${CAMILLE.password}`)}` },
      data: { platform: 'android' },
    });
    const token = login.headers().authorization ?? '';
    const orders = (await (
      await page.request.get(`${API}/v1/users/orders`, { headers: { Authorization: token } })
    ).json()) as ListReply<OrderJson>;
    // An empty order list gives undefined here, which fails the check instead of throwing.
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

  test('after signing out, the page says the session has expired', async ({ page }) => {
    await signIn(page);
    // Signs out through the app's store, in the same browser context. Its cookies are not cleared
    // by the test, so the expired page shows that signing out ended the web session as well.
    await page.evaluate(() => window.velnaDev?.dispatch({ type: 'authenticate/LOGOUT' }));
    // The tour showed on the first visit: not again.
    await enterAsGuest(page);
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    await showModal(page, 'velna.cart.CheckoutScreen', 'COMMANDER');
    await framedPage(page, '/fr/checkout', 'Votre session a expiré');
  });

  test('after the shop revokes the session, the page says it has expired', async ({ page }) => {
    await signIn(page);
    // Ends the session on the shop's side alone: the app is not told and still holds its customer.
    await page.request.post(`${API}/__test/web-sessions/revoke`);
    await showModal(page, 'velna.cart.CheckoutScreen', 'COMMANDER');
    await framedPage(page, '/fr/checkout', 'Votre session a expiré');
    await shot(page, 'checkout-revoked');
  });
});

test.describe('account pages', () => {
  test('the credits open each legal page in a modal titled in capitals', async ({ page }) => {
    await asGuest(page);
    await showModal(page, 'velna.account.CreditsScreen', 'CREDITS - MENTIONS LÉGALES');
    await expect(page.getByText('POLITIQUE DE CONFIDENTIALITÉ')).toBeVisible();
    await shot(page, 'credits');
    await expect.poll(() => screenViews(page)).toContain('Credits');

    const legal = [
      [
        'Politique de confidentialité',
        '/content/static/privacy.html',
        'Comment nous protégeons vos données.',
      ],
      [
        'Conditions générales de vente',
        '/fr/conditions-generales-de-vente/cgv.html',
        'En vigueur au 1er juin 2024.',
      ],
      ["Conditions générales d'utilisation", '/content/static/cgu.html', 'En vigueur au 1er juin 2024.'],
    ] as const;
    // The titles are listed in ordinary case and compared in capitals, accents kept: "Politique de
    // confidentialité" is looked up as "POLITIQUE DE CONFIDENTIALITÉ".
    for (const [index, [title, path, text]] of legal.entries()) {
      await page.getByText(title.toUpperCase(), { exact: true }).tap();
      // The credits are a modal themselves, so the legal page is the last one. After it closes,
      // this locator would point at the credits.
      const modal = page.getByTestId('navigation.modal').last();
      await expect(modal.getByTestId('navigation.titleBar')).toContainText(title.toUpperCase());
      await framedPage(page, path, text);
      await shot(page, `credits-legal-${index + 1}`);
      await modal.getByRole('button', { name: 'Fermer' }).tap();
      // The next round must not start while the old iframe remains: two iframes at once would make
      // the frame locator ambiguous.
      await expect(page.locator('iframe')).toHaveCount(0);
    }
    // The legal pages have no name of their own for analytics, so they send no screen view.
    expect((await screenViews(page)).filter((name) => name.startsWith('Account'))).toEqual([]);
  });

  test('the agency block opens the agency’s site outside the app and stays on the credits', async ({
    page,
    context,
  }) => {
    await asGuest(page);
    await showModal(page, 'velna.account.CreditsScreen', 'CREDITS - MENTIONS LÉGALES');
    // The wait starts before the tap and is awaited after it; started later, it could miss the new
    // page.
    const opened = context.waitForEvent('page');
    await page.getByText('sorvent_web', { exact: true }).tap();
    const agency = await opened;
    await agency.waitForLoadState();
    expect(agency.url()).toBe(`${SHOP}/agency?utm_source=appvelna`);
    // Opened without a way back into the app.
    expect(await agency.evaluate(() => window.opener)).toBeNull();
    await expect(page.getByText('POLITIQUE DE CONFIDENTIALITÉ')).toBeVisible();
  });

  test('a link of an account page to another site is not followed, and the page stays', async ({ page }) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    await asGuest(page);
    await showModal(page, 'velna.account.WebView', 'LES MAGASINS', {
      url: '/fr/storelocatorfind',
      trackView: 'Store Locator',
    });
    const stores = page.frameLocator('iframe');
    await framedPage(page, '/fr/storelocatorfind', 'Nos magasins');
    // The `trackView` value "Store Locator" is reported with "Account" in front, the prefix by
    // which the legal pages' test looks for unwanted views.
    await expect.poll(() => screenViews(page)).toContain('Account Store Locator');
    await stores.getByText('Voir le plan').first().tap();
    // Nothing signals a navigation that does not happen, so a fixed wait gives a wrong one time to
    // show among the frames.
    await page.waitForTimeout(800);
    expect(page.frames().some((frame) => frame.url().includes('/outside/'))).toBe(false);
    await expect(stores.locator('h1')).toHaveText('Nos magasins');
    await shot(page, 'account-link-refused');
    // A link to the web shop itself is followed.
    await stores.getByText('Aide & Assistance').tap();
    await framedPage(page, '/fr/faq-velna/faq-velna.html', 'Les réponses aux questions les plus fréquentes.');
    expect(problems).toEqual([]);
  });
});

test('the QR code screen draws the customer’s e-mail', async ({ page }) => {
  await signIn(page);
  await showModal(page, 'velna.account.QRCodeScreen', 'CAMILLE MARTIN', { value: CAMILLE.email });
  const screen = page.getByTestId('qr-code-screen');
  await expect(screen.locator('svg')).toBeVisible();
  await shot(page, 'qr-code');
  // Decoding the drawn code and comparing it with the value passed in proves that it can be read,
  // not just that an image is there.
  expect(await decodeQRCode(page, screen)).toBe(CAMILLE.email);
});
