import { expect, test, type Locator, type Page } from '@playwright/test';
import { ports } from '../scripts/settings.mjs';
import type { BasketReply } from '../src/services/api/wire';
import { tabButton } from './onboardingSteps';
import { signInOnFirstVisit } from './support/customerRoad';
import { pageProblems } from './support/pageProblems';

const API = `http://127.0.0.1:${ports.api}`;
const CAMILLE = { email: 'camille.martin@example.com', password: 'Camille#2024' };
const LINE = 'basketLine.i00000002';

test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 740 } });

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function standInBasket(page: Page): Promise<BasketReply> {
  const login = await page.request.post(`${API}/v1/auth/login`, {
    headers: { Authorization: `Basic ${btoa(`${CAMILLE.email}:${CAMILLE.password}`)}` },
    data: { platform: 'android' },
  });
  const token = login.headers().authorization ?? '';
  return (await (
    await page.request.get(`${API}/v1/basket`, { headers: { Authorization: token } })
  ).json()) as BasketReply;
}

/**
 * Raised before each swipe, so the first touch is 1 and no two swipes here share an identifier.
 */
let touchId = 0;

// A finger laid near the right edge of the line, moved left and lifted: one touch identifier.
async function swipeLeft(page: Page, line: Locator, distance = 150) {
  const box = await line.boundingBox();
  if (!box) throw new Error('The line is not laid out');
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 30;
  const id = ++touchId;
  const cdp = await page.context().newCDPSession(page);
  // Leaving out the position sends an empty point list, which the protocol requires for touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x: at, y, id }],
    });
  await touch('touchStart', x);
  // With the default distance of 150, ten moves of 15 px each end 150 px left of the start.
  for (let step = 1; step <= 10; step++) await touch('touchMove', x - (distance * step) / 10);
  await touch('touchEnd');
  await cdp.detach();
}

test('a basket line swiped left by a finger after a normal sign-in shows its trash and goes', async ({
  page,
}) => {
  await page.request.post(`${API}/__test/reset`);
  // Set up before the first navigation, so problems from loading count too; compared with an empty
  // list last.
  const problems = pageProblems(page);
  await page.goto('/');

  await signInOnFirstVisit(page, CAMILLE.email, CAMILLE.password);

  await tabButton(page, 'Panier').tap();
  const line = page.getByTestId(LINE);
  await expect(line).toBeVisible();
  await swipeLeft(page, line);
  const trash = page.getByTestId(`${LINE}.delete`);
  await expect(trash).toBeVisible();
  await shot(page, 'basket-road-1-swiped');
  // The trash fills the band the front uncovered, at the line's full height.
  const [lineBox, trashBox] = await Promise.all([line.boundingBox(), trash.boundingBox()]);
  expect(lineBox && trashBox).toBeTruthy();
  // Zero digits allow a difference below half a pixel.
  expect(trashBox?.height).toBeCloseTo(lineBox?.height ?? 0, 0);
  expect(trashBox?.x ?? 0).toBeGreaterThan(200);
  await shot(page, 'basket-road-2-trash-visible');

  // The customer taps the red band where the trash shows.
  const right = (lineBox?.x ?? 0) + (lineBox?.width ?? 0);
  // The line's box has moved with its front, so its right edge is where the 95 px band starts;
  // 47.5 px further is the middle of the band.
  await page.touchscreen.tap(right + 95 / 2, (lineBox?.y ?? 0) + (lineBox?.height ?? 0) / 2);
  await expect(line).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('basket.header')).toContainText('1 Article');
  await shot(page, 'basket-road-3-line-gone');
  expect((await standInBasket(page)).product_items.map(({ item_id }) => item_id)).toEqual(['i00000001']);
  expect(problems).toEqual([]);
});
