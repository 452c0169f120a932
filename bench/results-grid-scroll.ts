// Scrolls the results grid of a search that matches the whole catalogue (120 products, six pages)
// in Chromium at 360 x 740, from the first card to the last and back, in the production build
// against the stand-in, and reports the longest main-thread task meanwhile. Target: no task over
// 50 ms. Needs the ports of VELNA_API_PORT and VELNA_WEB_PORT free.
import { chromium, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createStandIn } from '../devserver/server';
import { buildWithDevelopmentSettings } from '../scripts/productionPreview.mjs';
import { ports } from '../scripts/settings.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const CATALOGUE = 120;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

// Long tasks as Chromium reports them (50 ms and more), and the longest gap between frames. Kept
// as page source: the bundler's helpers would not exist in the page.
const watchMainThread = `
  const seen = { longest: 0, count: 0, frameGap: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.longest = Math.max(seen.longest, entry.duration);
      seen.count += 1;
    }
  }).observe({ type: 'longtask', buffered: false });
  let last = performance.now();
  const frame = (now) => {
    seen.frameGap = Math.max(seen.frameGap, now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.velnaMainThread = seen;
`;

const readMainThread = (page: Page) =>
  page.evaluate(() => {
    const seen = (
      window as unknown as { velnaMainThread: { longest: number; count: number; frameGap: number } }
    ).velnaMainThread;
    const figures = { ...seen };
    Object.assign(seen, { longest: 0, count: 0, frameGap: 0 });
    return figures;
  });

async function openWholeCatalogue(page: Page, web: string) {
  await page.goto(web);
  await page.getByTestId('welcome.email').click();
  const login = page.getByTestId('login');
  await login.getByPlaceholder('Email').fill('camille.martin@example.com');
  await login.getByPlaceholder('Mot de passe').fill('Camille#2024');
  await login.getByTestId('form.submit').click();
  await page.getByTestId('navigation.tab.1').click();
  // The empty query matches every product.
  await page.getByPlaceholder('Rechercher').click();
  await page.getByPlaceholder('Rechercher').press('Enter');
  await page
    .getByTestId('navigation.screen.velna.shop.CategoryScreen')
    .locator('[data-testid^="product-"]')
    .first()
    .waitFor();
}

async function scrollToTheEnd(page: Page, lastId: string) {
  const last = page.locator(`[data-testid="product-${lastId}"]`);
  await page.mouse.move(180, 400);
  for (let turn = 0; turn < 400; turn += 1) {
    if (await last.isVisible()) return turn;
    // Up a little now and then: the list reports its end again only once it has left it.
    await page.mouse.wheel(0, turn % 8 === 7 ? -500 : 300);
    await page.waitForTimeout(50);
  }
  const cards = await page.locator('[data-testid^="product-"]').count();
  throw new Error(`The last product never came into view (${cards} cards drawn)`);
}

async function main() {
  const dist = mkdtempSync(path.join(tmpdir(), 'velna-grid-bench-'));
  buildWithDevelopmentSettings({ outDir: dist, extra: ['--logLevel', 'warn'] });
  const site = await serveStatic({ '/': dist }, { port: ports.web });
  const standIn = await createStandIn({ allowedOrigins: [site.origin] });
  await standIn.listen({ host: '127.0.0.1', port: ports.api });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
    await page.addInitScript({ content: watchMainThread });
    const reply = (await (
      await page.request.get(`http://127.0.0.1:${ports.api}/v1/products/search?q=&page=6`)
    ).json()) as { total_products: number; products: { id: string }[] };
    if (reply.total_products < CATALOGUE)
      throw new Error(`The catalogue has ${reply.total_products} products`);
    await openWholeCatalogue(page, `${site.origin}/`);
    await readMainThread(page);
    const turns = await scrollToTheEnd(page, reply.products.at(-1)?.id ?? '');
    for (let turn = 0; turn < 60; turn += 1) {
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(30);
    }
    const figures = await readMainThread(page);
    console.log(`results grid scroll, products: ${reply.total_products} products`);
    console.log(`results grid scroll, wheel turns to the last card: ${turns} turns`);
    console.log(
      `results grid scroll, longest main-thread task of 50 ms or more (0: none): ${Math.round(figures.longest)} ms`,
    );
    console.log(`results grid scroll, tasks over 50 ms: ${figures.count} tasks`);
    console.log(`results grid scroll, longest gap between frames: ${Math.round(figures.frameGap)} ms`);
  } finally {
    await browser.close();
    await standIn.close();
    await site.close();
    rmSync(dist, { recursive: true, force: true });
  }
}

await main();
