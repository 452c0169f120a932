/*
 * Measures where the app draws things on a screen of 360 by 740 and compares the boxes with the
 * screen's edges and with one another. Each test brings a layout to a demanding case, such as a
 * long code, a long name or a scroll to something hidden, and measures once movement has had time
 * to end. Boxes are in CSS pixels from the top left of the viewport, so a bottom edge is y plus
 * height. Where an element can be wider than its text, a DOM range gives the extent of the text
 * itself.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  openLoginForm,
  pageThroughTour,
  phone,
  shot,
  signInAsCustomer,
  submitLogin,
  tapTab,
} from './support/customerRoad';
import { API, bearerOf, firstProductName } from './support/standIn';
import { modalInPlace } from './support/modal';

test.use(phone);

/**
 * boundingBox gives null for an element that is not visible. Throwing here names the locator, and
 * callers can use the numbers without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator.toString()} is not drawn`);
  return found;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__test/reset`);
});

test('the tour fills the screen on every slide, its dots 20 above the bottom', async ({ page }) => {
  await openLoginForm(page);
  await submitLogin(page);
  await expect(page.getByTestId('tour')).toBeVisible();
  await modalInPlace(page);
  expect(await box(page.getByTestId('tour-slide-1'))).toEqual({ x: 0, y: 0, width: 360, height: 740 });

  await pageThroughTour(page, async () => {
    // Polled because the slide may still be moving in. The dots are measured only after it has
    // come to rest at x 0.
    await expect
      .poll(() => box(page.getByTestId('tour-slide-4')))
      .toEqual({ x: 0, y: 0, width: 360, height: 740 });
    const dots = await box(page.getByTestId('tour').getByTestId('pager.dots'));
    // With 0 digits toBeCloseTo accepts a difference under 0.5, so a bottom edge at 719.6 passes
    // for 720.
    expect(dots.y + dots.height).toBeCloseTo(740 - 20, 0);
    await shot(page, 'tour-last-slide');
  });
});

// The web view in front is titled in the middle of its bar, between the bar's buttons: where its
// text is drawn, beside that middle.
async function expectTitleInTheMiddle(page: Page, title: string) {
  const modal = page.getByTestId('navigation.modal').last();
  await expect(modal.getByText(title, { exact: true })).toBeVisible();
  await modalInPlace(page);
  // The element may fill the whole middle of the bar and be centred whatever its text does, so the
  // range measures the drawn characters.
  const text = await modal.getByText(title, { exact: true }).evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
  const middle = await box(modal.getByTestId('navigation.titleBar.middle'));
  // The text must start more than 10 pixels inside the middle area, and the two centres must agree
  // within half a pixel. With a middle area at x 60 and 240 wide the centre is 180, and text from
  // 100 to 260 meets it.
  expect(text.left).toBeGreaterThan(middle.x + 10);
  expect((text.left + text.right) / 2).toBeCloseTo(middle.x + middle.width / 2, 0);
}

test('the web views are titled in the middle of their bar: from the login screen and from the account', async ({
  page,
}) => {
  await openLoginForm(page);
  await page.getByText('Conditions Générales de Vente').last().tap();
  await expectTitleInTheMiddle(page, 'CONDITIONS GÉNÉRALES DE VENTE');
  await shot(page, 'web-view-title-from-login');
  await page.getByTestId('navigation.modal').last().getByRole('button', { name: 'Fermer' }).tap();
  // The web view covers the login form, so it must be gone before the form is submitted.
  await expect(page.getByTestId('navigation.modal')).toHaveCount(0);

  await submitLogin(page);
  await pageThroughTour(page);
  await tapTab(page, 4);
  await page.getByText('Trouver un magasin').tap();
  await expectTitleInTheMiddle(page, 'LES MAGASINS');
  await shot(page, 'web-view-title-from-account');
});

test('a long promo code that is refused is repeated on lines that wrap within the screen', async ({
  page,
  request,
}) => {
  // Camille's basket without its code, so that the basket shows the field.
  await request.delete(`${API}/v1/basket/coupons/VELNA10`, { headers: await bearerOf(request) });

  await signInAsCustomer(page);
  await tapTab(page, 2);
  // The word has 28 letters, so the code is 84 characters without a space. It can fit the screen
  // only if the line breaks inside it.
  const code = 'SUPERPROMOTIONEXCEPTIONNELLE'.repeat(3);
  const field = page.getByPlaceholder('Saisir un code promotionnel');
  await field.tap();
  await field.fill(code);
  await field.press('Enter');
  const refusal = page.getByText(`Le code promo ${code} n’a pas été reconnu.`);
  await expect(refusal).toBeVisible();
  await refusal.scrollIntoViewIfNeeded();
  const line = await refusal.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right, height } = range.getBoundingClientRect();
    return { left, right, height };
  });
  // The range's rectangle encloses all the lines of the text, so left and right bound the widest
  // of them. The height above 20 expects more than one line: without it, text cut to a single line
  // would pass.
  expect(line.left).toBeGreaterThanOrEqual(0);
  expect(line.right).toBeLessThanOrEqual(360);
  expect(line.height).toBeGreaterThan(20);
  await shot(page, 'promo-refused');
});

test('the app stays in place when what a screen keeps out of sight below it is brought into view', async ({
  page,
}) => {
  await signInAsCustomer(page);
  await tapTab(page, 1);
  await page.getByText('NOUVEAUTÉS', { exact: true }).tap();
  await page
    .getByTestId('navigation.screen.velna.shop.CategoryScreen')
    .last()
    .getByText(await firstProductName(page.request, 'nouveautes'), { exact: true })
    .tap();
  await expect(page.getByTestId('productScreen')).toBeVisible();
  const tabBar = page.getByTestId('navigation.tabBar');
  // Fixes the starting point: a bar 56 high must have its top at 684. Without this, a bar already
  // out of place could be blamed on the scroll below.
  await expect.poll(async () => (await box(tabBar)).y).toBe(740 - (await box(tabBar)).height);
  // The product page keeps the "added to the basket" notice below the screen until an add: a focus,
  // a screen reader or a test driver's tap on it brings it into view, as the browser does.
  await page.evaluate(() => document.querySelector('[data-testid="cartFeedback"]')?.scrollIntoView());
  // A fixed wait, not a poll: the bar is in place before the scroll, so a poll could pass at once
  // and miss a later shift.
  await page.waitForTimeout(300);
  const bar = await box(tabBar);
  expect(bar.y + bar.height).toBe(740);
  // Title bars of covered screens can stay in the page, so hidden ones are dropped and the last
  // visible one is taken. At y 0 the top of the app has not been pushed up.
  expect((await box(page.getByTestId('navigation.titleBar').locator('visible=true').last())).y).toBe(0);
});

test('the new-address form fits above the tab bar: a tap on "Enregistrer" reaches the form', async ({
  page,
}) => {
  await signInAsCustomer(page);
  await tapTab(page, 4);
  await page.getByText('Mes adresses').tap();
  await page.getByText('Ajouter une adresse').tap();
  const form = page.getByTestId('navigation.screen.velna.account.AccountAddressForm').last();
  const save = form.getByRole('button', { name: 'ENREGISTRER' });
  await expect(save).toBeVisible();
  // Gives the form time to finish coming in, since the boxes below are read once and the tap uses
  // their numbers.
  await page.waitForTimeout(500);
  const tabBar = await box(page.getByTestId('navigation.tabBar'));
  const band = await box(save);
  expect(band.y + band.height).toBeLessThanOrEqual(tabBar.y);
  await shot(page, 'address-form');

  // A finger on the middle of the band, where the customer sees it.
  await page.touchscreen.tap(band.x + band.width / 2, band.y + band.height / 2);
  // The tap goes to a point, so whatever lies on top there receives it. The message about the
  // empty first name shows that the form got it, and the fifth tab still being selected shows that
  // the tab bar did not.
  await expect(form.getByText('Veuillez saisir votre prénom')).toBeVisible();
  await expect(page.getByRole('tab').nth(4)).toHaveAttribute('aria-selected', 'true');
});

test('an address with a long name keeps its bin inside its card, beside the name', async ({
  page,
  request,
}) => {
  const name = 'Résidence secondaire de la famille Dubois-Lefèvre';
  // Created through the API before the sign-in, so the address exists when the app loads the list.
  // Its address_id is the long name, which is also what the card's test id is built from.
  await request.post(`${API}/v1/users/addresses`, {
    headers: await bearerOf(request),
    data: {
      address_id: name,
      title: '1',
      first_name: 'Camille',
      last_name: 'Martin',
      address1: '145 boulevard du Maréchal-de-Lattre-de-Tassigny',
      postal_code: '06100',
      city: 'Nice',
      country_code: 'FR',
      phone: '0612345678',
      preferred: false,
    },
  });

  await signInAsCustomer(page);
  await tapTab(page, 4);
  await page.getByText('Mes adresses').tap();
  const card = page.getByTestId(`addressCard.${name}`);
  const bin = card.getByRole('button', { name: 'Supprimer', exact: true });
  await bin.scrollIntoViewIfNeeded();
  await expect(bin).toBeInViewport();
  // The boxes are taken after the scroll, as one measured earlier would not share their origin.
  const cardBox = await box(card);
  const binBox = await box(bin);
  const title = await box(card.getByText(name.toUpperCase(), { exact: true }));
  // The bin must end at least 10 pixels inside the card: a card from 10 to 350 lets it reach 340.
  // The name must then end where the bin begins or before, so the two do not overlap.
  expect(binBox.x + binBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width - 10);
  expect(title.x + title.width).toBeLessThanOrEqual(binBox.x);
  await shot(page, 'address-long-name');
});
