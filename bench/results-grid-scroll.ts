// Scrolls the results grid of a search that matches the whole catalogue (120 products, six pages)
// by touch in Chromium at 360 x 740, from the first card to the last and back, in the production
// build against the stand-in, reached on the customer's road. Target: no task over 50 ms. Needs the
// ports of VELNA_API_PORT and VELNA_WEB_PORT free.
import { launchChromium, phonePage } from './support/chromium';
import { print } from './support/figures';
import { startProductionSite } from './support/productionSite';
import {
  firstCard,
  frameWatcher,
  lastProductId,
  scrollWholeCatalogue,
  searchEverything,
  toTheShop,
} from './support/resultsGrid';

const site = await startProductionSite();
const browser = await launchChromium();
try {
  const page = await phonePage(browser);
  await page.addInitScript({ content: frameWatcher });
  const lastId = await lastProductId(page, site.api);
  await toTheShop(page, site.origin);
  await searchEverything(page);
  await firstCard(page).waitFor();
  const figures = await scrollWholeCatalogue(page, lastId);
  print('results-grid-scroll.swipes-to-the-last-card', figures.swipes, 'swipes');
  print('results-grid-scroll.longest-task-over-50ms', figures.longestTask, 'ms', '0 (none)');
  print('results-grid-scroll.tasks-over-50ms', figures.tasksOver50, 'tasks', '0');
  print('results-grid-scroll.frames-over-50ms', figures.over50, '%');
  print('results-grid-scroll.frames-over-17ms', figures.over17, '%');
  print('results-grid-scroll.longest-frame-gap', figures.longestGap, 'ms');
} finally {
  await browser.close();
  await site.close();
}
