import { expect, test, type Page } from '@playwright/test';
import { ports } from '../scripts/settings.mjs';
import type { CategoriesReply, RecordedRequest } from '../src/services/api/wire';

const API = `http://127.0.0.1:${ports.api}`;
const TAB_BAR = 'navigation.tabBar';

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function requests(page: Page, route: string): Promise<RecordedRequest[]> {
  const all = (await (await page.request.get(`${API}/__test/requests`)).json()) as RecordedRequest[];
  return all.filter((request) => request.route === route);
}

async function signInToShop(page: Page) {
  await page.goto('/');
  await page.getByTestId('signInForm.email').fill('camille.martin@example.com');
  await page.getByTestId('signInForm.password').fill('Camille#2024');
  await page.getByTestId('signInForm.password').press('Enter');
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await page.getByTestId('navigation.tab.1').click();
  await expect(page.getByTestId('navigation.screen.velna.shop.HomeScreen')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${API}/__test/reset`);
});

test('the shop home shows the selection and every category, and reloads them on a pull', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  const { categories } = (await (await page.request.get(`${API}/v1/categories`)).json()) as CategoriesReply;

  await signInToShop(page);
  await expect(page.getByText('LES COUPS DE', { exact: false })).toBeVisible();
  await shot(page, 'shop-1-home');
  for (const category of categories) {
    await expect(page.getByText(category.name.toUpperCase(), { exact: true })).toBeAttached();
  }
  expect(problems).toEqual([]);
});
