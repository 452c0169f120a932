/*
 * Follows customers and guests from the first page load to the tab bar, across reloads and back
 * out. Two records back up what the screen shows: the order in which root screens appeared, kept
 * in the page by recordRoots, and the login statuses in the test API's request log. The first
 * starts afresh with each document, while the second runs on through reloads, so together they
 * tell a renewed sign-in from a new one made by hand.
 */
import { expect, test, type Page } from '@playwright/test';
import { ports } from '../scripts/settings.mjs';
import type { RecordedRequest } from '../src/services/api/wire';
import { enterAsGuest, fillLogin, signInByEmail, WELCOME } from './onboardingSteps';
import { pageProblems } from './support/pageProblems';

const API = `http://127.0.0.1:${ports.api}`;
const LOADING = 'loadingScreen';
const ONBOARDING = 'navigation.screen.velna.onboarding.WelcomScreen';
const TAB_BAR = 'navigation.tabBar';

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

// The roots in the order they first appeared in the page, recorded from its very start. The
// loading root counts only with its spinner and without a title bar.
const ROOTS: Readonly<Record<string, string>> = {
  [LOADING]: '[data-testid="loadingScreen"] [role="progressbar"]',
  [ONBOARDING]: `[data-testid="${ONBOARDING}"]`,
  [TAB_BAR]: `[data-testid="${TAB_BAR}"]`,
};

async function recordRoots(page: Page) {
  // Must be called before the first navigation: the script runs at the start of each later
  // document, ahead of the page's own scripts. It executes in the browser and can't see this
  // module's constants, so they are passed as an argument.
  await page.addInitScript(
    ([selectors, loading]) => {
      const seen: string[] = [];
      (window as unknown as { velnaRoots: string[] }).velnaRoots = seen;
      const look = () => {
        for (const [name, selector] of Object.entries(selectors)) {
          let shown = document.querySelector(selector) !== null;
          if (name === loading)
            shown &&= document.querySelector('[data-testid="navigation.titleBar"]') === null;
          // Notes a root only when it differs from the last one noted, so many changes under the
          // loading root still leave one entry.
          if (shown && seen.at(-1) !== name) seen.push(name);
        }
      };
      // Observes the document itself, since its body may not exist yet when the script runs.
      new MutationObserver(look).observe(document, { childList: true, subtree: true });
    },
    [ROOTS, LOADING] as const,
  );
}

const roots = (page: Page) => page.evaluate(() => (window as unknown as { velnaRoots: string[] }).velnaRoots);

/**
 * Lists login statuses in log order, as strings. Renewals at startup use the same route and so
 * appear here too.
 */
async function signInRequests(page: Page): Promise<string[]> {
  const requests = (await (await page.request.get(`${API}/__test/requests`)).json()) as RecordedRequest[];
  return requests
    .filter((request) => request.route === '/v1/auth/login')
    .map((request) => String(request.status));
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${API}/__test/reset`);
});

test('a customer signs in, stays signed in across a reload, and signs out', async ({ page }) => {
  // The refused sign-in below is logged by the browser as a failed resource.
  const problems = pageProblems(page, (text) => !text.includes('status of 401'));
  await recordRoots(page);

  await page.goto('/');
  const welcome = page.getByTestId(WELCOME);
  await expect(welcome).toBeVisible();
  await expect(page.getByTestId(LOADING)).toHaveCount(0);
  // Exact order: loading first, then onboarding, with the tab bar never shown in between.
  expect(await roots(page)).toEqual([LOADING, ONBOARDING]);
  await shot(page, '1-onboarding');

  await signInByEmail(page, 'camille.martin@example.com', 'wrong password');
  await expect(page.getByTestId('field.email.error')).toHaveText('Adresse e-mail ou mot de passe invalide.');
  await shot(page, '2-refused');

  // The form is still open after the refusal, so it is only filled in again.
  await fillLogin(page, 'camille.martin@example.com', 'Camille#2024');
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await expect(page.getByTestId(ONBOARDING)).toHaveCount(0);
  const summary = await page.evaluate(() => window.velnaDev?.navigation.summary());
  expect(summary?.status).toBe('navigation.status.app');
  // Any other kind of root makes the left side false, which fails the comparison. Otherwise the
  // first screen of each tab is compared, in tab order.
  expect(summary?.root?.kind === 'tabs' && summary.root.tabs.map((tab) => tab.stack[0])).toEqual([
    'velna.newsfeed.HomeScreen',
    'velna.shop.HomeScreen',
    'velna.cart.HomeScreen',
    'velna.wishlist.HomeScreen',
    'velna.account.HomeScreen',
  ]);
  expect(await signInRequests(page)).toEqual(['401', '200']);
  await shot(page, '3-signed-in');

  // The stored sign-in is renewed at start, and the tab root comes back without onboarding.
  await page.reload();
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  expect(await roots(page)).toEqual([LOADING, TAB_BAR]);
  // The third login was sent by the app itself, as no form was filled in after the reload.
  expect(await signInRequests(page)).toEqual(['401', '200', '200']);
  const auth = await page.evaluate(
    () => (window.velnaDev?.getState() as { auth: { authenticated: boolean } }).auth,
  );
  expect(auth.authenticated).toBe(true);
  await shot(page, '4-reloaded');

  // Signs out through the store, without going through the account screen.
  await page.evaluate(() => window.velnaDev?.dispatch({ type: 'authenticate/LOGOUT' }));
  await expect(welcome).toBeVisible();
  await expect(page.getByTestId(TAB_BAR)).toHaveCount(0);
  await expect(page.getByTestId('login')).toHaveCount(0);
  await shot(page, '5-signed-out');

  expect(problems).toEqual([]);
});

test('reloads right after signing in, one after another, keep the customer signed in', async ({ page }) => {
  await recordRoots(page);
  await page.goto('/');
  await signInByEmail(page, 'camille.martin@example.com', 'Camille#2024');
  for (let reload = 0; reload < 3; reload++) {
    // Reloads as soon as the tab bar shows, with no pause for the app to settle.
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    await page.reload();
  }
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  // Covers only the last reload, as each document starts its own list.
  expect(await roots(page)).toEqual([LOADING, TAB_BAR]);
  // One login by hand and three renewals make four, none of them refused.
  expect(await signInRequests(page)).toEqual(['200', '200', '200', '200']);
});

test('a mistyped e-mail reads as a wrong e-mail or password', async ({ page }) => {
  await page.goto('/');
  // Only the domain differs from the known address and the password is right, yet the message is
  // the same as for a wrong password.
  await signInByEmail(page, 'camille.martin@exemple.com', 'Camille#2024');
  await expect(page.getByTestId('field.email.error')).toHaveText('Adresse e-mail ou mot de passe invalide.');
});

test('a guest enters the shop without signing in', async ({ page }) => {
  await page.goto('/');
  await enterAsGuest(page);
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  const auth = await page.evaluate(
    () => (window.velnaDev?.getState() as { auth: { authenticated: boolean } }).auth,
  );
  // The tab bar shows for guests too, so only the store tells them from a signed-in customer.
  expect(auth.authenticated).toBe(false);
});
