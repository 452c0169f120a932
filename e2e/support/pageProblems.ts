import type { Page } from '@playwright/test';

// Collects, from now on, the page's uncaught errors and the console errors that `counts` keeps:
// a test ends by expecting the list to be empty.
export function pageProblems(page: Page, counts: (consoleError: string) => boolean = () => true): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && counts(message.text())) problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}
