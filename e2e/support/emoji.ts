import { expect, type Page } from '@playwright/test';

// The card's drawing of its emoji, twice 400 ms apart: it changes only while the animation plays.
export async function emojiMoves(page: Page, cardId: string): Promise<boolean> {
  const emoji = page.getByTestId(`card-emoji-${cardId}`);
  await expect(emoji.locator('svg')).toHaveCount(1);
  const before = await emoji.innerHTML();
  await page.waitForTimeout(400);
  return before !== (await emoji.innerHTML());
}
