import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { centreOf, putFinger, touchDrag } from './support/touch';
import { ports } from '../scripts/settings.mjs';
import type { NewsfeedReply, ProductJson, ReactionsReply } from '../src/services/api/wire';
import { closeTour, enterAsGuest, signInByEmail, tabButton } from './onboardingSteps';
import { emojiMoves } from './support/emoji';

const API = `http://127.0.0.1:${ports.api}`;
const CAMILLE = {
  login: 'camille.martin@example.com',
  password: 'Camille#2024',
};

async function shot(page: Page, name: string) {
  // Gives movements time to settle before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function signIn(page: Page) {
  await page.goto('/');
  await signInByEmail(page, CAMILLE.login, CAMILLE.password);
  await expect(page.getByTestId('navigation.tabBar')).toBeVisible();
}

// Camille's reaction to the product as the stand-in keeps it.
async function recordedReaction(request: APIRequestContext, productId: string): Promise<string | null> {
  // Signs in on its own, apart from the page's session: the credentials go out in a Basic header,
  // and the reply's authorization header is sent back as it is to read the product.
  const login = await request.post(`${API}/v1/auth/login`, {
    headers: {
      Authorization: `Basic ${Buffer.from(`${CAMILLE.login}:${CAMILLE.password}`).toString('base64')}`,
    },
  });
  const bearer = login.headers()['authorization'] ?? '';
  const product = (await (
    await request.get(`${API}/v1/products/${productId}`, {
      headers: { Authorization: bearer },
    })
  ).json()) as ProductJson;
  return product.reactions.user ?? null;
}

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

/**
 * The plays value stays undefined until a test sets the counter on the element itself.
 */
const video = (page: Page, cardId: string) =>
  page
    .getByTestId(`card-${cardId}`)
    .locator('video')
    .evaluate(({ paused, ended, dataset }: HTMLVideoElement) => ({
      paused,
      ended,
      plays: dataset.plays,
    }));

// Scrolls the feed until the card is in the middle of the window.
async function scrollTo(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((node) => node.scrollIntoView({ block: 'center' }));
  // Leaves time for what reacts to the scroll, such as media starting or stopping, before the
  // caller looks.
  await page.waitForTimeout(500);
}

/**
 * Keeps only what is drawn, so a screen that is in the page but hidden is not taken for the front
 * one.
 */
const frontScreen = (page: Page, id: string) =>
  page.getByTestId(`navigation.screen.${id}`).locator('visible=true');
const frontTitle = (page: Page) => page.getByTestId('navigation.titleBar').locator('visible=true').last();

// The product cards of the results screen in front.
const results = (page: Page) =>
  frontScreen(page, 'velna.shop.CategoryScreen').locator('[data-testid^="product-"]');

async function back(page: Page) {
  // Returning counts as done only when the feed's screen is visible again, so the next step can
  // scroll it right away.
  await frontTitle(page).getByRole('button', { name: 'Retour' }).tap();
  await expect(frontScreen(page, 'velna.newsfeed.HomeScreen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__test/reset`);
});

test('the tour shows on the first visit only, paging to "GO !!"', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('tour')).toBeVisible();
  await expect(page.getByTestId('tour-next')).toHaveText('SUIVANT');
  await shot(page, 'tour-1');
  await page.getByTestId('tour').getByText('SUIVANT', { exact: true }).tap();
  await expect(
    page.getByText('Réagissez sur vos articles préférés du bout des doigts !', {
      exact: false,
    }),
  ).toBeInViewport();
  await shot(page, 'tour-2');
  await page.getByTestId('tour').getByText('SUIVANT', { exact: true }).tap();
  // The second of these taps leaves from the third page and reaches the fourth, where the button's
  // text changes.
  await page.getByTestId('tour').getByText('SUIVANT', { exact: true }).tap();
  await expect(page.getByTestId('tour-next')).toHaveText('GO !!');
  await shot(page, 'tour-4');
  await page.getByTestId('tour').getByText('GO !!', { exact: true }).tap();
  await expect(page.getByTestId('tour')).toHaveCount(0);
  await expect(page.getByTestId('message-greeting')).toHaveText('HELLO CAMILLE !');

  await page.reload();
  await expect(page.getByTestId('message-greeting')).toHaveText('HELLO CAMILLE !');
  // An absence is checked next, and it would pass too early if the tour were merely slow to
  // appear.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('tour')).toHaveCount(0);
  await shot(page, 'after-reload');
});

