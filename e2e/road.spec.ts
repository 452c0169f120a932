import { expect, test, type Page } from '@playwright/test';
import { ports } from '../scripts/settings.mjs';
import type { BasketReply } from '../src/services/api/wire';

const API = `http://127.0.0.1:${ports.api}`;
const JULIEN = { email: 'julien.moreau@example.com', password: 'Julien#2024' };
// A dress of the seed whose size M can be ordered.
const PRODUCT = { id: '302000002', name: 'Robe portefeuille satinée', size: 'M' };

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

async function basketOf(page: Page): Promise<BasketReply> {
  const login = await page.request.post(`${API}/v1/auth/login`, {
    headers: { Authorization: `Basic ${btoa(`${JULIEN.email}:${JULIEN.password}`)}` },
    data: { platform: 'android' },
  });
  const token = login.headers().authorization ?? '';
  return (await (
    await page.request.get(`${API}/v1/basket`, { headers: { Authorization: token } })
  ).json()) as BasketReply;
}

// The shop's category grid is not built yet: the page is pushed on the shop tab as a product tap would.
async function openProduct(page: Page) {
  await page.getByTestId('navigation.tab.1').click();
  await page.evaluate(
    ([productID, title]) =>
      window.velnaDev?.navigation.push({
        screen: 'velna.shop.ProductScreen',
        passProps: { productID },
        title,
      }),
    [PRODUCT.id, PRODUCT.name.toUpperCase()] as const,
  );
  await expect(page.getByTestId('productScreen')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${API}/__test/reset`);
});

test('from a product to a paid checkout: a size added, the basket from the confirmation, payment', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto('/');
  await page.getByTestId('signInForm.email').fill(JULIEN.email);
  await page.getByTestId('signInForm.password').fill(JULIEN.password);
  await page.getByTestId('signInForm.submit').click();
  await expect(page.getByTestId('navigation.tabBar')).toBeVisible();

  await openProduct(page);
  await page.getByTestId('shopBar.add').click();
  await page.getByTestId('productOptions.sizes').getByText(PRODUCT.size, { exact: true }).click();
  await page.getByTestId('productOptions.action').click();
  await expect(page.getByText('PRODUIT BIEN AJOUTÉ')).toBeVisible();
  await shot(page, 'road-1-added');

  await page.getByTestId('cartFeedback').click();
  await expect(page.getByTestId('navigation.tabContent.2')).toBeVisible();
  const line = page.getByTestId(/^basketLine\.[^.]+$/);
  await expect(line).toHaveCount(1);
  await expect(line).toContainText(PRODUCT.name.toUpperCase());
  await expect(line).toContainText(`Taille: ${PRODUCT.size}`);
  await expect(page.getByTestId('basket.header')).toContainText('1 Article');
  await expect(page.getByTestId('navigation.tab.2.badge')).toHaveText('1');
  await shot(page, 'road-2-basket');

  await page.getByTestId('buyBar.button').click();
  const checkout = page.frameLocator('iframe');
  await expect(checkout.locator('body')).toContainText('Bonjour Julien Moreau');
  await expect(checkout.locator('.line')).toHaveCount(1);
  await checkout.getByRole('button', { name: /Payer/ }).click();
  await expect(checkout.locator('body')).toContainText('Paiement accepté');
  await shot(page, 'road-3-paid');
  await page.getByTestId('navigation.modal').getByTestId('CloseModalButton').click();
  await expect(page.getByTestId('emptyBasket')).toBeVisible();
  await expect(page.getByTestId('navigation.tab.2.badge')).toHaveCount(0);
  expect((await basketOf(page)).product_items).toEqual([]);
  expect(problems).toEqual([]);
});
