/*
 * Drives the shop by touch against a local test API: the home screen, a category grid, a next page
 * that fails, and a search with its filter panel. Tests sign in through signInToShop, act by
 * finger, then compare the page with what the API answers to their own calls. The API's request
 * log shows what the app itself asked for, so reloads and pages are counted from it. The hooks and
 * tests share `problems`, which fills while the page runs and must be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { touchDrag } from './support/touch';
import { ports } from '../scripts/settings.mjs';
import type { CategoriesReply, CategoryPage, RecordedRequest, SearchPage } from '../src/services/api/wire';
import { signInByEmail, closeTour, tabButton } from './onboardingSteps';
import { animationFrame } from './support/emoji';
import { pageProblems } from './support/pageProblems';

const API = `http://127.0.0.1:${ports.api}`;

async function shot(page: Page, name: string) {
  // Gives running transitions 400 ms to settle. The picture goes to the test's output folder and
  // is compared with nothing.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

// The app's requests to a path (the test's own carry no origin).
async function requests(page: Page, path: string): Promise<RecordedRequest[]> {
  // The log keeps the query apart from the path, so one path gathers the requests for every page
  // of a category.
  const all = (await (await page.request.get(`${API}/__test/requests`)).json()) as RecordedRequest[];
  return all.filter((request) => request.path === path && request.headers.origin !== undefined);
}

/**
 * Reads expected data straight from the API. T only types the parsed JSON; nothing checks its
 * shape at run time.
 */
const get = async <T>(page: Page, path: string): Promise<T> =>
  (await (await page.request.get(`${API}${path}`)).json()) as T;

/**
 * The tour is closed before the tab is tapped, and the home screen is awaited last so that callers
 * can measure it at once.
 */
async function signInToShop(page: Page) {
  await page.goto('/');
  await signInByEmail(page, 'camille.martin@example.com', 'Camille#2024');
  await expect(page.getByTestId('navigation.tabBar')).toBeVisible();
  await closeTour(page);
  await tabButton(page, 'Boutique').tap();
  await expect(home(page)).toBeVisible();
}

const home = (page: Page) => page.getByTestId('navigation.screen.velna.shop.HomeScreen');
/**
 * Search results are drawn in this same screen, so the helper serves both kinds of test. With
 * several mounted, it takes the latest in the document.
 */
const results = (page: Page) => page.getByTestId('navigation.screen.velna.shop.CategoryScreen').last();
const frontTitleBar = (page: Page) => page.getByTestId('navigation.titleBar').locator('visible=true').last();
// The product ids of the cards drawn, in order.
const cardIds = (page: Page) =>
  results(page)
    .locator('[data-testid^="product-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')?.slice('product-'.length)));

// A quick finger up the screen: the list flies on past the finger.
async function flick(page: Page) {
  // Covers 500 pixels in five steps set 8 ms apart, so the finger is still moving fast when it
  // lifts.
  await touchDrag(page, { x: 180, y: 650 }, { x: 180, y: 150 }, { steps: 5, stepMs: 8 });
}

async function pull(page: Page, from: { x: number; y: number }, distance: number) {
  // A positive distance moves down: from y 120 with 260, the finger ends at y 380.
  await touchDrag(page, from, { x: from.x, y: from.y + distance }, { steps: 12 });
}

/**
 * The closing hook reads this variable only once the test is over, so a test may put another list
 * in its place.
 */
let problems: string[];
test.beforeEach(async ({ page }) => {
  // Tests that compare whole request lists need a log without earlier entries. The collector is
  // attached before the first navigation, so errors during startup count too.
  await page.request.post(`${API}/__test/reset`);
  problems = pageProblems(page);
});
test.afterEach(() => expect(problems).toEqual([]));

