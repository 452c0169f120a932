// Scrolls the results grid of a search that matches the whole catalogue (120 products, six pages)
// in Chromium at 360 x 740, from the first card to the last and back, and reports the longest
// main-thread task meanwhile. Target: no task over 50 ms. Starts its own servers unless the web
// app already answers on VELNA_WEB_PORT.
import { chromium, type Page } from '@playwright/test';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { ports } from '../scripts/settings.mjs';

const WEB = `http://127.0.0.1:${ports.web}/`;
const CATALOGUE = 120;

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function startServers(): Promise<ChildProcess | null> {
  if (await answers(WEB)) return null;
  const child = spawn(process.execPath, ['scripts/start.mjs'], { stdio: 'ignore', detached: true });
  const deadline = Date.now() + 60_000;
  while (!(await answers(WEB))) {
    if (Date.now() > deadline) throw new Error(`${WEB} did not answer within a minute`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return child;
}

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

async function openWholeCatalogue(page: Page) {
  await page.request.post(`http://127.0.0.1:${ports.api}/__test/reset`);
  await page.goto(WEB);
  await page.getByTestId('signInForm.email').fill('camille.martin@example.com');
  await page.getByTestId('signInForm.password').fill('Camille#2024');
  await page.getByTestId('signInForm.password').press('Enter');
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
  const servers = await startServers();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
    await page.addInitScript({ content: watchMainThread });
    const reply = (await (
      await page.request.get(`http://127.0.0.1:${ports.api}/v1/products/search?q=&page=6`)
    ).json()) as { total_products: number; products: { id: string }[] };
    if (reply.total_products < CATALOGUE)
      throw new Error(`The catalogue has ${reply.total_products} products`);
    await openWholeCatalogue(page);
    await readMainThread(page);
    const turns = await scrollToTheEnd(page, reply.products.at(-1)?.id ?? '');
    for (let turn = 0; turn < 60; turn += 1) {
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(30);
    }
    const figures = await readMainThread(page);
    console.log(`results grid scroll, products: ${reply.total_products}`);
    console.log(`results grid scroll, wheel turns to the last card: ${turns}`);
    console.log(`results grid scroll, longest main-thread task: ${Math.round(figures.longest)} ms`);
    console.log(`results grid scroll, tasks over 50 ms: ${figures.count}`);
    console.log(`results grid scroll, longest gap between frames: ${Math.round(figures.frameGap)} ms`);
  } finally {
    await browser.close();
    if (servers?.pid) process.kill(-servers.pid, 'SIGTERM');
  }
}

await main();
