import { expect, test, type Page } from '@playwright/test';
import { fillLogin, signInByEmail } from '../onboardingSteps';

// A phone at 360 x 740 with touch; `test.use` it at the top of a spec file.
export const phone = { viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true };

export const CAMILLE = { email: 'camille.martin@example.com', password: 'Camille#2024' };

// A new customer's way in on a touch phone: "Avec votre email" on the welcome screen, the login
// form, then the tour of the first visit paged to its end.
export async function signInOnFirstVisit(page: Page, email: string, password: string) {
  await signInByEmail(page, email, password);
  await pageThroughTour(page);
}

// The same on a device never used, from the app's address.
export async function signInAsCustomer(page: Page, account = CAMILLE): Promise<void> {
  await page.goto('/');
  await signInOnFirstVisit(page, account.email, account.password);
}

// "Avec votre email" on the welcome screen.
export async function openLoginForm(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Avec votre email').tap();
}

export async function submitLogin(page: Page, account = CAMILLE): Promise<void> {
  await fillLogin(page, account.email, account.password);
}

// Taps "Suivant" to the last slide and "Go !!" there; the optional `onLastSlide` sees that slide.
export async function pageThroughTour(page: Page, onLastSlide?: () => Promise<void>): Promise<void> {
  const next = page.getByTestId('tour').getByText('SUIVANT', { exact: true });
  await expect(next).toBeVisible();
  for (let slide = 1; slide < 4; slide += 1) await next.tap();
  const go = page.getByTestId('tour').getByText('GO !!', { exact: true });
  await expect(go).toBeVisible();
  await onLastSlide?.();
  await go.tap();
  await expect(page.getByTestId('tour')).toHaveCount(0);
}

// The tab bar's icons, left to right: the feed, the shop, the basket, the wish list, the account.
export async function tapTab(page: Page, index: number): Promise<void> {
  await page.getByRole('tab').nth(index).tap();
  await expect(page.getByRole('tab').nth(index)).toHaveAttribute('aria-selected', 'true');
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}
