import { expect, test, type Locator } from '@playwright/test';
import { ports } from '../scripts/settings.mjs';
import { CAMILLE, pageThroughTour, phone, shot } from './support/customerRoad';

const API = `http://127.0.0.1:${ports.api}`;

test.use(phone);

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator.toString()} is not drawn`);
  return found;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__test/reset`);
});

test('the tour fills the screen on every slide, its dots 20 above the bottom', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Avec votre email').tap();
  const login = page.getByTestId('login').last();
  await login.getByPlaceholder('Email').fill(CAMILLE.email);
  await login.getByPlaceholder('Mot de passe').fill(CAMILLE.password);
  await login.getByRole('button', { name: 'SE CONNECTER' }).tap();
  await expect(page.getByTestId('tour')).toBeVisible();
  expect(await box(page.getByTestId('tour-slide-1'))).toEqual({ x: 0, y: 0, width: 360, height: 740 });

  await pageThroughTour(page, async () => {
    await expect
      .poll(() => box(page.getByTestId('tour-slide-4')))
      .toEqual({ x: 0, y: 0, width: 360, height: 740 });
    const dots = await box(page.getByTestId('tour').getByTestId('pager.dots'));
    expect(dots.y + dots.height).toBeCloseTo(740 - 20, 0);
    await shot(page, 'tour-last-slide');
  });
});
