/*
 * Swipes up the signed-in customer's feed until its video rises above the tab bar, then checks
 * that it plays, first when partly shown and again when fully in view. Both readings come from one
 * snapshot of the video element, its edges and its paused flag, taken anew after each swipe.
 */
import { expect, test } from '@playwright/test';
import { phone, shot, signInAsCustomer } from './support/customerRoad';
import { API } from './support/standIn';
import { Fingers } from './support/touch';

test.use(phone);

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__test/reset`);
});

test('the feed video plays as soon as a swipe brings it on screen, and is playing once fully in view', async ({
  page,
}) => {
  await signInAsCustomer(page);
  await expect(page.getByTestId('message-greeting')).toBeVisible();
  const video = page.getByTestId('card-feed-video').locator('video');
  const tabBarTop = (await page.getByTestId('navigation.tabBar').boundingBox())?.y ?? 740;
  const state = () =>
    video.evaluate((element: HTMLVideoElement) => ({
      top: element.getBoundingClientRect().top,
      bottom: element.getBoundingClientRect().bottom,
      paused: element.paused,
    }));

  // Swipes of a finger up the feed, one after another, until the video shows at the bottom.
  const fingers = await Fingers.on(page);
  let seen = await state();
  // Each swipe travels 100 px, and 20 of them are the limit. With the bar's top at 690, the loop
  // ends once the video's top is under 670.
  for (let swipe = 0; swipe < 20 && seen.top >= tabBarTop - 20; swipe += 1) {
    await fingers.slide({ x: 180, y: 560 }, { x: 180, y: 460 }, { steps: 6 });
    await page.waitForTimeout(300);
    seen = await state();
  }
  expect(seen.top).toBeLessThan(tabBarTop);
  await expect.poll(async () => (await state()).paused).toBe(false);

  await fingers.slide({ x: 180, y: 560 }, { x: 180, y: 300 }, { steps: 10 });
  seen = await state();
  expect(seen.bottom).toBeLessThanOrEqual(tabBarTop);
  // Read once, without polling: playback must have carried on through the longer swipe.
  expect(seen.paused).toBe(false);
  await shot(page, 'feed-video-in-view');
});
