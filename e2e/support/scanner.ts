// The scanner's end-to-end tests: label videos for the fake camera, and the road to the scanner.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { ports } from '../../scripts/settings.mjs';
import { writeLabelVideo } from '../../scripts/labelVideo';
import { signInByEmail, closeTour, tabButton } from '../onboardingSteps';
import { ean13 } from '../../src/platform/barcodeCamera/testing/eanLabel';
import type { RecordedRequest } from '../../src/services/api/wire';

export const API = `http://127.0.0.1:${ports.api}`;
const CAMILLE = { email: 'camille.martin@example.com', password: 'Camille#2024' };
export const SCANNER = 'navigation.screen.velna.shop.ShopScannerScreen';
export const PRODUCT_PAGE = 'navigation.screen.velna.shop.ProductScreen';

// The label of size S of the product 302000001, and a well-formed code of no product.
export const KNOWN = { code: '3020000010028', product: '302000001' };
export const UNKNOWN = { code: ean13('399999999001'), product: '399999999' };

// The fake camera films a video file in a loop: one file per label, made before the browser starts.
const videos = join(tmpdir(), `velna-labels-${ports.web}`);
mkdirSync(videos, { recursive: true });
export function labelVideo(code: string): string {
  const file = join(videos, `${code}.y4m`);
  writeLabelVideo(file, code);
  return file;
}

// Chromium with the fake camera filming the label's video; `test.use` it at the top of a spec file.
export function camera(file: string) {
  return {
    launchOptions: [
      async ({ launchOptions }, use) =>
        use({
          ...launchOptions,
          args: [
            ...(launchOptions.args ?? []),
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${file}`,
          ],
        }),
      { scope: 'worker' },
    ],
  } satisfies Parameters<typeof test.use>[0];
}

export async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

export async function signIn(page: Page) {
  await page.goto('/');
  await signInByEmail(page, CAMILLE.email, CAMILLE.password);
  await expect(page.getByTestId('navigation.tabBar')).toBeVisible();
  await closeTour(page);
}

// The barcode button of the shop's search bar opens the scanner.
export async function openScanner(page: Page) {
  await tabButton(page, 'Boutique').tap();
  await expect(page.getByTestId('navigation.screen.velna.shop.HomeScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Scanner', exact: true }).locator('visible=true').tap();
  await expect(page.getByTestId(SCANNER)).toBeVisible();
}

export const frontTitle = (page: Page) =>
  page.getByTestId('navigation.titleBar').locator('visible=true').last();

export async function lookups(page: Page, product: string): Promise<number> {
  const requests = (await (await page.request.get(`${API}/__test/requests`)).json()) as RecordedRequest[];
  return requests.filter((request) => request.path === `/v1/products/${product}`).length;
}

// Records how long the scanner shows its busy overlay.
export async function watchLoader(page: Page) {
  await page.evaluate(() => {
    const spans: { shown: number; gone?: number }[] = [];
    Object.assign(window, { loaderSpans: spans });
    new MutationObserver(() => {
      const shown =
        document.querySelector(
          '[data-testid="navigation.screen.velna.shop.ShopScannerScreen"] [data-testid="loader"]',
        ) !== null;
      const last = spans.at(-1);
      if (shown && (!last || last.gone !== undefined)) spans.push({ shown: performance.now() });
      if (!shown && last && last.gone === undefined) last.gone = performance.now();
    }).observe(document.body, { subtree: true, childList: true });
  });
}