test('the shop home: heading, selection carousel, every category, and a pull that reloads them', async ({
  page,
}) => {
  const { categories } = await get<CategoriesReply>(page, '/v1/categories');
  await signInToShop(page);
  await expect(home(page).getByText('LES COUPS DE', { exact: true })).toBeVisible();
  await expect(home(page).getByText('DE LA VELNA FAMILY', { exact: false })).toBeVisible();

  // Three clones of the selection come first: the fourth slide is the centred one and plays.
  const emojis = home(page).getByTestId('selection-emoji');
  const centred = emojis.nth(3);
  await expect(centred.locator('canvas')).toBeVisible();
  const first = await animationFrame(centred);
  // Polled because two samples taken close together may show the same frame even while the
  // animation plays.
  await expect.poll(() => animationFrame(centred)).not.toBe(first);
  const side = await animationFrame(emojis.nth(4));
  await page.waitForTimeout(300);
  expect(await animationFrame(emojis.nth(4))).toBe(side);
  await shot(page, 'shop-1-home');

  // At the top, a pull reloads the categories, with the spinner while it runs.
  const before = (await requests(page, '/v1/categories')).length;
  await pull(page, { x: 180, y: 120 }, 260);
  await expect(home(page).getByLabel('Actualisation')).toBeVisible();
  await shot(page, 'shop-4-refreshing');
  await expect.poll(async () => (await requests(page, '/v1/categories')).length).toBe(before + 1);
  // A tap on the side slide on the right only snaps it to the centre, where it plays.
  const right = await home(page).getByRole('button').nth(4).boundingBox();
  if (!right) throw new Error('No slide right of the centre');
  // A raw tap neither scrolls nor waits for the slide, so the height comes from its measured box.
  // The fixed x of 340 aims to the right of the centred slide.
  await page.touchscreen.tap(340, right.y + right.height / 2);
  // The pause lets the snap finish and gives a product screen time to appear; checked at once, a
  // count of zero would prove little.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('navigation.screen.velna.shop.ProductScreen')).toHaveCount(0);
  // This is the slide that had to stand still earlier; now its frame must change.
  const next = await animationFrame(emojis.nth(4));
  await expect.poll(() => animationFrame(emojis.nth(4))).not.toBe(next);
  await shot(page, 'shop-2-snapped');

  for (const category of categories) {
    // Categories further down may be off the screen, so being in the document is enough. Names are
    // drawn in capitals.
    await expect(home(page).getByText(category.name.toUpperCase(), { exact: true })).toBeAttached();
  }
  await home(page)
    .getByText(categories.at(-1)?.name.toUpperCase() ?? '', { exact: true })
    .scrollIntoViewIfNeeded();
  await shot(page, 'shop-3-categories');
});

test('a pull at the top still reloads after a tap on a side slide and a scroll down and back', async ({
  page,
}) => {
  const { categories } = await get<CategoriesReply>(page, '/v1/categories');
  await signInToShop(page);
  const heading = home(page).getByText('LES COUPS DE', { exact: true });
  const headingTop = async () => (await heading.boundingBox())?.y;
  // Measured before any scrolling: this y is what later counts as the top of the list.
  const top = await headingTop();
  if (top === undefined) throw new Error('The heading is not drawn');
  const right = await home(page).getByRole('button').nth(4).boundingBox();
  if (!right) throw new Error('No slide right of the centre');
  await page.touchscreen.tap(340, right.y + right.height / 2);

  // Down by finger until the last category's name shows above the tab bar, and back up: a drag
  // that starts below the top only scrolls the list, so the heading back in its place tells that
  // the list is at its top again.
  const tabBar = await page.getByTestId('navigation.tabBar').boundingBox();
  if (!tabBar) throw new Error('No tab bar');
  const last = home(page).getByText(categories.at(-1)?.name.toUpperCase() ?? '', { exact: true });
  const lastBottom = async () => {
    const box = await last.boundingBox();
    // Infinity keeps a name without a box from passing. With the tab bar at y 690, a name from 680
    // to 700 fails as well and calls for another flick.
    return box ? box.y + box.height : Infinity;
  };
  // Each round flicks once and allows a second for the list to settle; a failed check reruns the
  // whole block.
  await expect(async () => {
    await flick(page);
    await expect.poll(lastBottom, { timeout: 1000 }).toBeLessThanOrEqual(tabBar.y);
  }).toPass();
  await expect(async () => {
    // No drag once the heading is back: at the top the same downward finger would be a pull and
    // start a reload of its own.
    if ((await headingTop()) !== top)
      await touchDrag(page, { x: 180, y: 150 }, { x: 180, y: 650 }, { steps: 5, stepMs: 8 });
    await expect.poll(headingTop, { timeout: 1000 }).toBe(top);
  }).toPass();

  // Taken after all the scrolling, so only the pull below can account for the extra request.
  const before = (await requests(page, '/v1/categories')).length;
  await pull(page, { x: 180, y: 120 }, 260);
  await expect.poll(async () => (await requests(page, '/v1/categories')).length).toBe(before + 1);
});

