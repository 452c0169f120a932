// Start-up of the production build in Chromium, each beside an empty react-native-web page built
// and served the same way, from one run: a cold start to the onboarding root, and a reload with a
// kept session to the five-tab root. Also the JavaScript a cold start loads before the onboarding
// root, in gzip bytes. Targets: at most 2x the empty page; at most 170 kB of JavaScript.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { createStandIn } from '../devserver/server';
import { buildWithDevelopmentSettings } from '../scripts/productionPreview.mjs';
import { ports } from '../scripts/settings.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const RUNS = 9;
// How long a page is left alone before it is reloaded.
const SETTLE_MS = 500;
// The most JavaScript, in gzip bytes, that a cold start may load before its first root.
const INITIAL_JS_LIMIT = 170_000;
const DIST = 'dist';
const EMPTY_BASE = '/empty-page/';

// What "shown" means: every `present` selector matches, and the `drawn` one holds content that is
// not a lazily loaded screen's loader.
interface Shown {
  present: string[];
  drawn?: string;
}

const onboardingRoot: Shown = {
  present: [],
  drawn: '[data-testid="navigation.screen.velna.onboarding.WelcomScreen"]',
};
const tabRoot: Shown = {
  present: ['[data-testid="navigation.tabBar"]'],
  drawn: '[data-testid="navigation.screen.velna.newsfeed.HomeScreen"]',
};
const emptyPage: Shown = { present: ['[data-testid="empty"]'] };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

