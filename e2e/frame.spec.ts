/*
 * Opens the app in desktop windows of several sizes and in a phone-sized one, and compares two
 * measures of its frame: the box drawn in the window and the size the app lays out in. The layout
 * must stay at 360x740 while the drawn box shrinks to fit. On desktop sizes a sign-in then proves
 * that the frame still takes input.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInByEmail, WELCOME } from './onboardingSteps';

const PHONE = { width: 360, height: 740 };

// Where the phone frame is drawn in the window, and the size the app lays out in.
async function frameOf(page: Page) {
  const box = await page.locator('#frame').boundingBox();
  if (!box) throw new Error('The page has no phone frame');
  // The client sizes ignore CSS transforms, whereas the bounding box includes them, so a scaled
  // frame gives two different answers.
  const layout = await page.evaluate(() => {
    const frame = document.getElementById('frame');
    return { width: frame?.clientWidth, height: frame?.clientHeight };
  });
  return { box, layout };
}

for (const size of [
  { width: 1280, height: 720 },
  { width: 1366, height: 657 },
  { width: 1920, height: 1080 },
]) {
  test(`a ${size.width}x${size.height} window shows the app in a phone frame that fits it`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await expect(page.getByTestId(WELCOME)).toBeVisible();
    const { box, layout } = await frameOf(page);
    expect(layout).toEqual(PHONE);
    // In a 720 px high window the limit is 720; in a 1080 px one it is 740, as the frame is not
    // enlarged.
    expect(box.height).toBeLessThanOrEqual(Math.min(PHONE.height, size.height));
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.width / box.height).toBeCloseTo(PHONE.width / PHONE.height, 2);
    // With no decimals asked for, the centres may differ by less than half a pixel.
    expect(box.x + box.width / 2).toBeCloseTo(size.width / 2, 0);
    await page.screenshot({ path: test.info().outputPath(`frame-${size.width}x${size.height}.png`) });

    // The drawn-smaller frame still takes the customer's typing and clicks.
    await signInByEmail(page, 'camille.martin@example.com', 'Camille#2024');
    await expect(page.getByTestId('navigation.tabBar')).toBeVisible();
  });
}

test('a phone-sized window gives the app the whole window', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await page.goto('/');
  await expect(page.getByTestId(WELCOME)).toBeVisible();
  const { box, layout } = await frameOf(page);
  expect(layout).toEqual(PHONE);
  expect(box).toEqual({ x: 0, y: 0, ...PHONE });
});