test('a category: its grid loads pictures as cards come into view and pages in at the end', async ({
  page,
}) => {
  const firstPage = await get<CategoryPage>(page, '/v1/categories/nouveautes?page=1');
  const secondPage = await get<CategoryPage>(page, '/v1/categories/nouveautes?page=2');
  // The paging steps below rely on the second page being the last.
  expect(firstPage.total_pages).toBe(2);
  await signInToShop(page);
  await home(page).getByText('NOUVEAUTÉS', { exact: true }).tap();
  await expect(frontTitleBar(page)).toContainText('NOUVEAUTÉS');
  const card = (index: number) => results(page).getByTestId(`product-${firstPage.products[index]?.id}`);
  // Matches the picture by the path of its address, leaving out host and query. A missing
  // thumbnail makes the URL constructor throw, so it can't pass as a match.
  const picture = (index: number) =>
    card(index).locator(`img[src*="${new URL(firstPage.products[index]?.thumbnail ?? '').pathname}"]`);
  await expect(picture(0)).toHaveCount(1);
  // The seventh card is laid out below the fold with no picture yet.
  await expect(card(6)).toBeAttached();
  // The count says something only because the card is known to be attached; without the card it
  // would be zero too.
  await expect(picture(6)).toHaveCount(0);
  await shot(page, 'category-1-opened');
  await card(6).scrollIntoViewIfNeeded();
  await expect(picture(6)).toHaveCount(1);

  // The deck opens over a card in full view, its bottom edge 30 above the card's.
  await card(6).getByRole('button', { name: 'Réagir', exact: true }).tap();
  const deck = results(page).getByTestId('reactions-deck');
  await expect(deck).toBeVisible();
  const cardBox = await card(6).boundingBox();
  if (!cardBox) throw new Error('The card is not laid out');
  // Once the deck has slid in.
  await expect
    .poll(async () => {
      // Without a box the result is null, which never equals the target, so polling goes on. A
      // card at y 200 and 300 high gives a target of 470.
      const box = await deck.boundingBox();
      return box && Math.round(box.y + box.height);
    })
    .toBe(Math.round(cardBox.y + cardBox.height - 30));
  await shot(page, 'category-2-deck');
  await results(page)
    .getByTestId('feed-reaction-deck-backdrop')
    .tap({ position: { x: 10, y: 10 } });
  await expect(deck).toHaveCount(0);

  // Stops as soon as the app has asked for page 2. If it never does within 30 turns, the checks
  // below fail.
  for (let turn = 0; turn < 30; turn += 1) {
    if ((await requests(page, '/v1/categories/nouveautes')).some((request) => request.query.page === '2'))
      break;
    // Back up a little and down again: a report at the end that came within the second after the
    // last page is dropped, and the list reports the end again only once it has left it.
    await touchDrag(page, { x: 180, y: 300 }, { x: 180, y: 500 }, { steps: 5 });
    await page.waitForTimeout(150);
    await flick(page);
    await page.waitForTimeout(250);
  }
  const last = results(page).getByTestId(`product-${secondPage.products.at(-1)?.id}`);
  await expect(async () => {
    await flick(page);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  const pages = (await requests(page, '/v1/categories/nouveautes')).map((request) => request.query.page);
  // The exact list also rules out repeats: however often the end was reached, each page was asked
  // for once.
  expect(pages).toEqual(['1', '2']);
  await shot(page, 'category-3-second-page');
});

test('a next page that fails says so at the end of the grid, and comes when the end is reached again', async ({
  page,
}) => {
  // The browser logs the planned 503 as a console error. From here the closing hook reads this
  // list, which leaves such messages out.
  problems = pageProblems(page, (text) => !text.includes('status of 503'));
  const secondPage = await get<CategoryPage>(page, '/v1/categories/nouveautes?page=2');
  await signInToShop(page);
  await home(page).getByText('NOUVEAUTÉS', { exact: true }).tap();
  await expect(frontTitleBar(page)).toContainText('NOUVEAUTÉS');
  await expect(results(page).locator('[data-testid^="product-"]').first()).toBeVisible();
  // Set after the test's own read of page 2 and once the first cards are drawn, so the single
  // failure falls on the app's next page request. The request after that can succeed.
  await page.request.post(`${API}/__test/failures`, {
    data: { method: 'GET', path: '/v1/categories/nouveautes', status: 503, times: 1 },
  });
  const pageTwoAsked = async () =>
    (await requests(page, '/v1/categories/nouveautes')).filter((request) => request.query.page === '2')
      .length;

  const failure = results(page).getByText('Connexion impossible. Veuillez réessayer.', { exact: true });
  await expect(async () => {
    await flick(page);
    // The count never goes down, so a second request made too early would keep this block from
    // passing.
    expect(await pageTwoAsked()).toBe(1);
  }).toPass();
  // Where the customer is once at the end of the cards: the page is asked for a little before it.
  await expect(async () => {
    await flick(page);
    await expect(failure.last()).toBeInViewport({ timeout: 500 });
  }).toPass();
  // Scrolling on to the message must not have asked for the page again.
  expect(await pageTwoAsked()).toBe(1);
  await shot(page, 'category-next-page-failed');

  const last = results(page).getByTestId(`product-${secondPage.products.at(-1)?.id}`);
  await expect(async () => {
    // Back up out of the end and down again: the list reports its end again once it has left it.
    await touchDrag(page, { x: 180, y: 150 }, { x: 180, y: 650 }, { steps: 10 });
    await page.waitForTimeout(300);
    await flick(page);
    await expect(last).toBeVisible({ timeout: 1000 });
  }).toPass();
  // One request failed, so the cards need at least a second; the number of swipes varies, hence no
  // exact count.
  expect(await pageTwoAsked()).toBeGreaterThanOrEqual(2);
  await expect(failure).toHaveCount(0);
});

test('a search for "robe", sorted and filtered in the panel, applied, then changed and abandoned', async ({
  page,
}) => {
  await signInToShop(page);
  const field = page.getByPlaceholder('Rechercher');
  await field.tap();
  await field.fill('robe');
  await field.press('Enter');
  await expect(frontTitleBar(page)).toContainText('ROBE');
  await expect(field).toHaveValue('');
  const found = await get<SearchPage>(page, '/v1/products/search?q=robe&page=1');
  await expect
    .poll(() => cardIds(page).then((ids) => ids.slice(0, 4)))
    .toEqual(found.products.slice(0, 4).map((product) => product.id));
  await expect(page.getByLabel('Filtres : off')).toBeVisible();
  await shot(page, 'search-1-robe');

  // The label carries the filter state, so the pattern finds the button in either one.
  await page.getByLabel(/^Filtres : (on|off)$/).tap();
  const panel = page.getByTestId('navigation.screen.velna.shop.CategoryFilterScreen');
  await expect(frontTitleBar(page)).toContainText('FILTRER');
  const footer = panel.getByTestId('filterPanel.footer');
  await expect(footer).toHaveText('AFFICHER TOUS LES RÉSULTATS');
  await panel.getByText('Du - au + cher', { exact: true }).tap();
  // Sorting narrows nothing, so the footer now shows the full count of the search.
  await expect(footer).toHaveText(`AFFICHER ${found.total_products} RÉSULTATS`);
  await panel.getByText('M', { exact: true }).tap();
  const red = found.filters
    .find((filter) => filter.type === 'colors')
    ?.values.find((value) => value.value === 'red');
  if (!red?.type) throw new Error('The stand-in offers no red');
  // The swatch is found by its inline colour, which the browser writes as rgb(), so the hex code
  // is converted first.
  await panel
    .locator(`[style*="background-color: ${hexToRgb(red.type)}"]`)
    .first()
    .tap();
  // Repeats the choices made in the panel, to learn from the API what the app should show.
  const query = '/v1/products/search?q=robe&page=1&sort=price_asc&sizes=shirts-M&colors=red&shapes=';
  const filtered = await get<SearchPage>(page, query);
  // The filters must narrow the search without emptying it, or the comparisons below would prove
  // little.
  expect(filtered.total_products).toBeGreaterThan(0);
  expect(filtered.total_products).toBeLessThan(found.total_products);
  await expect(footer).toHaveText(`AFFICHER ${filtered.total_products} RÉSULTATS`);
  await shot(page, 'search-2-panel');

  await footer.tap();
  await expect(panel).toHaveCount(0);
  await expect(page.getByLabel('Filtres : on')).toBeVisible();
  // The whole list is compared in order, which checks the sort along with the filters.
  await expect.poll(() => cardIds(page)).toEqual(filtered.products.map((product) => product.id));
  await shot(page, 'search-3-applied');

  // Changed and closed with the close button: the results come back as they were.
  await page.getByLabel(/^Filtres : (on|off)$/).tap();
  await panel.getByText('L', { exact: true }).tap();
  // Waits until the added size has reached the API, so that there is a real change to abandon.
  await expect
    .poll(async () =>
      (await requests(page, '/v1/products/search')).some((r) => r.query.sizes === 'shirts-M|shirts-L'),
    )
    .toBe(true);
  // The spinner must be gone before closing, so the abandoned count is no longer loading.
  await expect(panel.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Fermer' }).tap();
  await expect(panel).toHaveCount(0);
  await expect.poll(() => cardIds(page)).toEqual(filtered.products.map((product) => product.id));
  await expect(page.getByLabel('Filtres : on')).toBeVisible();
  await shot(page, 'search-4-abandoned');
});

function hexToRgb(hex: string): string {
  // Expects a hash and six digits: #E4002B gives 228, 0 and 43, one byte for each shift. Three
  // digits would be read as one small number and give another colour.
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
