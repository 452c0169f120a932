/*
 * Walks through a development page of media parts: an image held in its loading state, one already
 * shown, a reaction's animation, a video and a search box. One network route is held open by a
 * promise, so the spinner can be seen for as long as the test needs, and the search box is tried
 * meanwhile. The image is then released and the video played, and no page problem may have been
 * recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { ports } from '../scripts/settings.mjs';
import type { CategoriesReply } from '../src/services/api/wire';
import { pageProblems } from './support/pageProblems';

const api = `http://127.0.0.1:${ports.api}`;

// The drawn SVG of the reaction's animation, which changes from frame to frame while it plays.
const animationFrame = (page: Page) =>
  page.locator('[data-testid="reaction-animation"] svg').evaluate((svg) => svg.innerHTML);

test('the media page shows an image loading, a cached image, a playing reaction, a video and the search box', async ({
  page,
  request,
}, testInfo) => {
  const problems = pageProblems(page);

  const { categories } = (await (await request.get(`${api}/v1/categories`)).json()) as CategoriesReply;
  const [loading, cached] = categories.map((category) => category.cover);
  if (!loading || !cached) throw new Error('The stand-in lists fewer than two categories');
  // The first cover's download is held until the spinner has been seen.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is the real resolver before the route can
  // use it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set up before the page is opened; otherwise the cover could be fetched before it is held.
  await page.route(loading, async (route) => {
    await held;
    await route.continue();
  });

  await page.goto('/dev/media.html');
  await expect(page.getByRole('progressbar')).toBeVisible();

  const cachedPicture = page.locator(`img[src="${cached}"]`);
  await expect(cachedPicture).toHaveJSProperty('complete', true);
  // The opacity is set on the picture's parent, so that is the element to read: 1 means fully
  // shown.
  await expect(cachedPicture.locator('xpath=..')).toHaveCSS('opacity', '1');

  await expect(page.locator('[data-testid="reaction-animation"] svg')).toBeVisible();
  const frame = await animationFrame(page);
  await expect.poll(() => animationFrame(page)).not.toBe(frame);

  const video = page.locator('video');
  await expect(video).toHaveAttribute('src', /\/content\/videos\/defile\.webm$/);
  // Above 0 means that the browser has read at least the video's metadata, so the file was found
  // and understood.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
    .toBeGreaterThan(0);

  const input = page.getByPlaceholder('Rechercher');
  const cancel = page.getByText('Annuler', { exact: true });
  await input.tap();
  await expect(page.getByText('Recherche : ouverte')).toBeVisible();
  // Polled because the button slides into place: its wrapper ends at 10 px when the search is open
  // and at 340 px when it is closed.
  await expect
    .poll(() => cancel.evaluate((text) => getComputedStyle(text.parentElement as Element).left))
    .toBe('10px');
  await page.screenshot({ path: testInfo.outputPath('media-expanded.png') });

  await cancel.tap();
  await expect(page.getByText('Recherche : fermée')).toBeVisible();
  await expect
    .poll(() => cancel.evaluate((text) => getComputedStyle(text.parentElement as Element).left))
    .toBe('340px');
  await page.screenshot({ path: testInfo.outputPath('media-collapsed.png') });

  // Lets the held download go on; until here the spinner could not leave.
  release();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.locator(`img[src="${loading}"]`).locator('xpath=..')).toHaveCSS('opacity', '1');

  await page.locator('[data-testid="video-touch"]').tap();
  // A moving playback time proves that the video really runs, beyond having been asked to play.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('video-cover')).toHaveCSS('opacity', '0');
  await page.screenshot({ path: testInfo.outputPath('media-playing.png') });

  expect(problems).toEqual([]);
});
