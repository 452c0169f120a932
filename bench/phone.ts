// A mid-range phone: the production build in Chromium at a 4x CPU slow-down, 360 x 740 with touch,
// against the stand-in, on the customer's road (a fresh profile, the welcome and login screens, the
// tour closed, tabs tapped). Prints each figure with its target, the median of 5 runs (3 for the
// scroll). Interaction times run from the tap or key press to the frame that draws the result.
import { spawnSync } from 'node:child_process';
import type { Browser, Page } from '@playwright/test';
import { quick, runs } from './support/benchMode';
import { launchChromium, phonePage } from './support/chromium';
import { closeTour, fillLogin, TABS, tapSignIn, tapTab } from './support/customerRoad';
import { installWatcher, watchAfterInput } from './support/drawnAt';
import { median, print } from './support/figures';
import { busyShare } from './support/mainThread';
import { EMPTY_PAGE, startProductionSite, type ProductionSite } from './support/productionSite';
import {
  firstCard,
  frameWatcher,
  lastProductId,
  RESULTS,
  scrollWholeCatalogue,
  type ScrollFigures,
} from './support/resultsGrid';
import {
  checkInitialJs,
  coldStart,
  emptyPage,
  gzipBytes,
  tabRoot,
  welcomeScreen,
} from './support/startupRuns';

const CPU_THROTTLE = 4;
const RUNS = runs(5);
const SCROLL_RUNS = runs(3);
// How long a screen is left alone before and while its main thread is measured.
const SETTLE_MS = quick ? 500 : 1_500;
const IDLE_MS = quick ? 1_000 : 3_000;
// `VELNA_BENCH_PHONE=road,scroll` runs only those parts (road, scroll, cold, read); all by default.
const parts = process.env.VELNA_BENCH_PHONE?.split(',') ?? ['road', 'scroll', 'cold', 'read'];
const part = (name: string) => parts.includes(name);

const IDLE_SCREENS = ['newsfeed', 'shop-home', 'search-grid', 'wish-list'] as const;
type IdleScreen = (typeof IDLE_SCREENS)[number];

interface RoadRun {
  signIn: number;
  search: number;
  productPage: number;
  idle: Record<IdleScreen, number>;
}

const firstResultCard = { present: [`[data-testid="${RESULTS}"] [data-testid^="product-"]`] };
const productPage = {
  present: ['[data-testid="productScreen"]'],
  drawn: '[data-testid="productScreen"]',
  picture: '[data-testid="productScreen"]',
};

async function idle(page: Page): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  return busyShare(page, IDLE_MS);
}

// One customer from the welcome screen through the four screens, timing each step.
async function road(browser: Browser, site: ProductionSite): Promise<RoadRun> {
  const page = await phonePage(browser, { cpuThrottle: CPU_THROTTLE });
  await installWatcher(page);
  await page.goto(`${site.origin}/`);
  await fillLogin(page);
  const signedIn = await watchAfterInput(page, 'sign-in', tabRoot);
  await tapSignIn(page);
  const signIn = await signedIn.drawn;
  await closeTour(page);
  const newsfeed = await idle(page);

  await tapTab(page, TABS.shop);
  const search = page.getByPlaceholder('Rechercher');
  await search.waitFor();
  const shopHome = await idle(page);
  await search.tap();
  const searched = await watchAfterInput(page, 'search', firstResultCard);
  // The empty query matches every product.
  await search.press('Enter');
  const searchTime = await searched.drawn;
  const searchGrid = await idle(page);

  const opened = await watchAfterInput(page, 'product-page', productPage);
  await firstCard(page).tap();
  const productTime = await opened.drawn;

  await tapTab(page, TABS.wishlist);
  await page.getByTestId('navigation.screen.velna.wishlist.HomeScreen').waitFor();
  const wishList = await idle(page);
  await page.context().close();
  return {
    signIn,
    search: searchTime,
    productPage: productTime,
    idle: { newsfeed, 'shop-home': shopHome, 'search-grid': searchGrid, 'wish-list': wishList },
  };
}

