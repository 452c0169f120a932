/*
 * Checks that the app starts at all: it registers, restores its stored state and writes to local
 * storage, with no errors logged.
 */
import { expect, test } from '@playwright/test';
import { pageProblems } from './support/pageProblems';

test('the page loads, the app registers and its store starts without a console error', async ({ page }) => {
  const problems = pageProblems(page);

  await page.goto('/');
  await page.waitForFunction(() => window.velnaDev !== undefined);

  expect(await page.evaluate(() => window.velnaDev?.appKeys())).toContain('velna');
  await page.waitForFunction(() => window.velnaDev?.rehydrated());
  const slices = await page.evaluate(() => Object.keys(window.velnaDev?.getState() ?? {}));
  // Compared in order, so adding, removing or moving a slice means updating this list.
  expect(slices).toEqual(['entities', 'auth', 'register', 'infos', 'scanner', 'status', '_persist']);
  await expect.poll(() => page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});
