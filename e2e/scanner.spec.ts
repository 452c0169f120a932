/*
 * Follows a scan from the opened scanner to the product page, and checks the refusal text when the
 * camera is not permitted. The camera's label video is set for both groups, while the permission
 * is granted only in the first, so that is what separates them. Lookups of the label's product are
 * counted in each: one after the scan, none after the refusal.
 */
import { expect, test } from '@playwright/test';
import { catalogue } from '../devserver/seed/catalogue';
import {
  API,
  KNOWN,
  PRODUCT_PAGE,
  SCANNER,
  camera,
  frontTitle,
  labelVideo,
  lookups,
  openScanner,
  shot,
  signIn,
  watchLoader,
} from './support/scanner';

// The fake camera shows the label of size S of the product 302000001.
test.use(camera(labelVideo(KNOWN.code)));

test.beforeEach(async ({ page }) => {
  await page.request.post(`${API}/__test/reset`);
});

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('a seeded label freezes the scanner, shows the spinner 0.8 s and gives way to the product page', async ({
    page,
  }) => {
    const product = catalogue.products.get(KNOWN.product);
    if (!product) throw new Error(`The seed has no product ${KNOWN.product}`);
    await signIn(page);
    // Must run before the scanner opens, so that the spinner's spans are already being recorded
    // when it appears.
    await watchLoader(page);
    await openScanner(page);
    await expect(frontTitle(page)).toHaveText('SCANNER');
    await expect(page.getByTestId('navigation.tabBar')).toBeHidden();
    await expect(page.getByText("Placez le code-barres de l'article")).toBeVisible();
    await shot(page, '1-scanner-idle');

    // The longer timeout leaves the scanner time to read the label from the video.
    await expect(page.getByTestId('loader')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText("Placez le code-barres de l'article")).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('2-scanner-frozen.png') });

    await expect(page.getByTestId(PRODUCT_PAGE)).toBeVisible();
    await expect(frontTitle(page)).toHaveText(product.name.toUpperCase());
    const spans = await page.evaluate(
      () => (window as unknown as { loaderSpans: { shown: number; gone?: number }[] }).loaderSpans,
    );
    // The last one is the lookup's (an earlier one can be the screen's code loading).
    const lookup = spans.at(-1);
    // The limit sits 20 ms under the 0.8 s for the grain of the measure: shown at 1000 and gone at
    // 1810 gives 810 and passes. A missing span gives 0 and a spinner still up gives a negative
    // number, so both fail.
    expect((lookup?.gone ?? 0) - (lookup?.shown ?? 0)).toBeGreaterThanOrEqual(780);
    expect(await lookups(page, KNOWN.product)).toBe(1);
    const summary = await page.evaluate(() => window.velnaDev?.navigation.summary());
    // A root without tabs makes the expression false, which fails the comparison. The expected
    // stack has no scanner in it, so going back leads to the shop home.
    expect(summary?.root?.kind === 'tabs' && summary.root.tabs[1]?.stack).toEqual([
      'velna.shop.HomeScreen',
      'velna.shop.ProductScreen',
    ]);
    await shot(page, '3-product-page');

    await frontTitle(page).getByRole('button', { name: 'Retour' }).tap();
    await expect(page.getByTestId('navigation.screen.velna.shop.HomeScreen')).toBeVisible();
    await expect(page.getByTestId(SCANNER)).toHaveCount(0);
    await shot(page, '4-back-on-shop-home');
  });
});

test.describe('with the camera refused', () => {
  test('the scanner shows "OUPS !" and the refusal text', async ({ page }) => {
    await signIn(page);
    await openScanner(page);
    await expect(page.getByText('OUPS !')).toBeVisible();
    await expect(
      page.getByText(
        "Vous n'avez pas autorisé l'accès à la caméra. Veuillez autoriser l'accès dans les réglages de votre téléphone.",
      ),
    ).toBeVisible();
    expect(await lookups(page, KNOWN.product)).toBe(0);
    await shot(page, '1-refused');
  });
});
