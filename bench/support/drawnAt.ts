// When the page first draws what a figure waits for, as the page itself sees it: the frame after
// the content is in the document (a requestAnimationFrame callback, run just before that frame
// is painted). The page reports on the console: polling it from the bench would inject the test
// driver's scripts and take the page's main thread while it works.
import type { Page } from '@playwright/test';

// What "shown" means: every `present` selector matches, the `drawn` one holds content that is not
// a lazily loaded screen's loader, and when `picture` is set, that element holds a loaded image.
export interface Shown {
  present: string[];
  drawn?: string;
  picture?: string;
}

const MESSAGE = 'velna-bench';

// Installed before the page's own scripts (plain text, so that no helper of the TypeScript runner
// ends up in the page). `velnaBench.watch` reports how long after the last tap or key press (or
// after navigation start) the page drew what it waits for.
export const pageWatcher = `(() => {
  const bench = { input: 0 };
  const tapped = (event) => { bench.input = event.timeStamp; };
  addEventListener('touchend', tapped, true);
  addEventListener('keydown', tapped, true);
  const isShown = (shown) => {
    if (!shown.present.every((selector) => document.querySelector(selector))) return false;
    if (shown.picture) {
      const pictures = document.querySelectorAll(shown.picture + ' img');
      if (![...pictures].some((picture) => picture.complete && picture.naturalWidth > 0)) return false;
    }
    if (!shown.drawn) return true;
    const screen = document.querySelector(shown.drawn);
    return !!screen && screen.childElementCount > 0 && !screen.querySelector('[data-testid^="lazy."]');
  };
  bench.watch = (name, shown, fromInput) => {
    const report = () => requestAnimationFrame(() => {
      const since = fromInput ? bench.input : 0;
      console.debug(${JSON.stringify(MESSAGE)} + ' ' + name + ' ' + (performance.now() - since));
    });
    if (isShown(shown)) return report();
    // Looked at again on every change to the document and on every picture that arrives: a
    // picture's arrival changes no node of the document.
    const check = () => {
      if (!isShown(shown)) return;
      observer.disconnect();
      removeEventListener('load', check, true);
      report();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
    addEventListener('load', check, true);
  };
  window.velnaBench = bench;
})();`;

const pageErrors = new WeakMap<Page, string[]>();

export async function installWatcher(page: Page): Promise<void> {
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript({ content: pageWatcher });
}

// Resolves with the report of the watch named `name`; to be asked before the page starts it.
export async function reported(page: Page, name: string, timeout = 30_000): Promise<number> {
  try {
    const message = await page.waitForEvent('console', {
      predicate: (candidate) => candidate.text().startsWith(`${MESSAGE} ${name} `),
      timeout,
    });
    return Number(message.text().split(' ').at(-1));
  } catch (error) {
    throw new Error(
      `${page.url()} never drew "${name}"; page errors: ${JSON.stringify(pageErrors.get(page) ?? [])}`,
      { cause: error },
    );
  }
}

// Starts a watch in the page, timed from the next tap or key press; await `drawn` after it.
export async function watchAfterInput(
  page: Page,
  name: string,
  shown: Shown,
): Promise<{ drawn: Promise<number> }> {
  const drawn = reported(page, name);
  await page.evaluate(
    ([watchName, watched]) =>
      (
        window as unknown as { velnaBench: { watch(name: string, shown: Shown, fromInput: boolean): void } }
      ).velnaBench.watch(watchName, watched, true),
    [name, shown] as const,
  );
  return { drawn };
}

// A watch timed from navigation start, for the page's next load.
export const watchFromStart = (name: string, shown: Shown): string =>
  `velnaBench.watch(${JSON.stringify(name)}, ${JSON.stringify(shown)}, false);`;
