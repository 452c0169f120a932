import { expect, test } from '@playwright/test';
import { API, UNKNOWN, camera, labelVideo, lookups, openScanner, shot, signIn } from './support/scanner';

// The fake camera shows a well-formed label of no product of the shop.
test.use({ ...camera(labelVideo(UNKNOWN.code)), permissions: ['camera'] });

test.beforeEach(async ({ page }) => {
  await page.request.post(`${API}/__test/reset`);
});

test('a label of an unknown product is said once not to be recognised, and then ignored', async ({
  page,
}) => {
  await signIn(page);
  await openScanner(page);
  const alert = page.getByRole('alertdialog', { name: "Ce produit n'est pas reconnu" });
  await expect(alert).toBeVisible({ timeout: 10_000 });
  await shot(page, '1-not-recognised');
  await alert.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByText("Placez le code-barres de l'article")).toBeVisible();
  // The looped video shows the label again within four seconds.
  await page.waitForTimeout(5000);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('loader')).toHaveCount(0);
  expect(await lookups(page, UNKNOWN.product)).toBe(1);
  await shot(page, '2-ignored');
});
