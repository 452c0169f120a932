/*
 * Plays touch gestures on the development cards page and compares what the page draws with what
 * the local API has recorded. Emoji are chosen by their place in the API's list of enabled
 * reactions, found on the page by id, and their drawn boxes give the points the finger moves
 * between. After a release the signed-in tests poll the API through a login of their own, so a
 * reaction must be stored as well as drawn. The guest test reads the API's list of recorded
 * requests instead. That state outlives a page, hence the reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { putFinger, touchDrag, touchHold } from './support/touch';
import { ports } from '../scripts/settings.mjs';
import type { ProductJson, ReactionsReply, RecordedRequest } from '../src/services/api/wire';

const API = `http://127.0.0.1:${ports.api}`;
const CAMILLE = 'camille.martin@example.com:Camille#2024';

/**
 * The wait lets running transitions end before the picture. outputPath is a folder of the running
 * test, so equal names in two tests do not overwrite each other.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

// Camille's reaction to the product as the stand-in keeps it, read with a bearer of her own.
async function recordedReaction(request: APIRequestContext, productId: string): Promise<string | null> {
  const login = await request.post(`${API}/v1/auth/login`, {
    headers: {
      Authorization: `Basic ${Buffer.from(CAMILLE).toString('base64')}`,
    },
  });
  // Playwright gives header names in lower case. The value goes back unchanged as the
  // Authorization of the next request.
  const bearer = login.headers()['authorization'] ?? '';
  const product = (await (
    await request.get(`${API}/v1/products/${productId}`, {
      headers: { Authorization: bearer },
    })
  ).json()) as ProductJson;
  // An absent reaction becomes null, which toBeNull needs: undefined would fail it.
  return product.reactions.user ?? null;
}

/**
 * filter keeps the API's order, and the tests rely on it when they pick a reaction by index.
 */
async function enabledReactions(request: APIRequestContext) {
  const reactions = (await (await request.get(`${API}/v1/reactions`)).json()) as ReactionsReply;
  return reactions.filter((reaction) => reaction.enabled);
}

