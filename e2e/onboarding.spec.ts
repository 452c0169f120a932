/*
 * Walks through the app's entry flows in a browser: the welcome screen, e-mail and social sign-in,
 * registration, the forgotten password, the legal pages and guest entry. Before a test runs, the
 * hook resets the API's state and then loads the welcome screen, so a test begins signed out with
 * nothing recorded from an earlier one. The steps act on the page through locators, while results
 * are confirmed from the API's /__test routes, which return recorded requests, analytics hits and
 * social account states. Some checks also read the app's own store or navigation stack through
 * window.velnaDev. Those direct reads do not retry, so they come after an assertion that waits for
 * the screen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ports } from '../scripts/settings.mjs';
import type { RecordedAnalyticsHit, RecordedRequest } from '../src/services/api/wire';
import { enterAsGuest, fillLogin, WELCOME } from './onboardingSteps';

/**
 * Calls to the API need this absolute address, because a relative path such as the '/' given to
 * page.goto resolves against Playwright's base URL, which belongs to the app.
 */
const API = `http://127.0.0.1:${ports.api}`;
const TAB_BAR = 'navigation.tabBar';

interface SocialAccountState {
  token: string;
  state: string;
}

/**
 * The fixed pause gives transitions time to settle before the picture is taken. The image is saved
 * in the running test's own output folder and compared with nothing, so a name has to be unique
 * only within its test.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * The route must match exactly, and the recorded order is kept. Callers compare the complete list
 * of statuses, so a call sent twice fails a test just as a missing one does.
 */
async function requests(page: Page, route: string): Promise<RecordedRequest[]> {
  const all = (await (await page.request.get(`${API}/__test/requests`)).json()) as RecordedRequest[];
  return all.filter((request) => request.route === route);
}

/**
 * Other kinds of hit are dropped and the order is kept, so the result reads as the visitor's path
 * through the screens. String() turns a missing name into the text 'undefined', which leaves a
 * nameless view noticeable in the list.
 */
async function screenViews(page: Page): Promise<string[]> {
  const hits = (await (await page.request.get(`${API}/__test/analytics`)).json()) as RecordedAnalyticsHit[];
  return hits.filter(({ hit }) => hit.type === 'screenView').map(({ hit }) => String(hit.name));
}

/**
 * Reads the state once, without retrying, so callers first wait for the screen that follows the
 * change. An unknown token gives undefined, which fails a comparison with 'linked' or 'unlinked'
 * instead of throwing.
 */
async function socialState(page: Page, token: string): Promise<string | undefined> {
  const accounts = (await (
    await page.request.get(`${API}/__test/social-accounts`)
  ).json()) as SocialAccountState[];
  return accounts.find((account) => account.token === token)?.state;
}

// The provider's dialog lists the stand-in's accounts; the customer picks one by its e-mail.
async function chooseSocialAccount(page: Page, email: string) {
  const chooser = page.getByTestId('social-account-chooser');
  await expect(chooser).toBeVisible();
  await chooser.locator(`[data-account="${email}"]`).tap();
}

/**
 * The waiting assertions come first because page.evaluate reads the store a single time and could
 * otherwise run before sign-in has finished. The tab bar alone proves little, since guests see it
 * too; the authenticated flag tells the two apart.
 */
async function signedIn(page: Page) {
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  // A count of zero demands that the welcome screen has left the DOM; one merely covered by the
  // tabs would fail.
  await expect(page.getByTestId(WELCOME)).toHaveCount(0);
  const auth = await page.evaluate(
    () => (window.velnaDev?.getState() as { auth: { authenticated: boolean } }).auth,
  );
  expect(auth.authenticated).toBe(true);
}

/**
 * Screens lower in the stack can stay in the DOM under the same test id, so the last match is
 * taken as the one on top. The locator is evaluated anew at each use: after another login screen
 * opens, the same constant points to the new one.
 */
const topScreen = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

