// The results grid of a search that matches the whole catalogue (120 products, six pages), reached
// on the customer's road and scrolled by touch from the first card to the last and back.
import type { CDPSession, Page } from '@playwright/test';
import { signIn, TABS, tapTab } from './customerRoad';

export const CATALOGUE = 120;

export const RESULTS = 'navigation.screen.velna.shop.CategoryScreen';

// Frame gaps and long tasks (50 ms and more, as Chromium reports them) from `start()` on. Kept as
// page source: the bundler's helpers would not exist in the page.
export const frameWatcher = `(() => {
  const seen = { gaps: [], longest: 0, tasks: 0, on: false };
  new PerformanceObserver((list) => {
    if (!seen.on) return;
    for (const entry of list.getEntries()) {
      seen.longest = Math.max(seen.longest, entry.duration);
      seen.tasks += 1;
    }
  }).observe({ type: 'longtask', buffered: false });
  let last = 0;
  const frame = (now) => {
    if (seen.on && last > 0) seen.gaps.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.velnaFrames = {
    start: () => Object.assign(seen, { gaps: [], longest: 0, tasks: 0, on: true }),
    stop: () => ({ ...seen, on: false, gaps: [...seen.gaps] }),
  };
})();`;

interface Seen {
  gaps: number[];
  longest: number;
  tasks: number;
}

export interface ScrollFigures {
  frames: number;
  // Shares of the frames, in percent.
  over50: number;
  over17: number;
  longestGap: number;
  longestTask: number;
  tasksOver50: number;
  swipes: number;
}

// The last product of the whole catalogue, as the search lists it.
export async function lastProductId(page: Page, api: string): Promise<string> {
  const reply = (await (await page.request.get(`${api}/v1/products/search?q=&page=6`)).json()) as {
    total_products: number;
    products: { id: string }[];
  };
  const last = reply.products.at(-1)?.id;
  if (reply.total_products < CATALOGUE || !last)
    throw new Error(`The catalogue has ${reply.total_products} products`);
  return last;
}

// Signed in, the tour closed, the shop tab tapped: the search field is one tap away.
export async function toTheShop(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await signIn(page);
  await tapTab(page, TABS.shop);
  await page.getByPlaceholder('Rechercher').waitFor();
}

// The empty query matches every product.
export async function searchEverything(page: Page): Promise<void> {
  await page.getByPlaceholder('Rechercher').tap();
  await page.getByPlaceholder('Rechercher').press('Enter');
}

export const firstCard = (page: Page) =>
  page.getByTestId(RESULTS).locator('[data-testid^="product-"]').first();

// A finger's swipe up (positive `distance`: the list moves on) or down over the middle of the
// screen, one move a frame, each swipe with a touch of its own.
let touchId = 0;
async function swipe(page: Page, session: CDPSession, distance: number): Promise<void> {
  touchId += 1;
  const id = touchId;
  const steps = 10;
  const from = distance > 0 ? 620 : 180;
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 180, y: from, id }],
  });
  for (let step = 1; step <= steps; step += 1) {
    const y = from - (distance * step) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y, id }] });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function scrollWholeCatalogue(page: Page, lastId: string): Promise<ScrollFigures> {
  const session = await page.context().newCDPSession(page);
  const last = page.locator(`[data-testid="product-${lastId}"]`);
  await page.evaluate(() => (window as unknown as { velnaFrames: { start(): void } }).velnaFrames.start());
  let swipes = 0;
  while (!(await last.isVisible())) {
    if (swipes === 300) {
      const cards = await page.locator('[data-testid^="product-"]').count();
      throw new Error(`The last product never came into view (${cards} cards drawn)`);
    }
    // Back a little now and then: the list reports its end again only once it has left it.
    await swipe(page, session, swipes % 8 === 7 ? -200 : 400);
    swipes += 1;
  }
  for (let back = 0; back < swipes / 2; back += 1) await swipe(page, session, -400);
  const seen = await page.evaluate(() =>
    (window as unknown as { velnaFrames: { stop(): Seen } }).velnaFrames.stop(),
  );
  await session.detach();
  const share = (limit: number) => (100 * seen.gaps.filter((gap) => gap > limit).length) / seen.gaps.length;
  return {
    frames: seen.gaps.length,
    over50: share(50),
    over17: share(17),
    longestGap: Math.max(0, ...seen.gaps),
    longestTask: seen.longest,
    tasksOver50: seen.tasks,
    swipes,
  };
}