// Installed before the page's own scripts: notes the time since navigation start at which the
// page first shows what `shown` describes, and says so on the console. Plain text, so that no helper
// of the TypeScript runner ends up in the page.
const watchFor = (shown: Shown) => `(() => {
  const shown = ${JSON.stringify(shown)};
  const isShown = () => {
    if (!shown.present.every((selector) => document.querySelector(selector))) return false;
    if (!shown.drawn) return true;
    const screen = document.querySelector(shown.drawn);
    return !!screen && screen.childElementCount > 0 && !screen.querySelector('[data-testid^="lazy."]');
  };
  const observer = new MutationObserver(() => {
    if (window.shownAt !== undefined || !isShown()) return;
    window.shownAt = performance.now();
    observer.disconnect();
    console.debug(${JSON.stringify(SHOWN_MESSAGE)});
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

// The bench hears of the root on the console: polling the page from the bench would inject the test
// driver's scripts into it while it starts, and take the page's main thread from it.
const SHOWN_MESSAGE = 'startup: shown';

// A page's uncaught errors, to explain a page that never shows its root.
const pageErrors = new WeakMap<Page, string[]>();

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (error) => errors.push(error.message));
  return page;
}

// Resolves once the page has shown its root; to be called before the page starts.
async function shownAt(page: Page): Promise<{ ms: number; scripts: string[] }> {
  try {
    await page.waitForEvent('console', {
      predicate: (message) => message.text() === SHOWN_MESSAGE,
      timeout: 20_000,
    });
  } catch (error) {
    throw new Error(
      `${page.url()} did not show its root; page errors: ${JSON.stringify(pageErrors.get(page))}`,
      {
        cause: error,
      },
    );
  }
  return page.evaluate(() => {
    const ms = (window as unknown as { shownAt: number }).shownAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && (entry as PerformanceResourceTiming).responseEnd <= ms)
      .map((entry) => new URL(entry.name).pathname);
    return { ms, scripts };
  });
}

async function coldStart(browser: Browser, url: string, shown: Shown) {
  const page = await newPage(browser);
  await page.addInitScript(watchFor(shown));
  const shownThere = shownAt(page);
  await page.goto(url);
  const result = await shownThere;
  await page.context().close();
  return result;
}

// Lets the page finish what it started after showing its root (images, the other tabs), as a user's
// page has before it is reloaded: a reload asked for meanwhile waits for that work in the old page
// and would count it against the new one.
async function settle(page: Page) {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2_000 })));
}

// A page signed in once (for the app), then reloaded `RUNS` times.
async function reloads(browser: Browser, url: string, shown: Shown, signIn: (page: Page) => Promise<void>) {
  const page = await newPage(browser);
  await page.goto(url);
  await signIn(page);
  await page.addInitScript(watchFor(shown));
  const times: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    await settle(page);
    const shownThere = shownAt(page);
    await page.reload();
    const { ms } = await shownThere;
    if (run > 0) times.push(ms);
  }
  await page.context().close();
  return times;
}

async function signInCamille(page: Page) {
  await page.getByTestId('welcome.email').click();
  const login = page.getByTestId('login');
  await login.getByPlaceholder('Email').fill('camille.martin@example.com');
  await login.getByPlaceholder('Mot de passe').fill('Camille#2024');
  await login.getByTestId('form.submit').click();
  await page.getByTestId('navigation.tabBar').waitFor();
  // A reload keeps the session only once its secrets are stored. The database is opened only once
  // the app has made it: opened first, it would be made without the app's stores.
  const secretsStored = () =>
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
  while (!(await secretsStored())) {
    if (Date.now() > deadline) throw new Error('The session was not stored after signing in');
    await page.waitForTimeout(20);
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const gzipBytes = (scripts: readonly string[]) =>
  scripts.reduce((sum, script) => sum + gzipSync(readFileSync(path.join(DIST, script))).length, 0);

function print(name: string, value: number, unit: string) {
  console.log(`${name}: ${unit === 'x' ? value.toFixed(2) : Math.round(value)} ${unit}`);
}

buildWithDevelopmentSettings({ outDir: DIST, extra: ['--logLevel', 'warn'] });
buildWithDevelopmentSettings({
  root: 'bench/emptyPage',
  outDir: path.join(DIST, EMPTY_BASE),
  extra: ['--base', EMPTY_BASE, '--logLevel', 'warn'],
});

const site = await serveStatic({ '/': DIST }, { port: ports.web });
const standIn = await createStandIn({ allowedOrigins: [site.origin] });
await standIn.listen({ host: '127.0.0.1', port: ports.api });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const app = `${site.origin}/`;
  const empty = `${site.origin}${EMPTY_BASE}`;
  const cold = { app: [] as number[], empty: [] as number[] };
  let initialScripts: string[] = [];
  // The first pair warms the server and the browser and is not counted.
  for (let run = 0; run <= RUNS; run += 1) {
    const appRun = await coldStart(browser, app, onboardingRoot);
    const emptyRun = await coldStart(browser, empty, emptyPage);
    if (run === 0) continue;
    cold.app.push(appRun.ms);
    cold.empty.push(emptyRun.ms);
    initialScripts = appRun.scripts;
  }
  const reload = {
    app: await reloads(browser, app, tabRoot, signInCamille),
    empty: await reloads(browser, empty, emptyPage, async () => undefined),
  };

  print('startup.cold-onboarding.app', median(cold.app), 'ms');
  print('startup.cold-onboarding.empty-page', median(cold.empty), 'ms');
  print('startup.cold-onboarding.ratio', median(cold.app) / median(cold.empty), 'x');
  print('startup.reload-tab-root.app', median(reload.app), 'ms');
  print('startup.reload-tab-root.empty-page', median(reload.empty), 'ms');
  print('startup.reload-tab-root.ratio', median(reload.app) / median(reload.empty), 'x');
  const initialJs = gzipBytes(initialScripts);
  print('startup.initial-js.gzip', initialJs, 'bytes');
  if (initialJs > INITIAL_JS_LIMIT) {
    console.log(
      `startup.initial-js.gzip: OVER the ${INITIAL_JS_LIMIT}-byte limit by ${initialJs - INITIAL_JS_LIMIT} bytes`,
    );
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await standIn.close();
  await site.close();
}
