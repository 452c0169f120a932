import { expect, test, type Locator, type Page } from '@playwright/test';
import { ports } from '../scripts/settings.mjs';
import type { RecordedRequest } from '../src/services/api/wire';
import { closeTour, enterAsGuest, openTab, signInByEmail, WELCOME } from './onboardingSteps';
import { decodeQRCode } from './qrCode';
import { pageProblems } from './support/pageProblems';

/**
 * API is used for the test controls and SHOP for the expected addresses of web shop pages. Both
 * are the same server on one port.
 */
const API = `http://127.0.0.1:${ports.api}`;
const SHOP = `http://localhost:${ports.api}`;
const TAB_BAR = 'navigation.tabBar';
const CAMILLE = { email: 'camille.martin@example.com', password: 'Camille#2024' };
const HOME = 'navigation.screen.velna.account.HomeScreen';

/**
 * Saves a picture in the test's own output folder after a short pause for the screen to settle. It
 * is not compared with anything, so it can't fail a test by its looks.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function signIn(page: Page, password = CAMILLE.password) {
  await signInByEmail(page, CAMILLE.email, password);
  // The tab bar shows that the sign-in went through; only then is the tour closed, which would
  // otherwise cover the screens that the tests tap.
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await closeTour(page);
}

async function openAccount(page: Page) {
  await openTab(page, 'Mon compte');
  // Waits for the name inside the home screen, so callers find the page drawn when this returns.
  await expect(page.getByTestId(HOME).getByTestId('account.name')).toBeVisible();
}

const screen = (page: Page, id: string) => page.getByTestId(`navigation.screen.${id}`);
/**
 * Covered screens can keep their title bars in the page, so this takes the last visible one. It is
 * a locator and is looked up anew at each use.
 */
const frontTitleBar = (page: Page) => page.getByTestId('navigation.titleBar').locator('visible=true').last();

/**
 * Reads the back end's log and keeps the entries of one route and method. The route is the
 * pattern, not the URL, so a call for one address is found under /v1/users/addresses/:addressId.
 * The log is read once, so the request must have been made before.
 */
async function requests(page: Page, route: string, method: string): Promise<RecordedRequest[]> {
  const all = (await (await page.request.get(`${API}/__test/requests`)).json()) as RecordedRequest[];
  return all.filter((request) => request.route === route && request.method === method);
}

let problems: string[];

test.beforeEach(async ({ page }) => {
  // The reset comes before the page is opened, so the app's first requests already meet the seeded
  // data.
  await page.request.post(`${API}/__test/reset`);
  // Set up before goto, so problems during the first load are gathered too.
  problems = pageProblems(page);
  await page.goto('/');
});