async function pickBirthday(page: Page, year: string, month: string, day: string) {
  await page.getByRole('button', { name: 'Date de naissance' }).tap();
  const picker = page.getByRole('dialog', { name: 'Date de naissance' });
  await picker.getByRole('combobox', { name: 'Année' }).selectOption(year);
  // The month is chosen by its visible French label, such as 'avril', so the test does not depend
  // on the option's underlying value.
  await picker.getByRole('combobox', { name: 'Mois' }).selectOption({ label: month });
  await picker.getByRole('combobox', { name: 'Jour' }).selectOption(day);
  await picker.getByRole('button', { name: 'Valider' }).tap();
  // Waiting for the dialog to leave the DOM keeps the caller's next input from meeting the picker.
  await expect(picker).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  // The reset has to precede the page load: loading reports the first 'Onboarding' view, and a
  // later reset could erase it from the lists that tests compare in full.
  await page.request.post(`${API}/__test/reset`);
  await page.goto('/');
  await expect(page.getByTestId(WELCOME)).toBeVisible();
});

test('the welcome screen shows its picture, the login group and the register group', async ({ page }) => {
  await expect(page.getByTestId('welcome.logo')).toBeVisible();
  const group = page.getByTestId('welcome.loginGroup');
  // Exact matching matters most for 'OU'. Playwright's default text match ignores case and accepts
  // substrings, so 'OU' would also match 'CONNECTEZ-VOUS' and make the locator ambiguous.
  for (const text of [
    'CONNECTEZ-VOUS',
    'AVEC FACEBOOK',
    'AVEC VOTRE EMAIL',
    'OU',
    'INSCRIVEZ-VOUS EN UN CLIC',
  ])
    await expect(group.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByText('Se connecter plus tard')).toBeVisible();
  await shot(page, 'welcome-login-group');

  await page.getByRole('button', { name: 'INSCRIVEZ-VOUS EN UN CLIC' }).tap();
  const register = page.getByTestId('welcome.registerGroup');
  // Some labels also stand in the login group, so the search is limited to the register group.
  for (const text of ['CRÉEZ VOTRE COMPTE VELNA', 'AVEC FACEBOOK', 'AVEC GOOGLE', 'AVEC VOTRE EMAIL'])
    await expect(register.getByText(text, { exact: true })).toBeVisible();
  await shot(page, 'welcome-register-group');
  await page.getByText('< Retour').tap();
  await expect(page.getByTestId('welcome.loginGroup')).toBeVisible();
});

test('Facebook with the linked account signs in', async ({ page }) => {
  // Both welcome groups have a button with this label. The visible filter leaves the one on
  // display, since tap refuses a locator that matches several elements.
  await page.getByRole('button', { name: 'AVEC FACEBOOK' }).filter({ visible: true }).tap();
  await chooseSocialAccount(page, 'camille.martin@example.com');
  await signedIn(page);
  // Comparing with a one-element list also proves that sign-in took a single call.
  expect((await requests(page, '/v1/auth/facebook')).map((r) => r.status)).toEqual([200]);
  await shot(page, 'facebook-signed-in');
});

test('Google with an unlinked account leads to the association login, which links it', async ({ page }) => {
  // Checking the starting state gives the final 'linked' its meaning: the link was made during
  // this test.
  expect(await socialState(page, 'google-julien')).toBe('unlinked');
  await page.getByRole('button', { name: 'AVEC VOTRE EMAIL' }).filter({ visible: true }).tap();
  await topScreen(page, 'login').getByRole('button', { name: 'AVEC GOOGLE' }).filter({ visible: true }).tap();
  await chooseSocialAccount(page, 'julien.moreau@example.com');

  // An e-mail login screen is already open here, so this locator may match it at first. The next
  // assertion retries until the last login screen is the one with the Google header.
  const association = topScreen(page, 'login');
  await expect(association.getByTestId('login.header.fromGoogle')).toBeVisible();
  await expect(association.getByText('Pour associer votre compte google à votre compte velna')).toBeVisible();
  await expect(association.getByPlaceholder('Email')).toHaveValue('julien.moreau@example.com');
  await expect(association.getByTestId('login.register')).toHaveCount(0);
  await shot(page, 'google-association-login');

  await fillLogin(page, 'julien.moreau@example.com', 'Julien#2024');
  await signedIn(page);
  expect(await socialState(page, 'google-julien')).toBe('linked');
});

