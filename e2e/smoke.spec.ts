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
  expect(await page.evaluate(() => typeof window.velnaDev?.getState())).toBe('object');
  expect(problems).toEqual([]);
});