test('the account home of a customer: avatar, QR badge, lists and pages', async ({ page }) => {
  await signIn(page);
  await openAccount(page);
  const home = page.getByTestId(HOME);
  await expect(frontTitleBar(page)).toContainText('MON COMPTE');
  // The pattern is tied to the end of the address only, so the host and port in front don't
  // matter.
  await expect(home.getByTestId('account.avatar').locator('img')).toHaveAttribute(
    'src',
    /\/content\/avatars\/camille\.svg$/,
  );
  await expect(home.getByText('Hello,')).toBeVisible();
  await expect(home.getByTestId('account.name')).toHaveText('Camille Martin');
  for (const entry of [
    'Mes informations personnelles',
    'Mes adresses',
    'Mes commandes',
    'Recevoir les notifications',
    'Trouver un magasin',
    "Besoin d'aide",
    'Revoir le tutoriel',
    "Notez l'application",
    'Mentions Légales - Crédits',
  ]) {
    // Without exact, getByText also accepts longer texts that contain the entry and ignores case.
    await expect(home.getByText(entry, { exact: true })).toBeVisible();
  }
  await expect(home.getByText('DÉCONNEXION')).toBeVisible();
  await shot(page, 'home-customer');

  // The badge opens the full-screen code of the e-mail.
  await home.getByRole('button', { name: 'Afficher mon QR code' }).tap();
  const modal = page.getByTestId('navigation.modal').last();
  await expect(modal.getByTestId('navigation.titleBar')).toContainText('CAMILLE MARTIN');
  const code = modal.getByTestId('qr-code-screen');
  await expect(code.locator('svg')).toBeVisible();
  await shot(page, 'home-qr-code');
  // Reads the code back from the screen, so a picture that is drawn but holds other data fails
  // here.
  expect(await decodeQRCode(page, code)).toBe(CAMILLE.email);
  await modal.getByRole('button', { name: 'Fermer' }).tap();
  // Waits until the modal is gone. The steps below take the last modal and expect a single iframe,
  // and a leftover one would confuse them.
  await expect(page.getByTestId('navigation.modal')).toHaveCount(0);

  // The store locator and help in the account web view, as modals.
  for (const [entry, title, path, text] of [
    ['Trouver un magasin', 'LES MAGASINS', '/fr/storelocatorfind', 'Nos magasins'],
    ["Besoin d'aide", 'AIDE & ASSISTANCE', '/fr/faq-velna/faq-velna.html', 'Les réponses'],
  ] as const) {
    await home.getByText(entry, { exact: true }).tap();
    const page2 = page.getByTestId('navigation.modal').last();
    await expect(page2.getByTestId('navigation.titleBar')).toContainText(title);
    await expect(page.frameLocator('iframe').locator('body')).toContainText(text);
    // This is a single look without waiting. It works because the line above has already waited
    // for the text inside the frame. Only the start of the address is compared, so a query may
    // follow.
    expect(page.frames().some((frame) => frame.url().startsWith(`${SHOP}${path}`))).toBe(true);
    // The third part of the path names the picture: /fr/storelocatorfind gives
    // home-storelocatorfind, and the help page gives home-faq-velna.
    await shot(page, `home-${path.split('/')[2]}`);
    await page2.getByRole('button', { name: 'Fermer' }).tap();
    await expect(page.getByTestId('navigation.modal')).toHaveCount(0);
  }

  // The tour again, as a modal without a title bar.
  await home.getByText('Revoir le tutoriel').tap();
  await expect(screen(page, 'velna.newsfeed.TourScreen')).toBeVisible();
  await shot(page, 'home-tour');
  // There is no title bar and so no close button in it; the Escape key closes the tour instead.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('navigation.modal')).toHaveCount(0);

  // The legal notices and credits, pushed in the tab.
  await home.getByText('Mentions Légales - Crédits').tap();
  await expect(frontTitleBar(page)).toContainText('CREDITS - MENTIONS LÉGALES');
  await expect(page.getByText('POLITIQUE DE CONFIDENTIALITÉ')).toBeVisible();
  await frontTitleBar(page).getByRole('button', { name: 'Retour' }).tap();

  // Signing out returns to onboarding.
  await home.getByText('DÉCONNEXION').tap();
  await expect(page.getByTestId(WELCOME)).toBeVisible();
  // The tabs must be gone from the page, not just covered by the welcome screen.
  await expect(page.getByTestId(TAB_BAR)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a guest sees the guest home and signs in from it', async ({ page }) => {
  await enterAsGuest(page);
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await closeTour(page);
  await openAccount(page);
  const home = page.getByTestId(HOME);
  await expect(home.getByText('Hello,')).toBeVisible();
  await expect(home.getByTestId('account.name')).toHaveText('guest');
  // A count of 0 also holds on a page that is still empty. The checks for the greeting and the
  // name above make sure that the home is drawn first.
  await expect(home.getByTestId('account.avatar')).toHaveCount(0);
  await expect(home.getByTestId('account.customerList')).toHaveCount(0);
  await expect(home.getByText('Mes adresses')).toHaveCount(0);
  await expect(home.getByText('Trouver un magasin')).toBeVisible();
  await shot(page, 'home-guest');
  await home.getByText('SE CONNECTER').tap();
  // The button leads back to the welcome screen, where the choice of sign-in starts; the test ends
  // there.
  await expect(page.getByTestId(WELCOME)).toBeVisible();
  expect(problems).toEqual([]);
});

/**
 * Goes through the account tab each time, so it works right after a sign-in as well as after a
 * reload.
 */
async function openEntry(page: Page, entry: string, title: string) {
  await openAccount(page);
  await page.getByTestId(HOME).getByText(entry, { exact: true }).tap();
  await expect(frontTitleBar(page)).toContainText(title);
}

/**
 * Lists the address names of one section in page order. The buttons inside a card have test ids
 * with the same start, such as addressCard.delete, so those endings are dropped;
 * addressCard.Maison then gives Maison. The page is read once without waiting, which is why
 * callers poll when the list may still be changing.
 */
async function sectionNames(page: Page, section: 'default' | 'secondary'): Promise<string[]> {
  const ids = await page
    .getByTestId(`addresses.${section}`)
    .locator('[data-testid^="addressCard."]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids
    .filter((id) => !/\.(delete|setDefault|modify)$/.test(id))
    .map((id) => id.slice('addressCard.'.length));
}

async function fillAddress(page: Page, values: Record<string, string>) {
  const form = screen(page, 'velna.account.AccountAddressForm');
  for (const [placeholder, value] of Object.entries(values)) {
    // The exact match is needed: without it 'Nom *' would also find 'Prénom *', as the search
    // ignores case and accepts parts of a text.
    await form.getByPlaceholder(placeholder, { exact: true }).fill(value);
  }
  // The form is returned so that the caller can go on to the country and the save button.
  return form;
}

test('addresses: sections, adding, editing, making the default, deleting and a name in use', async ({
  page,
}) => {
  await signIn(page);
  await openEntry(page, 'Mes adresses', 'MES ADRESSES');
  const list = screen(page, 'velna.account.AccountAddresses');
  await expect(list.getByText('ADRESSE PAR DÉFAUT', { exact: true })).toBeVisible();
  await expect(list.getByText('ADRESSES SECONDAIRES')).toBeVisible();
  // Polls until the list has loaded; after that the secondary section can be read in one go.
  await expect.poll(() => sectionNames(page, 'default')).toEqual(['Maison']);
  expect(await sectionNames(page, 'secondary')).toEqual(['Bureau', 'Chez mes parents']);
  const maison = list.getByTestId('addressCard.Maison');
  await expect(maison).toContainText('12 rue des Lilas');
  await expect(maison).toContainText('75011 Paris, France');
  // The default address offers neither deleting nor making it the default, unlike the secondary
  // ones below.
  await expect(maison.getByTestId('addressCard.delete')).toHaveCount(0);
  await expect(maison.getByTestId('addressCard.setDefault')).toHaveCount(0);
  await shot(page, 'addresses-list');

  // A new address whose postal code starts with 0.
  await list.getByText('AJOUTER UNE ADRESSE', { exact: true }).tap();
  await expect(frontTitleBar(page)).toContainText('AJOUTER UNE ADRESSE');
  const form = await fillAddress(page, {
    "Nom de l'adresse": 'Atelier',
    'Prénom *': 'Camille',
    'Nom *': 'Martin',
    'Adresse *': '3 quai des Docks',
    'Code postal *': '06000',
    'Ville *': 'Nice',
    'Téléphone *': '0612345678',
  });
  // The country is a select and not a text field, so it is set by its code; the card then shows
  // the country's name.
  await form.getByTestId('field.country_code.input').selectOption('FR');
  await shot(page, 'address-new');
  await form.getByRole('button', { name: 'ENREGISTRER', exact: true }).tap();
  // The form goes away only when the save is accepted, so this also waits for the reply before the
  // list and the log are read.
  await expect(screen(page, 'velna.account.AccountAddressForm')).toHaveCount(0);
  const atelier = list.getByTestId('addressCard.Atelier');
  // The leading zero must survive the trip: as a number, 06000 would come back as 6000.
  await expect(atelier).toContainText('06000 Nice, France');
  // A new address goes to the end of the secondary section.
  expect(await sectionNames(page, 'secondary')).toEqual(['Bureau', 'Chez mes parents', 'Atelier']);
  const created = await requests(page, '/v1/users/addresses', 'POST');
  // Compares only the members named here. The title is sent as the string '1', and the new address
  // is not preferred, so Maison stays the default.
  expect(created.at(-1)?.body).toMatchObject({
    address_id: 'Atelier',
    postal_code: '06000',
    title: '1',
    preferred: false,
  });
  await shot(page, 'addresses-added');

  // Editing it: the form starts with its name and values.
  await atelier.getByText('MODIFIER CETTE ADRESSE', { exact: true }).tap();
  await expect(frontTitleBar(page)).toContainText("MODIFIER L'ADRESSE");
  const edit = screen(page, 'velna.account.AccountAddressForm');
  await expect(edit.getByPlaceholder("Nom de l'adresse")).toHaveValue('Atelier');
  await expect(edit.getByPlaceholder('Code postal *')).toHaveValue('06000');
  // Fills just two fields; the others keep the values that the form started with.
  await fillAddress(page, { 'Code postal *': '06600', 'Ville *': 'Antibes' });
  await edit.getByRole('button', { name: 'ENREGISTRER', exact: true }).tap();
  await expect(screen(page, 'velna.account.AccountAddressForm')).toHaveCount(0);
  await expect(atelier).toContainText('06600 Antibes, France');
  await expect(screen(page, 'velna.account.AccountAddresses')).toBeVisible();

  // Making it the default.
  await atelier.getByText('DÉFINIR COMME ADRESSE PAR DÉFAUT', { exact: true }).tap();
  // The change goes through the back end, so this polls; the former default must then stand first
  // among the secondary ones.
  await expect.poll(() => sectionNames(page, 'default')).toEqual(['Atelier']);
  expect(await sectionNames(page, 'secondary')).toEqual(['Maison', 'Bureau', 'Chez mes parents']);
  const defaulted = await requests(page, '/v1/users/addresses/:addressId', 'POST');
  // This update sends the number 1 as gender, where the new address above sent the string '1' as
  // title. The next check makes sure that title is not sent along.
  expect(defaulted.at(-1)?.body).toMatchObject({ address_id: 'Atelier', gender: 1, preferred: true });
  expect(defaulted.at(-1)?.body).not.toHaveProperty('title');
  // Only for the picture: brings the top of the list back into view.
  await list.getByText('ADRESSE PAR DÉFAUT', { exact: true }).scrollIntoViewIfNeeded();
  await shot(page, 'addresses-default');

  // Deleting one after the confirmation.
  await list.getByTestId('addressCard.Bureau').getByLabel('Supprimer', { exact: true }).tap();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Suppression');
  await expect(dialog).toContainText('Êtes-vous sûr de vouloir supprimer "Bureau" ?');
  await shot(page, 'addresses-delete-dialog');
  await dialog.getByText('Oui', { exact: true }).tap();
  // The card must be gone before the section is read again, so that Bureau is no longer counted.
  await expect(list.getByTestId('addressCard.Bureau')).toHaveCount(0);
  await expect.poll(() => sectionNames(page, 'secondary')).toEqual(['Maison', 'Chez mes parents']);

  // A name already in use keeps the form with the back end's text.
  await list.getByText('AJOUTER UNE ADRESSE', { exact: true }).tap();
  const again = await fillAddress(page, {
    "Nom de l'adresse": 'Maison',
    'Prénom *': 'Camille',
    'Nom *': 'Martin',
    'Adresse *': '1 rue Neuve',
    'Code postal *': '13001',
    'Ville *': 'Marseille',
    'Téléphone *': '0612345678',
  });
  await again.getByTestId('field.country_code.input').selectOption('FR');
  await again.getByRole('button', { name: 'ENREGISTRER', exact: true }).tap();
  // The text comes under the form as a whole, not under one field.
  await expect(again.getByTestId('form.error')).toHaveText(
    'Cette adresse existe déjà. Veuillez donner un nom différent à votre adresse.',
  );
  // What was typed must still be there, so the customer has to change only the name.
  await expect(again.getByPlaceholder('Ville *')).toHaveValue('Marseille');
  await shot(page, 'address-name-in-use');
  // The refused name is logged by the browser as a failed resource.
  expect(problems.filter((text) => !text.includes('status of 409'))).toEqual([]);
});

test('orders: sections with French dates, details, and tracking an open order', async ({ page, context }) => {
  await signIn(page);
  await openEntry(page, 'Mes commandes', 'MES COMMANDES');
  const orders = screen(page, 'velna.account.AccountOrders');
  const inProgress = orders.getByTestId('orders.inProgress');
  const finished = orders.getByTestId('orders.finished');
  await expect(inProgress.getByText('COMMANDES EN COURS')).toBeVisible();
  await expect(finished.getByText('COMMANDES TERMINÉES')).toBeVisible();
  // Gives the cards' test ids in page order. It reads the page once, which is enough here because
  // the headings of both sections have been waited for.
  const cards = (section: Locator) =>
    section
      .locator('[data-testid^="orderCard."]')
      .evaluateAll((all) => all.map((card) => card.getAttribute('data-testid')));
  // Within a section the newest order stands first: 2 June before 28 May, and 9 March before 14
  // February.
  expect(await cards(inProgress)).toEqual(['orderCard.00010461', 'orderCard.00010457']);
  expect(await cards(finished)).toEqual(['orderCard.00010312', 'orderCard.00010288']);
  // The rows cover four different states, days padded to two digits, accented French months in
  // capitals, and both the singular and the plural of the article count.
  for (const [id, date, state, articles] of [
    ['00010461', '02 JUIN 2024', 'Paiement enregistré', '1 Article'],
    ['00010457', '28 MAI 2024', 'Expédiée', '2 Articles'],
    ['00010312', '09 MARS 2024', 'Livrée', '3 Articles'],
    ['00010288', '14 FÉVRIER 2024', 'Annulée', '1 Article'],
  ] as const) {
    const card = orders.getByTestId(`orderCard.${id}`);
    await expect(card).toContainText(date);
    await expect(card).toContainText(`N° ${id}`);
    await expect(card).toContainText(state);
    await expect(card).toContainText(articles);
  }
  // Only the shipped open order has a tracking page.
  await expect(orders.getByTestId('order.track')).toHaveCount(1);
  await expect(orders.getByTestId('orderCard.00010457').getByTestId('order.track')).toBeVisible();
  await shot(page, 'orders-list');

  // Started before the tap and not awaited yet. Waiting only after the tap could miss the new
  // tab's event and run into the timeout.
  const opened = context.waitForEvent('page');
  await orders.getByTestId('orderCard.00010457').getByText('SUIVRE MA COMMANDE', { exact: true }).tap();
  const tracking = await opened;
  await tracking.waitForLoadState();
  expect(tracking.url()).toBe(`${SHOP}/fr/suivi/6A12345678901`);
  // The tracking page must have no opener, so that it can't reach back into the app's window.
  expect(await tracking.evaluate(() => window.opener)).toBeNull();
  await tracking.close();

  await orders.getByTestId('orderCard.00010457').getByText('AFFICHER LE DÉTAIL', { exact: true }).tap();
  await expect(frontTitleBar(page)).toContainText('COMMANDE N°00010457');
  const details = screen(page, 'velna.account.AccountOrderDetails');
  // The pattern wants white space between the parts but doesn't care which kind. The country
  // appears as its code here, FR, while the address cards spell it out.
  await expect(details.getByTestId('orderDetails.address')).toHaveText(
    /Camille Martin\s+12 rue des Lilas\s+Appartement 4B\s+75011 Paris, FR\s+0612345678/,
  );
  await expect(details.getByTestId('orderDetails.method')).toHaveText(
    /Livraison standard\s+Livraison à domicile en 3 à 5 jours ouvrés/,
  );
  await expect(details.getByText('Adresse de livraison')).toBeVisible();
  await expect(details.getByText('Mode de livraison')).toBeVisible();
  // Two lines, in keeping with the "2 Articles" on the order's card.
  await expect(details.getByTestId('orderDetails.line')).toHaveCount(2);
  await expect(details.getByTestId('order.track')).toBeVisible();
  await expect(details.getByText('RÉCAPITULATIF')).toBeVisible();
  await shot(page, 'order-details');
  await details.getByText('TOTAL', { exact: true }).scrollIntoViewIfNeeded();
  await shot(page, 'order-details-summary');
  expect(problems).toEqual([]);
});

test('the profile is saved and shown again after a reload', async ({ page }) => {
  await signIn(page);
  await openEntry(page, 'Mes informations personnelles', 'MES INFORMATIONS');
  const profile = screen(page, 'velna.account.AccountInformations');
  await expect(profile.getByText('MON PROFIL')).toBeVisible();
  await expect(profile.getByPlaceholder('Prénom')).toHaveValue('Camille');
  await shot(page, 'profile');
  await profile.getByPlaceholder('Prénom').fill('Camilla');
  // Exact again, because 'Nom' is also part of 'Prénom'.
  await profile.getByPlaceholder('Nom', { exact: true }).fill('Martin-Roy');
  await profile.getByRole('button', { name: 'ENREGISTRER', exact: true }).tap();
  await expect(screen(page, 'velna.account.AccountInformations')).toHaveCount(0);
  // The home shows the new name without a reload, so the save must also update what the app holds
  // in memory.
  await expect(page.getByTestId(HOME).getByTestId('account.name')).toHaveText('Camilla Martin-Roy');

  await page.reload();
  // There is no sign-in after the reload: the tab bar shows that the session was kept.
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await openEntry(page, 'Mes informations personnelles', 'MES INFORMATIONS');
  // The locator made before the reload can be used again, because it searches the page at each
  // use.
  await expect(profile.getByPlaceholder('Prénom')).toHaveValue('Camilla');
  await expect(profile.getByPlaceholder('Nom', { exact: true })).toHaveValue('Martin-Roy');
  await shot(page, 'profile-after-reload');
  expect(problems).toEqual([]);
});

test('the password: a wrong current one is refused, a right one returns home in one step', async ({
  page,
}) => {
  const NEW = 'Nouveau#2025';
  await signIn(page);
  await openEntry(page, 'Mes informations personnelles', 'MES INFORMATIONS');
  await screen(page, 'velna.account.AccountInformations')
    .getByText('MODIFIER MOT DE PASSE', { exact: true })
    .tap();
  await expect(frontTitleBar(page)).toContainText('MODIFIER MON MOT DE PASSE');
  const form = screen(page, 'velna.account.AccountPassword');
  // Exact, since the other two placeholders also contain these words.
  await form.getByPlaceholder('Mot de passe', { exact: true }).fill('Faux#2024');
  await form.getByPlaceholder('Nouveau mot de passe').fill(NEW);
  await form.getByPlaceholder('Confirmation du mot de passe').fill(NEW);
  await form.getByRole('button', { name: 'ENREGISTRER', exact: true }).tap();
  // The error belongs to the field of the current password, and the form stays open for another
  // try.
  await expect(form.getByTestId('field.password.error')).toHaveText('Mot de passe invalide.');
  await shot(page, 'password-wrong');

  // Only the current password is typed again; the new one and its confirmation are still in the
  // form from the first try.
  await form.getByPlaceholder('Mot de passe', { exact: true }).fill(CAMILLE.password);
  await form.getByRole('button', { name: 'ENREGISTRER', exact: true }).tap();
  await expect(screen(page, 'velna.account.AccountPassword')).toHaveCount(0);
  // The profile screen lies between the home and this form, so both must be gone after a single
  // save.
  await expect(screen(page, 'velna.account.AccountInformations')).toHaveCount(0);
  await expect(page.getByTestId(HOME)).toBeVisible();
  const summary = await page.evaluate(() => window.velnaDev?.navigation.summary());
  // Checks the app's own record of its screens: the fifth tab must hold the home alone, with
  // nothing left beneath or above it. If the root is not the tabs, the left side is false or
  // undefined and the check fails.
  expect(summary?.root?.kind === 'tabs' && summary.root.tabs[4]?.stack).toEqual(['velna.account.HomeScreen']);
  await shot(page, 'password-changed');

  await page.getByTestId(HOME).getByText('DÉCONNEXION').tap();
  await expect(page.getByTestId(WELCOME)).toBeVisible();
  // The tour showed on the first visit: not again.
  await signInByEmail(page, CAMILLE.email, NEW);
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await openAccount(page);
  await expect(page.getByTestId(HOME).getByTestId('account.name')).toHaveText('Camille Martin');
  // Leaves out the browser's messages about statuses 400 to 409, which the refused password
  // causes; other problems still fail the test.
  expect(problems.filter((text) => !text.includes('status of 40'))).toEqual([]);
});