async function scroll(browser: Browser, site: ProductionSite): Promise<ScrollFigures> {
  const page = await phonePage(browser, { cpuThrottle: CPU_THROTTLE });
  await page.addInitScript({ content: frameWatcher });
  const lastId = await lastProductId(page, site.api);
  await page.goto(`${site.origin}/`);
  await fillLogin(page);
  await tapSignIn(page);
  await closeTour(page);
  await tapTab(page, TABS.shop);
  await page.getByPlaceholder('Rechercher').tap();
  await page.getByPlaceholder('Rechercher').press('Enter');
  await firstCard(page).waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const figures = await scrollWholeCatalogue(page, lastId);
  await page.context().close();
  return figures;
}

// The category page's read path beside JSON.parse, as the entity-store benchmark measures it.
function categoryReadRatio(): number {
  const figure = 'entity-store.app_category_page_2000.ratio_parse_and_read_to_json_parse';
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'bench/entity-store.ts'], { encoding: 'utf8' });
  const line = run.stdout.split('\n').find((candidate) => candidate.startsWith(`${figure}:`));
  if (run.status !== 0 || !line) throw new Error(`The entity-store benchmark failed: ${run.stderr}`);
  return Number(line.split(' ')[1]);
}

const site = await startProductionSite({ emptyPage: true });
const browser = await launchChromium();
try {
  const roads: RoadRun[] = [];
  if (part('road')) for (let run = 0; run < RUNS; run += 1) roads.push(await road(browser, site));
  const scrolls: ScrollFigures[] = [];
  if (part('scroll'))
    for (let run = 0; run < SCROLL_RUNS; run += 1) scrolls.push(await scroll(browser, site));
  const cold = { app: [] as number[], empty: [] as number[] };
  let initialScripts: string[] = [];
  // The first pair warms the server and the browser and is not counted.
  for (let run = 0; part('cold') && run <= RUNS; run += 1) {
    const app = await coldStart(browser, `${site.origin}/`, welcomeScreen, CPU_THROTTLE);
    const empty = await coldStart(browser, `${site.origin}${EMPTY_PAGE}`, emptyPage, CPU_THROTTLE);
    initialScripts = app.scripts;
    if (run === 0 && RUNS > 1) continue;
    cold.app.push(app.ms);
    cold.empty.push(empty.ms);
  }

  const of = (values: number[]) => median(values);
  if (part('scroll')) {
    print('phone.scroll.frames-over-50ms', of(scrolls.map((s) => s.over50)), '%', '<= 1 %');
    print('phone.scroll.frames-over-17ms', of(scrolls.map((s) => s.over17)), '%', '<= 10 %');
    print('phone.scroll.longest-frame-gap', of(scrolls.map((s) => s.longestGap)), 'ms', '<= 100 ms');
  }
  if (part('road')) {
    for (const screen of IDLE_SCREENS)
      print(`phone.idle-main-thread.${screen}`, of(roads.map((r) => r.idle[screen])), '%', '<= 5 %');
    print('phone.search-enter-to-first-card', of(roads.map((r) => r.search)), 'ms', '<= 250 ms');
    print('phone.card-tap-to-product-page', of(roads.map((r) => r.productPage)), 'ms', '<= 250 ms');
    print('phone.sign-in-tap-to-tab-root', of(roads.map((r) => r.signIn)), 'ms', '<= 300 ms');
  }
  if (part('cold')) {
    print('phone.cold-start.app', of(cold.app), 'ms');
    print('phone.cold-start.empty-page', of(cold.empty), 'ms');
    print('phone.cold-start.ratio', of(cold.app) / of(cold.empty), 'x', '<= 2.00 x');
    checkInitialJs('phone.initial-js.gzip', gzipBytes(site.dist, initialScripts));
  }
  if (part('read')) print('phone.category-read.ratio-to-json-parse', categoryReadRatio(), 'x', '<= 4.00 x');
} finally {
  await browser.close();
  await site.close();
}