test('the feed: greeting, every kind of card, media only while on screen, presses and the way back up', async ({
  page,
}) => {
  await signIn(page);
  await closeTour(page);
  await expect(page.getByTestId('message-greeting')).toHaveText('HELLO CAMILLE !');
  await expect(page.getByTestId('message-avatar')).toBeVisible();
  await expect(page.getByTestId('card-feed-top-reaction')).toContainText('LE COUP DE CŒUR «');
  await shot(page, 'feed-top');

  // The first card's emoji plays while on screen and stops once scrolled away.
  expect(await emojiMoves(page, 'feed-top-reaction')).toBe(true);
  // The next card's emoji peeks under the tab bar: in the window, but not seen.
  const peeking = await page.getByTestId('card-emoji-feed-own-image').boundingBox();
  const tabBar = await page.getByTestId('navigation.tabBar').boundingBox();
  // The emoji's top must lie between the tab bar's top and 740, the bottom of the window. With a
  // bar starting at 690, a top of 700 is inside the window but covered.
  expect(peeking && tabBar && peeking.y >= tabBar.y && peeking.y < 740).toBe(true);
  expect(await emojiMoves(page, 'feed-own-image')).toBe(false);
  for (const [card, name] of [
    ['card-feed-selection', 'feed-selection'],
    ['card-feed-image', 'feed-image'],
    ['card-feed-instagram', 'feed-instagram'],
    ['slider-feed-slider', 'feed-slider'],
  ] as const) {
    await scrollTo(page, card);
    await shot(page, name);
  }
  await expect(page.getByTestId('card-instagram')).toBeVisible();
  // The first card is now far above, so its emoji must have stopped, though it was moving at the
  // start.
  expect(await emojiMoves(page, 'feed-top-reaction')).toBe(false);

  // The video plays on screen, stops off screen, plays again on screen and stops when the tab is
  // left (it is 3 s long: it may also have ended by itself).
  await scrollTo(page, 'card-feed-video');
  await expect.poll(() => video(page, 'feed-video')).toMatchObject({ paused: false });
  await shot(page, 'feed-video');
  await page
    .getByTestId('card-feed-video')
    .locator('video')
    .evaluate((element: HTMLVideoElement) => {
      // The counter is added after the first play has begun, so it counts only later starts:
      // leaving and coming back must give exactly one.
      element.dataset.plays = '0';
      element.addEventListener('play', () => {
        element.dataset.plays = String(Number(element.dataset.plays) + 1);
      });
    });
  await scrollTo(page, 'slider-feed-slider');
  await expect.poll(() => video(page, 'feed-video')).toMatchObject({ paused: true });
  await scrollTo(page, 'card-feed-video');
  // Starts are counted instead of reading paused, because so short a video may already have ended
  // when the poll looks.
  await expect.poll(async () => (await video(page, 'feed-video')).plays).toBe('1');
  await tabButton(page, 'Boutique').tap();
  // Not ended, yet paused: the change of tab stopped the video, not its own end.
  expect(await video(page, 'feed-video')).toMatchObject({
    paused: true,
    ended: false,
  });
  await tabButton(page, 'Actualités').tap();

  // A card opens its product page.
  const feed = (await (await page.request.get(`${API}/v1/newsfeed`)).json()) as NewsfeedReply;
  const ownImage = feed.items.find((item) => item.id === 'feed-own-image')?.product?.name;
  if (!ownImage) throw new Error('The feed has no product card "feed-own-image"');
  const titleOf = (id: string) => {
    const title = feed.items.find((item) => item.id === id)?.title;
    if (!title) throw new Error(`The feed has no titled card "${id}"`);
    return title;
  };
  await scrollTo(page, 'card-feed-own-image');
  // The card writes the product's name in capitals, and an exact match needs the same case.
  await page.getByTestId('card-feed-own-image').getByText(ownImage.toUpperCase(), { exact: true }).tap();
  await expect(frontScreen(page, 'velna.shop.ProductScreen')).toBeVisible();
  await shot(page, 'press-product');
  await back(page);

  // A category link opens its results.
  await scrollTo(page, 'card-feed-image');
  await page.getByRole('button', { name: titleOf('feed-image'), exact: true }).tap();
  await expect(frontScreen(page, 'velna.shop.CategoryScreen')).toBeVisible();
  await expect(results(page).first()).toContainText('ROBE');
  await shot(page, 'press-category');
  await back(page);

  // A search link of a slide opens its results, titled with the query.
  await scrollTo(page, 'slider-feed-slider');
  await page.getByTestId('slider-feed-slider').getByText('TOUT EN LIN', { exact: true }).tap();
  await expect(frontScreen(page, 'velna.shop.CategoryScreen')).toBeVisible();
  await expect(frontTitle(page)).toContainText('LIN');
  await expect(results(page).first()).toContainText('LIN');
  await shot(page, 'press-search');
  await back(page);

  // A web link opens in a new window.
  await scrollTo(page, 'card-feed-stores');
  // The wait starts before the tap, as a window opened sooner than the listener would be missed.
  // It is awaited only after the tap.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: titleOf('feed-stores'), exact: true }).tap();
  const opened = await popup;
  expect(opened.url()).toMatch(/\/fr\/storelocatorfind$/);
  await opened.close();

  // Back to the top.
  await scrollTo(page, 'newsfeed-top');
  await shot(page, 'feed-bottom');
  await page.getByText('Revenir en haut', { exact: true }).tap();
  await expect(page.getByTestId('message-greeting')).toBeInViewport();
  await shot(page, 'back-to-top');
});

