import { expect, test } from '@playwright/test';

test('the page loads, the app registers and its store starts without a console error', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await page.waitForFunction(() => window.velnaDev !== undefined);

  expect(await page.evaluate(() => window.velnaDev?.appKeys())).toContain('velna');
  await page.waitForFunction(() => window.velnaDev?.rehydrated());
  const slices = await page.evaluate(() => Object.keys(window.velnaDev?.getState() ?? {}));
  expect(slices).toEqual(['entities', 'auth', 'register', 'infos', 'scanner', 'status', '_persist']);
  await expect.poll(() => page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});
