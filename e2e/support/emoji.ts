import { expect, type Locator, type Page } from '@playwright/test';

// The drawing of an animation (a canvas): it changes from frame to frame while the animation plays.
export async function animationFrame(view: Locator): Promise<string> {
  await expect(view.locator('canvas')).toHaveCount(1);
  return view.locator('canvas').evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
}

// The card's drawing of its emoji, twice 400 ms apart: it changes only while the animation plays.
export async function emojiMoves(page: Page, cardId: string): Promise<boolean> {
  const emoji = page.getByTestId(`card-emoji-${cardId}`);
  const before = await animationFrame(emoji);
  await page.waitForTimeout(400);
  return before !== (await animationFrame(emoji));
}
