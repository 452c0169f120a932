/*
 * Runs one scenario on the kit page twice, once with mouse gestures and once with touch ones. Both
 * kinds share the Drag and Tap signatures, so the steps and expected texts are the same for
 * either. The order matters: each carousel step starts from the slide that the step before left
 * centred, and the pull on the list comes last.
 */
import { expect, test, type Page } from '@playwright/test';
import { touchDrag, type Point } from './support/touch';

type Drag = (page: Page, from: Point, to: Point) => Promise<void>;
type Tap = (page: Page, at: Point) => Promise<void>;

// The kit page is tried by a desktop visitor's mouse as well as a finger.
const mouseDrag: Drag = async (page, from, to) => {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    // Ten even moves let the page follow the drag instead of seeing one jump: from 250 to 110 the
    // pointer goes 14 px at a time, through 236, 222 and so on.
    await page.mouse.move(from.x + ((to.x - from.x) * step) / 10, from.y + ((to.y - from.y) * step) / 10);
  }
  await page.mouse.up();
};

const mouseClick: Tap = (page, at) => page.mouse.click(at.x, at.y);

const fingerDrag: Drag = (page, from, to) => touchDrag(page, from, to);
const fingerTap: Tap = (page, at) => page.touchscreen.tap(at.x, at.y);

for (const [name, drag, tap] of [
  ['mouse', mouseDrag, mouseClick],
  ['touch', fingerDrag, fingerTap],
] as const) {
  test(`the kit's carousel and pull-to-refresh follow the ${name}`, async ({ page }, testInfo) => {
    await page.goto('/dev/kit.html');
    const state = page.getByTestId('carousel-state');
    await expect(state).toHaveText('Centrée : un · touchée : rien');

    // The first entry is centred: positions 0 to 2 are the clones before it.
    const centre = await page.getByTestId('slide-3').boundingBox();
    if (!centre) throw new Error('The centred slide is not laid out');
    // The taps at x 180 further down count on the centred slide being there.
    expect(Math.round(centre.x + centre.width / 2)).toBe(180);
    const y = centre.y + centre.height / 2;

    await drag(page, { x: 250, y }, { x: 110, y });
    await expect(state).toHaveText('Centrée : deux · touchée : rien');
    // Two drags to the right step back from "deux" to "un" and then past the first entry to
    // "cinq", so the carousel wraps around.
    await drag(page, { x: 100, y }, { x: 300, y });
    await drag(page, { x: 100, y }, { x: 300, y });
    await expect(state).toHaveText('Centrée : cinq · touchée : rien');
    await page.screenshot({
      path: testInfo.outputPath(`kit-carousel-${name}.png`),
    });

    // A tap on a side slide only snaps; a tap on the centred one reaches it.
    await tap(page, { x: 330, y });
    await expect(state).toHaveText('Centrée : un · touchée : rien');
    await tap(page, { x: 180, y });
    await expect(state).toHaveText('Centrée : un · touchée : un');

    const list = await page.getByText('Rangée 2', { exact: true }).boundingBox();
    if (!list) throw new Error('The list is not laid out');
    // The pull starts on a row of the list and goes 250 px down, which must count as exactly one
    // refresh.
    await drag(page, { x: 180, y: list.y }, { x: 180, y: list.y + 250 });
    await expect(page.getByTestId('refresh-state')).toHaveText('Actualisations : 1');
    await expect(page.getByLabel('Actualisation')).toBeVisible();
    await page.screenshot({
      path: testInfo.outputPath(`kit-refreshing-${name}.png`),
    });
  });
}