test('"Réagir" on a card opens the overlay deck and a pick changes the reaction', async ({
  page,
  request,
}) => {
  await signIn(page);
  await closeTour(page);
  const card = page.getByTestId('card-feed-selection');
  await scrollTo(page, 'card-feed-selection');
  // The card's id names the feed entry, not the product, so the product's id is read from the test
  // id of its reaction button.
  const productId = (
    (await card.locator('[data-testid^="react-"]').getAttribute('data-testid')) ?? ''
  ).replace('react-', '');
  // Read before the choice is made, so that the pick is a real change: if the third enabled
  // reaction is already recorded, the fourth is taken.
  const before = await recordedReaction(request, productId);
  const reactions = ((await (await request.get(`${API}/v1/reactions`)).json()) as ReactionsReply).filter(
    (reaction) => reaction.enabled,
  );
  // One away from the deck's left end, so that the slide onto it starts inside the deck.
  const chosen = reactions.find((reaction, index) => index >= 2 && reaction.id !== before);
  if (!chosen) throw new Error('The stand-in has too few reactions');
  await card.getByText('Réagir').tap();
  await expect(page.getByTestId('feed-reaction-deck')).toBeVisible();
  // The deck must have come to rest before it is measured.
  await page.waitForTimeout(400);
  // The deck sits 40 above the bottom edge of the card, which is in view.
  const deck = await box(page, 'reactions-deck');
  const drawn = await box(page, 'card-press-feed-selection');
  // For a card whose bottom edge is at 600, the deck's must be at 560, give or take less than 2
  // px.
  expect(Math.abs(deck.y + deck.height - (drawn.y + drawn.height - 40))).toBeLessThan(2);
  await shot(page, 'deck-open');

  const emoji = await box(page, `emoji-${chosen.id}`);
  const centre = {
    x: emoji.x + emoji.width / 2,
    y: emoji.y + emoji.height / 2,
  };
  // The finger starts 60 px to the left of the emoji, reaches its centre in six steps and rests
  // there for 300 ms before it lifts.
  await touchDrag(page, { x: centre.x - 60, y: centre.y }, centre, {
    steps: 6,
    endHoldMs: 300,
  });
  // The pick closes the deck by itself; the record and the card's text are checked after that.
  await expect(page.getByTestId('feed-reaction-deck')).toHaveCount(0);
  await expect.poll(() => recordedReaction(request, productId)).toBe(chosen.id);
  await expect(card).toContainText(chosen.name);
  await shot(page, 'deck-picked');
});

// Whether the emoji's animation is drawn: its canvas holds more than a blank one of its size.
async function emojiDrawn(page: Page, reactionId: string): Promise<boolean> {
  const canvas = page.getByTestId(`emoji-animation-${reactionId}`).locator('canvas');
  // A canvas that is not there yet counts as not drawn, so a caller that polls simply tries again.
  if ((await canvas.count()) !== 1) return false;
  // The data URL encodes both size and pixels, so the blank canvas needs the same dimensions:
  // otherwise the two would differ even with nothing drawn.
  return canvas.evaluate((drawn: HTMLCanvasElement) => {
    const blank = document.createElement('canvas');
    blank.width = drawn.width;
    blank.height = drawn.height;
    return drawn.toDataURL() !== blank.toDataURL();
  });
}

test('the deck a hold on "Réagir" opens shows its emojis while the finger is still down', async ({
  page,
  request,
}) => {
  const reactions = ((await (await request.get(`${API}/v1/reactions`)).json()) as ReactionsReply).filter(
    (reaction) => reaction.enabled,
  );
  await signIn(page);
  await closeTour(page);
  const card = page.getByTestId('card-feed-selection');
  await scrollTo(page, 'card-feed-selection');
  // The finger stays down until lift is called at the end, so every check in between is made
  // during the hold.
  const finger = await putFinger(page, await centreOf(card.getByText('Réagir')));
  await expect(page.getByTestId('feed-reaction-deck')).toBeVisible();
  // The browser gives the page no idle time while a finger is on the screen: emojis that waited
  // for it stayed blank for seconds.
  for (const reaction of reactions) {
    // The limit of three seconds for each emoji is what makes a late drawing fail, rather than
    // pass after a long wait.
    await expect.poll(() => emojiDrawn(page, reaction.id), { timeout: 3_000 }).toBe(true);
  }
  await shot(page, 'deck-held-open');
  await finger.lift();
});

test('a guest is greeted without a name', async ({ page }) => {
  await page.goto('/');
  await enterAsGuest(page);
  await closeTour(page);
  // Read as raw text because toHaveText folds runs of spaces into one, which would hide the two
  // left where the name is empty.
  const greeting = await page.getByTestId('message-greeting').textContent();
  expect(greeting).toBe('HELLO  !');
  await expect(page.getByTestId('message-avatar')).toHaveCount(0);
  await shot(page, 'guest');
});