/**
 * boundingBox gives null for an element that is not visible, and the throw names the test id in
 * that case. Coordinates are CSS pixels of the viewport, so they can serve as touch points.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

const centre = (area: { x: number; y: number; width: number; height: number }) => ({
  x: area.x + area.width / 2,
  y: area.y + area.height / 2,
});

// The emoji's name label: its opacity and its text.
function label(page: Page, reactionId: string) {
  // The computed opacity is read, not the inline style, so a label still fading gives a value
  // between 0 and 1. It comes as a string, hence Number.
  return page.getByTestId(`emoji-${reactionId}`).evaluate((emoji) => {
    const holder = emoji.firstElementChild as HTMLElement;
    return {
      opacity: Number(getComputedStyle(holder).opacity),
      text: holder.textContent,
    };
  });
}

// The product the page's deck is for, from its state line.
async function deckProduct(page: Page): Promise<string> {
  const testId = await page.locator('[data-testid^="reaction-state-"]').getAttribute('data-testid');
  return (testId ?? '').replace('reaction-state-', '');
}

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__test/reset`);
});

test('the card in every variant', async ({ page }) => {
  await page.goto('/dev/cards.html');
  await expect(page.getByText('SORRY PRODUIT ÉPUISÉ')).toBeVisible();
  await expect(page.getByTestId('variant-0')).toContainText('Promotion');
  await shot(page, 'cards-1');
  // The finger goes up by 550 pixels, which scrolls the page down to the cards below.
  await touchDrag(page, { x: 180, y: 650 }, { x: 180, y: 100 });
  await shot(page, 'cards-2');
});

test('sliding across the deck focuses each emoji, a release reacts and a quick tap on it takes the reaction back', async ({
  page,
  request,
}) => {
  const reactions = await enabledReactions(request);
  await page.goto('/dev/cards.html?view=deck');
  await expect(page.getByTestId('reactions-deck')).toBeVisible();
  const productId = await deckProduct(page);
  const before = await recordedReaction(request, productId);
  // The target must differ from the present reaction, or the poll after the release would pass
  // before anything was sent. Index 2 or more leaves at least one emoji to cross on the way from
  // the first. If the reaction at index 2 is already set, index 3 is taken.
  const target = reactions.find((reaction) => reaction.id !== before && reactions.indexOf(reaction) >= 2);
  const first = reactions[0];
  if (!target || !first) throw new Error('The stand-in has too few reactions');

  // Measured before the finger goes down: the focused size and place are compared with this box.
  const rest = await box(page, `emoji-${target.id}`);
  const start = centre(await box(page, `emoji-${first.id}`));
  const finger = await putFinger(page, start);
  await finger.moveTo({ x: centre(rest).x, y: start.y }, { steps: 12 });
  await page.waitForTimeout(800);

  const focused = await box(page, `emoji-${target.id}`);
  // An emoji 40 high at rest must now exceed 48. A smaller y means it has risen.
  expect(focused.height).toBeGreaterThan(rest.height * 1.2);
  expect(focused.y).toBeLessThan(rest.y - 10);
  expect(await label(page, target.id)).toEqual({
    opacity: 1,
    text: target.name,
  });
  expect((await label(page, first.id)).opacity).toBe(0);
  const indicator = await box(page, 'reactions-deck-indicator');
  expect(Math.abs(centre(indicator).x - centre(rest).x)).toBeLessThan(4);
  await shot(page, 'deck-focused');

  await finger.lift();
  // The request leaves after the finger does, so the record is polled rather than read once.
  await expect.poll(() => recordedReaction(request, productId)).toBe(target.id);
  await expect(page.getByTestId(`reaction-state-${productId}`)).toContainText(target.name);
  await page.waitForTimeout(600);

  // Measured again, since the emoji's box changed while it was focused and the earlier one may no
  // longer fit.
  const selected = centre(await box(page, `emoji-${target.id}`));
  await touchHold(page, selected, 0);
  await expect.poll(() => recordedReaction(request, productId)).toBeNull();
  await expect(page.getByTestId(`reaction-state-${productId}`)).toContainText('aucune');
});

test('the overlay deck over a grid reacts for its card and closes 600 ms after the pick', async ({
  page,
  request,
}) => {
  const reactions = await enabledReactions(request);
  const chosen = reactions[1];
  if (!chosen) throw new Error('The stand-in has too few reactions');
  await page.goto('/dev/cards.html?view=list');
  // The id is read before reacting because a locator is resolved anew at each use: once this
  // card's text changes, the filter on "Réagir" could find another card. The last check therefore
  // goes by id.
  const card = page.locator('[data-testid^="product-"]').filter({ hasText: 'Réagir' }).first();
  const productId = ((await card.getAttribute('data-testid')) ?? '').replace('product-', '');
  await card.getByText('Réagir').tap();
  await expect(page.getByTestId('feed-reaction-deck')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'overlay-open');

  const emoji = centre(await box(page, `emoji-${chosen.id}`));
  await touchDrag(page, { x: emoji.x - 60, y: emoji.y }, emoji, {
    steps: 6,
    endHoldMs: 300,
  });
  // count() looks once without retrying, so the deck must still be there just after the release.
  // toHaveCount(0) then waits for it to go, and the elapsed time shows it did not close early.
  const released = Date.now();
  expect(await page.getByTestId('feed-reaction-deck').count()).toBe(1);
  await expect(page.getByTestId('feed-reaction-deck')).toHaveCount(0);
  expect(Date.now() - released).toBeGreaterThanOrEqual(600);
  await expect.poll(() => recordedReaction(request, productId)).toBe(chosen.id);
  await expect(page.getByTestId('overlay-state')).toContainText('Deck fermé 1 fois');
  await expect(page.getByTestId(`product-${productId}`)).toContainText(chosen.name);
});

test('a guest sees the login alert on release and nothing is sent', async ({ page, request }) => {
  const reactions = await enabledReactions(request);
  const chosen = reactions[2];
  if (!chosen) throw new Error('The stand-in has too few reactions');
  await page.goto('/dev/cards.html?guest&view=deck');
  await expect(page.getByTestId('reactions-deck')).toBeVisible();
  // Done once the deck is drawn, so that the list read at the end covers the gesture and not the
  // loading of the page.
  await request.delete(`${API}/__test/requests`);

  const emoji = centre(await box(page, `emoji-${chosen.id}`));
  const finger = await putFinger(page, { x: emoji.x - 100, y: emoji.y });
  await finger.moveTo(emoji, { steps: 8 });
  await page.waitForTimeout(500);
  expect((await label(page, chosen.id)).opacity).toBe(1);
  // Checked with the finger still down: focusing an emoji must not raise the alert, only lifting
  // the finger.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await finger.lift();

  const alert = page.getByRole('alertdialog', { name: 'Connectez-vous !' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Vous devez être connecté(e) pour réagir.');
  await shot(page, 'guest-alert');
  await alert.getByRole('button', { name: 'Annuler' }).tap();
  const requests = (await (await request.get(`${API}/__test/requests`)).json()) as RecordedRequest[];
  // Comparing the filtered list with an empty one, rather than its length with 0, prints the
  // offending requests on failure.
  expect(requests.filter((recorded) => recorded.path.includes('/react'))).toEqual([]);
});
