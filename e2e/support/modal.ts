import type { Page } from '@playwright/test';

// Waits until the front modal has slid into place. A click into a framed page is aimed from the
// frame's own coordinates, so it misses while the modal around the frame still moves.
export async function modalInPlace(page: Page): Promise<void> {
  await page
    .getByTestId('navigation.modal')
    .last()
    .evaluate((modal) => Promise.all(modal.getAnimations().map((animation) => animation.finished)));
}