test('Facebook without a customer leads to a prefilled registration, and registering signs in', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'AVEC FACEBOOK' }).filter({ visible: true }).tap();
  await chooseSocialAccount(page, 'lea.dubois@example.com');

  const register = topScreen(page, 'register');
  await expect(register.getByText('INSCRIVEZ-VOUS AVEC FACEBOOK')).toBeVisible();
  await expect(register.getByPlaceholder('Email')).toHaveValue('lea.dubois@example.com');
  await expect(register.getByPlaceholder('Prénom')).toHaveValue('Léa');
  // Without exact, 'Nom' would match 'Prénom' as well, because placeholder matching ignores case
  // and accepts substrings.
  await expect(register.getByPlaceholder('Nom', { exact: true })).toHaveValue('Dubois');
  // The password field must be absent altogether, not just empty, when registration starts from a
  // social profile.
  await expect(register.getByPlaceholder('Mot de passe')).toHaveCount(0);
  await shot(page, 'facebook-prefilled-registration');

  await register.getByRole('button', { name: 'REJOINDRE LA VELNA FAMILY', exact: true }).tap();
  await signedIn(page);
  const registrations = await requests(page, '/v1/users/register');
  expect(registrations.map((r) => r.status)).toEqual([200]);
  expect(await socialState(page, 'fb-lea')).toBe('linked');
  await shot(page, 'facebook-registered');
});

test('Google without a customer leads to a registration prefilled from its profile', async ({ page }) => {
  // The login group offers no Google button, so this path goes through the register group. The
  // test stops at the prefilled form and submits nothing.
  await page.getByRole('button', { name: 'INSCRIVEZ-VOUS EN UN CLIC' }).tap();
  await page.getByRole('button', { name: 'AVEC GOOGLE' }).filter({ visible: true }).tap();
  await chooseSocialAccount(page, 'hugo.bernard@example.com');

  const register = topScreen(page, 'register');
  await expect(register.getByText('INSCRIVEZ-VOUS AVEC GOOGLE')).toBeVisible();
  await expect(register.getByPlaceholder('Email')).toHaveValue('hugo.bernard@example.com');
  await expect(register.getByPlaceholder('Prénom')).toHaveValue('Hugo');
  await expect(register.getByPlaceholder('Nom', { exact: true })).toHaveValue('Bernard');
  await expect(register.getByPlaceholder('Mot de passe')).toHaveCount(0);
  await shot(page, 'google-prefilled-registration');
});

test('registering a taken e-mail lands on the login screen with the e-mail filled', async ({ page }) => {
  await page.getByRole('button', { name: 'INSCRIVEZ-VOUS EN UN CLIC' }).tap();
  await page.getByRole('button', { name: 'AVEC VOTRE EMAIL' }).filter({ visible: true }).tap();
  const register = topScreen(page, 'register');
  await expect(register.getByText('INSCRIVEZ-VOUS AVEC VOTRE EMAIL')).toBeVisible();
  await register.getByPlaceholder('Prénom').fill('Camille');
  await register.getByPlaceholder('Nom', { exact: true }).fill('Martin');
  await pickBirthday(page, '1992', 'avril', '23');
  await register.getByPlaceholder('Email').fill('camille.martin@example.com');
  // This password differs from the one the existing customer signs in with, so the outcome rests
  // on the taken e-mail and not on matching credentials.
  await register.getByPlaceholder('Mot de passe').fill('Camille#2025');
  await register.getByRole('button', { name: 'REJOINDRE LA VELNA FAMILY', exact: true }).tap();

  const login = topScreen(page, 'login');
  await expect(login.getByTestId('login.header.fromRegister')).toBeVisible();
  await expect(login.getByText('VOTRE COMPTE EXISTE DÉJÀ')).toBeVisible();
  await expect(login.getByPlaceholder('Email')).toHaveValue('camille.martin@example.com');
  await expect(page.getByTestId('register')).toHaveCount(0);
  // The welcome screen lies right under it.
  const summary = await page.evaluate(() => window.velnaDev?.navigation.summary());
  // The kind check narrows the type before the stack is read. If the root is missing or of another
  // kind, the expression is not an array and the comparison fails. The stack is listed from bottom
  // to top.
  expect(summary?.root?.kind === 'single' && summary.root.stack).toEqual([
    'velna.onboarding.WelcomScreen',
    'velna.onboarding.LoginScreen',
  ]);
  // Hits may reach the API after the screen is visible, so the list is fetched again until it
  // matches. The second 'Onboarding' is the welcome screen reappearing between the register
  // screen's closing and the login screen's opening.
  await expect.poll(() => screenViews(page)).toEqual(['Onboarding', 'Register', 'Onboarding', 'Login']);
  await shot(page, 'register-taken-email');
});

