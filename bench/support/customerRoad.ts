// The road a first-time customer takes, by touch: the welcome screen, the login form, the tour
// closed on its first showing, tabs tapped in the tab bar.
import type { Page } from '@playwright/test';

export const CAMILLE = { email: 'camille.martin@example.com', password: 'Camille#2024' };

export const TABS = { newsfeed: 0, shop: 1, basket: 2, wishlist: 3, account: 4 } as const;

// From the welcome screen to a filled login form; the sign-in tap is left to the caller.
export async function fillLogin(page: Page, account = CAMILLE): Promise<void> {
  await page.getByRole('button', { name: 'AVEC VOTRE EMAIL' }).tap();
  const login = page.getByTestId('login');
  await login.getByPlaceholder('Email').fill(account.email);
  await login.getByPlaceholder('Mot de passe').fill(account.password);
}

export const tapSignIn = (page: Page): Promise<void> =>
  page.getByTestId('login').getByRole('button', { name: 'SE CONNECTER', exact: true }).tap();

// The tour opens over the newsfeed on the device's first visit; the customer closes it.
export async function closeTour(page: Page): Promise<void> {
  const tour = page.getByTestId('tour');
  await tour.waitFor({ timeout: 30_000 });
  await tour.getByTestId('tour-close').tap();
  await tour.waitFor({ state: 'detached' });
}

export async function signIn(page: Page, account = CAMILLE): Promise<void> {
  await fillLogin(page, account);
  await tapSignIn(page);
  await closeTour(page);
}

export const tapTab = (page: Page, index: number): Promise<void> =>
  page.getByTestId(`navigation.tab.${index}`).tap();
