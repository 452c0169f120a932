import { expect, test, type APIRequestContext } from '@playwright/test';
import type { ProductJson, ReactionsReply } from '../src/services/api/wire';
import { phone, shot, signInAsCustomer, tapTab } from './support/customerRoad';
import { API, bearerOf } from './support/standIn';
import { centreOf, Fingers } from './support/touch';

test.use(phone);

// Camille's reaction to the product as the stand-in keeps it.
async function recordedReaction(request: APIRequestContext, productId: string): Promise<string | null> {
  const product = (await (
    await request.get(`${API}/v1/products/${productId}`, { headers: await bearerOf(request) })
  ).json()) as ProductJson;
  return product.reactions.user ?? null;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__test/reset`);
});

test('a touch hold on "Réagir" opens the deck, which stays once the finger lifts, and a slide picks a reaction', async ({
  page,
  request,
}) => {
  const reactions = ((await (await request.get(`${API}/v1/reactions`)).json()) as ReactionsReply).filter(
    (reaction) => reaction.enabled,
  );
  // The third enabled reaction: a list with fewer than three stops the test here rather than at a
  // later locator.
  const chosen = reactions[2];
  if (!chosen) throw new Error('The stand-in has too few reactions');

  await signInAsCustomer(page);
  await tapTab(page, 1);
  await page.getByText('NOUVEAUTÉS', { exact: true }).tap();
  const results = page.getByTestId('navigation.screen.velna.shop.CategoryScreen').last();
  const first = results.locator('[data-testid^="product-"]').filter({ hasText: 'Réagir' }).first();
  await expect(first).toBeVisible();
  const productId = ((await first.getAttribute('data-testid')) ?? '').replace('product-', '');
  // Found again by its id, since the locator above filters on "Réagir" at each use and could move
  // to another card once that text changes.
  const card = results.getByTestId(`product-${productId}`);
  // Without this the poll at the end could pass on a reaction that was already recorded.
  expect(await recordedReaction(request, productId)).not.toBe(chosen.id);

  const fingers = await Fingers.on(page);
  await fingers.hold(await centreOf(card.getByText('Réagir')), 900);
  const deck = page.getByTestId('feed-reaction-deck');
  // Leaves time for a deck that closes with the lift to be gone before the check.
  await page.waitForTimeout(500);
  await expect(deck).toBeVisible();
  await shot(page, 'deck-opened-by-a-touch-hold');

  const emoji = await centreOf(page.getByTestId(`emoji-${chosen.id}`));
  await fingers.slide({ x: emoji.x - 80, y: emoji.y }, emoji, { pause: 300 });
  await expect.poll(() => recordedReaction(request, productId)).toBe(chosen.id);
  await expect(deck).toHaveCount(0);
  await expect(card).toContainText(chosen.name);
});
