// Start-ups of a page in Chromium, timed at the frame that draws its root.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import { runs } from './benchMode';
import { phonePage } from './chromium';
import { signIn } from './customerRoad';
import { installWatcher, reported, watchFromStart, type Shown } from './drawnAt';
import { print } from './figures';

export const RUNS = runs(9);
// How long a page is left alone before it is reloaded.
const SETTLE_MS = 500;
// The most JavaScript, in gzip bytes, that a cold start may load before its first root.
export const INITIAL_JS_LIMIT = 150_000;

export const welcomeScreen: Shown = {
  present: [],
  drawn: '[data-testid="navigation.screen.velna.onboarding.WelcomScreen"]',
};
export const tabRoot: Shown = {
  present: ['[data-testid="navigation.tabBar"]'],
  drawn: '[data-testid="navigation.screen.velna.newsfeed.HomeScreen"]',
};
export const emptyPage: Shown = { present: ['[data-testid="empty"]'] };

// The requests the start-up waits for: the renewal of the sign-in, then the three lists.
const RENEWAL = /\/v1\/auth\/login$/;
const PREFETCHED = [/\/v1\/reactions$/, /\/v1\/categories$/, /\/v1\/newsfeed$/];

export interface Start {
  ms: number;
  // JavaScript files fully loaded by then.
  scripts: string[];
  // Time spent waiting on the renewal, and on the prefetched lists (0 where there is none).
  renewal: number;
  prefetch: number;
}

// What the page had loaded by `shownAt`, and how long it waited for the back end until then.
// Page source: the TypeScript runner's helpers would not exist in the page.
const startIn = (shownAt: number) => `(() => {
  const shownAt = ${shownAt};
  const renewal = new RegExp(${JSON.stringify(RENEWAL.source)});
  const prefetched = ${JSON.stringify(PREFETCHED.map((list) => list.source))}.map((list) => new RegExp(list));
  const path = (entry) => new URL(entry.name).pathname;
  const entries = performance.getEntriesByType('resource').filter((entry) => entry.startTime < shownAt);
  const span = (of) =>
    of.length === 0
      ? 0
      : Math.max(...of.map((entry) => entry.responseEnd)) - Math.min(...of.map((entry) => entry.startTime));
  return {
    ms: shownAt,
    scripts: entries.filter((entry) => path(entry).endsWith('.js') && entry.responseEnd <= shownAt).map(path),
    renewal: span(entries.filter((entry) => renewal.test(path(entry)))),
    prefetch: span(entries.filter((entry) => prefetched.some((list) => list.test(path(entry))))),
  };
})()`;

const startOf = (page: Page, shownAt: number): Promise<Start> => page.evaluate(startIn(shownAt));

export async function coldStart(browser: Browser, url: string, shown: Shown, cpuThrottle?: number) {
  const page = await phonePage(browser, { cpuThrottle });
  await installWatcher(page);
  await page.addInitScript({ content: watchFromStart('cold', shown) });
  const drawn = reported(page, 'cold');
  await page.goto(url);
  const result = await startOf(page, await drawn);
  await page.context().close();
  return result;
}

// Lets the page finish what it started after drawing its root (images, the other tabs), as a
// user's page has before it is reloaded: a reload asked for meanwhile waits for that work in the
// old page and would count it against the new one.
async function settle(page: Page) {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2_000 })));
}

// A page signed in once on the customer's road (for the app), then reloaded `runs` times.
export async function reloads(
  browser: Browser,
  url: string,
  shown: Shown,
  signInFirst: boolean,
  { runs: count = RUNS, cpuThrottle }: { runs?: number; cpuThrottle?: number } = {},
): Promise<Start[]> {
  const page = await phonePage(browser, { cpuThrottle });
  await installWatcher(page);
  await page.goto(url);
  if (signInFirst) {
    await signIn(page);
    await secretsStored(page);
  }
  await page.addInitScript({ content: watchFromStart('reload', shown) });
  const starts: Start[] = [];
  for (let run = 0; run <= count; run += 1) {
    await settle(page);
    const drawn = reported(page, 'reload');
    await page.reload();
    const start = await startOf(page, await drawn);
    // The first reload warms the caches and is not counted.
    if (run > 0) starts.push(start);
  }
  await page.context().close();
  return starts;
}

// A reload keeps the session only once its secrets are stored. The database is opened only once
// the app has made it: opened first, it would be made without the app's stores.
async function secretsStored(page: Page) {
  const stored = () =>
    page.evaluate(async () => {
      const databases = await indexedDB.databases();
      if (!databases.some((database) => database.name === 'velna-secure-storage')) return false;
      return new Promise<boolean>((resolve) => {
        const opened = indexedDB.open('velna-secure-storage');
        opened.onerror = () => resolve(false);
        opened.onsuccess = () => {
          const database = opened.result;
          const read = database.transaction('values').objectStore('values').count();
          read.onsuccess = () => {
            database.close();
            resolve(read.result > 0);
          };
        };
      });
    });
  const deadline = Date.now() + 10_000;
  while (!(await stored())) {
    if (Date.now() > deadline) throw new Error('The session was not stored after signing in');
    await page.waitForTimeout(20);
  }
}

export const gzipBytes = (dist: string, scripts: readonly string[]) =>
  scripts.reduce((sum, script) => sum + gzipSync(readFileSync(path.join(dist, script))).length, 0);

// Fails the run when the cold start's JavaScript is over the limit.
export function checkInitialJs(name: string, bytes: number): void {
  print(name, bytes, 'bytes', `<= ${INITIAL_JS_LIMIT} bytes`);
  if (bytes <= INITIAL_JS_LIMIT) return;
  console.log(`${name}: OVER the ${INITIAL_JS_LIMIT}-byte limit by ${bytes - INITIAL_JS_LIMIT} bytes`);
  process.exitCode = 1;
}
