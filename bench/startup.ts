// Start-up of the production build in Chromium, each beside an empty react-native-web page built
// and served the same way, timed at the frame that draws the root: a cold start to the welcome
// screen, and a reload with a kept session to the five-tab root. The reload's time is split into
// the two waits on the back end that the start-up imposes (the sign-in's renewal, then the three
// prefetched lists) and the rest. Also the JavaScript a cold start loads before the welcome screen,
// in gzip bytes. Targets: cold start and the reload's rest at most 2x the empty page; at most
// INITIAL_JS_LIMIT bytes (checked, also in the quick run).
import { launchChromium } from './support/chromium';
import { median, print } from './support/figures';
import { EMPTY_PAGE, startProductionSite } from './support/productionSite';
import {
  checkInitialJs,
  coldStart,
  emptyPage,
  gzipBytes,
  reloads,
  RUNS,
  tabRoot,
  welcomeScreen,
} from './support/startupRuns';

async function main() {
  const site = await startProductionSite({ emptyPage: true });
  const browser = await launchChromium();
  try {
    const app = `${site.origin}/`;
    const empty = `${site.origin}${EMPTY_PAGE}`;
    const cold = { app: [] as number[], empty: [] as number[] };
    let initialScripts: string[] = [];
    // The first pair warms the server and the browser and is not counted.
    for (let run = 0; run <= RUNS; run += 1) {
      const appRun = await coldStart(browser, app, welcomeScreen);
      const emptyRun = await coldStart(browser, empty, emptyPage);
      initialScripts = appRun.scripts;
      if (run === 0) continue;
      cold.app.push(appRun.ms);
      cold.empty.push(emptyRun.ms);
    }
    const reload = {
      app: await reloads(browser, app, tabRoot, true),
      empty: (await reloads(browser, empty, emptyPage, false)).map((start) => start.ms),
    };
    const reloadApp = median(reload.app.map((start) => start.ms));
    const reloadEmpty = median(reload.empty);
    const rest = median(reload.app.map((start) => start.ms - start.renewal - start.prefetch));

    print('startup.cold-welcome.app', median(cold.app), 'ms');
    print('startup.cold-welcome.empty-page', median(cold.empty), 'ms');
    print('startup.cold-welcome.ratio', median(cold.app) / median(cold.empty), 'x', '<= 2.00 x');
    print('startup.reload-tab-root.app', reloadApp, 'ms');
    print('startup.reload-tab-root.empty-page', reloadEmpty, 'ms');
    print('startup.reload-tab-root.ratio', reloadApp / reloadEmpty, 'x');
    print('startup.reload-tab-root.renewal-wait', median(reload.app.map((start) => start.renewal)), 'ms');
    print('startup.reload-tab-root.prefetch-wait', median(reload.app.map((start) => start.prefetch)), 'ms');
    print('startup.reload-tab-root.rest', rest, 'ms');
    print('startup.reload-tab-root.rest-ratio', rest / reloadEmpty, 'x', '<= 2.00 x');
    checkInitialJs('startup.initial-js.gzip', gzipBytes(site.dist, initialScripts));
  } finally {
    await browser.close();
    await site.close();
  }
}

await main();
