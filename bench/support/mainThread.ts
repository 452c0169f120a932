import type { Page } from '@playwright/test';

// The share of wall time, in percent, that the page's main thread spends in tasks over `ms` while
// nobody touches the page (Chromium's own task accounting, which counts the throttled time).
export async function busyShare(page: Page, ms: number): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable', { timeDomain: 'timeTicks' });
  const sample = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return { tasks: value('TaskDuration'), at: value('Timestamp') };
  };
  const before = await sample();
  await page.waitForTimeout(ms);
  const after = await sample();
  await session.detach();
  return (100 * (after.tasks - before.tasks)) / (after.at - before.at);
}