test('"Mot de passe oublié ?" sends the request and returns to the login screen', async ({ page }) => {
  await page.getByRole('button', { name: 'AVEC VOTRE EMAIL' }).filter({ visible: true }).tap();
  await topScreen(page, 'login').getByRole('link', { name: 'Mot de passe oublié ?' }).tap();
  const screen = topScreen(page, 'forgotPassword');
  await expect(screen.getByText('MOT DE PASSE OUBLIÉ ?')).toBeVisible();
  await screen.getByPlaceholder('Email').fill('camille.martin@example.com');
  await shot(page, 'forgot-password');
  await screen.getByRole('button', { name: 'ENVOYER', exact: true }).tap();
  await expect(page.getByTestId('forgotPassword')).toHaveCount(0);
  await expect(topScreen(page, 'login')).toBeVisible();
  const sent = await requests(page, '/v1/auth/forgot-password');
  // Pairing status with body checks that one request was sent, that it succeeded, and that it
  // carried the e-mail and no other field.
  expect(sent.map((r) => [r.status, r.body])).toEqual([[200, { email: 'camille.martin@example.com' }]]);
  // Each screen reports itself as it appears, the login screen again once it is back on top.
  await expect.poll(() => screenViews(page)).toEqual(['Onboarding', 'Login', 'Password Retriver', 'Login']);
  await shot(page, 'forgot-password-returned');
});

test('the legal links of the login screen open their pages in the web view', async ({ page }) => {
  await page.getByRole('button', { name: 'AVEC VOTRE EMAIL' }).filter({ visible: true }).tap();
  // Each row holds the link's text, the modal's title and a sentence expected in the loaded page.
  // The const assertion keeps the link texts as literal types, so the comparison inside the loop
  // is checked by the compiler.
  const legal = [
    ['Politique de Confidentialité', 'POLITIQUE DE CONFIDENTIALITÉ', 'Comment nous protégeons vos données.'],
    [
      "Conditions Générales d'Utilisation",
      "CONDITIONS GÉNÉRALES D'UTILISATION",
      'En vigueur au 1er juin 2024.',
    ],
    ['Conditions Générales de Vente', 'CONDITIONS GÉNÉRALES DE VENTE', 'En vigueur au 1er juin 2024.'],
  ] as const;
  for (const [link, title, text] of legal) {
    await topScreen(page, 'login').getByRole('link', { name: link, exact: true }).tap();
    const modal = page.getByTestId('navigation.modal').last();
    await expect(modal.getByTestId('navigation.titleBar')).toContainText(title);
    await expect(page.frameLocator('iframe').getByText(text)).toBeVisible();
    if (link === 'Politique de Confidentialité') await shot(page, 'login-legal-privacy');
    await modal.getByRole('button', { name: 'Fermer' }).tap();
    // The iframe must be gone before the next round, or the frame locator could match the old page
    // along with the new one.
    await expect(page.locator('iframe')).toHaveCount(0);
  }
});

test('"Se connecter plus tard" enters the shop as a guest', async ({ page }) => {
  await enterAsGuest(page);
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  const auth = await page.evaluate(
    () => (window.velnaDev?.getState() as { auth: { authenticated: boolean } }).auth,
  );
  // The tab bar is shown to guests as well, so the store has to confirm that nobody is signed in.
  expect(auth.authenticated).toBe(false);
  await shot(page, 'guest');
});
