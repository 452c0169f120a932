/*
 * Opens a product's pictures in the gallery, turns a page with a swipe, then pinches, and checks
 * that the zoom went to the picture and not to the browser's page. The swipe comes first because
 * it has to be tried at plain size, and it leaves the second picture in front, the one measured
 * before and after the pinch.
 */
import { expect, test } from '@playwright/test';
import { phone, shot, signInAsCustomer, tapTab } from './support/customerRoad';
import { API, firstProductName } from './support/standIn';
import { centreOf, Fingers } from './support/touch';

test.use(phone);

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__test/reset`);
});

test('a pinch in the picture gallery zooms the picture, not the page: the close icon stays on screen', async ({
  page,
}) => {
  await signInAsCustomer(page);
  await tapTab(page, 1);
  await page.getByText('NOUVEAUTÉS', { exact: true }).tap();
  const results = page.getByTestId('navigation.screen.velna.shop.CategoryScreen').last();
  await results.getByText(await firstProductName(page.request, 'nouveautes'), { exact: true }).tap();
  const productPage = page.getByTestId('navigation.screen.velna.shop.ProductScreen').last();
  await expect(productPage).toBeVisible();
  await productPage.locator('img').first().tap();
  const gallery = page.getByTestId('productGallery');
  await expect(gallery).toBeVisible();
  await page.waitForTimeout(500);

  // A swipe at plain size still turns the page.
  const fingers = await Fingers.on(page);
  const middle = await centreOf(gallery.getByTestId('productGallery.pager'));
  const pictureWidth = async () => (await gallery.locator('img').nth(1).boundingBox())?.width ?? 0;
  await fingers.slide({ x: 300, y: middle.y }, { x: 40, y: middle.y });
  // The page has turned once the second picture's left edge reaches the screen's, so the poll
  // waits out the movement.
  await expect
    .poll(() =>
      gallery
        .locator('img')
        .nth(1)
        .boundingBox()
        .then((box) => box?.x),
    )
    .toBe(0);
  expect(await pictureWidth()).toBe(360);

  // The pinch runs from 60 to 220, more than threefold, while the check below asks only for over
  // twice the 360 px width.
  await fingers.pinch(middle, 60, 220);
  await page.waitForTimeout(500);
  await shot(page, 'gallery-pinched');

  // This scale is the browser's own pinch zoom: 1 means that the page did not take the gesture.
  expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
  expect(await pictureWidth()).toBeGreaterThan(360 * 2);
  const close = await gallery.getByTestId('productGallery.close').boundingBox();
  // Checked first, since the zeros that replace a missing box below would pass the comparison with
  // 360.
  expect(close).not.toBeNull();
  expect(close?.x).toBeGreaterThanOrEqual(0);
  expect((close?.x ?? 0) + (close?.width ?? 0)).toBeLessThanOrEqual(360);
  expect(close?.y).toBeGreaterThanOrEqual(0);
});
