import { expect, type Locator, type Page } from '@playwright/test';
import { modalInPlace } from './support/modal';

export const WELCOME = 'welcome';

export interface Customer {
  readonly email: string;
  readonly password: string;
}

export const CAMILLE: Customer = { email: 'camille.martin@example.com', password: 'Camille#2024' };
export const JULIEN: Customer = { email: 'julien.moreau@example.com', password: 'Julien#2024' };

// The tab bar's tabs, by what a screen reader says for their icons.
export type TabName = 'Actualités' | 'Boutique' | 'Panier' | 'Wish list' | 'Mon compte';

export function tabButton(page: Page, name: TabName): Locator {
  return page.getByRole('tab', { name, exact: true });
}

// A finger on the tab bar's icon; the tab is then the one shown.
export async function openTab(page: Page, name: TabName): Promise<void> {
  await tabButton(page, name).tap();
  await expect(tabButton(page, name)).toHaveAttribute('aria-selected', 'true');
}

// From the welcome screen: "Avec votre email", then the login form.
export async function signInByEmail(page: Page, email: string, password: string) {
  await page.getByText('AVEC VOTRE EMAIL', { exact: true }).filter({ visible: true }).tap();
  await fillLogin(page, email, password);
}

export async function fillLogin(page: Page, email: string, password: string) {
  const login = page.getByTestId('login').last();
  await login.getByPlaceholder('Email').fill(email);
  await login.getByPlaceholder('Mot de passe').fill(password);
  await login.getByRole('button', { name: 'SE CONNECTER' }).tap();
}

// The tour on its first showing, closed by its cross.
export async function closeTour(page: Page) {
  const tour = page.getByTestId('tour');
  await expect(tour).toBeVisible();
  // Like a customer, wait for it to finish sliding in: a tap aimed while it still moves lands on
  // the slide below the cross, which moves the tour on.
  await modalInPlace(page);
  await tour.getByRole('button', { name: 'Fermer' }).tap();
  await expect(tour).toHaveCount(0);
}

// A first-time customer's road in, on a fresh profile: the welcome screen, the login form, then
// the tour over the newsfeed closed.
export async function signInAndCloseTour(page: Page, customer: Customer = CAMILLE) {
  await page.goto('/');
  await signInByEmail(page, customer.email, customer.password);
  await closeTour(page);
  await expect(tabButton(page, 'Actualités')).toHaveAttribute('aria-selected', 'true');
}

// "Se connecter plus tard" on the welcome screen, then the tour closed.
export async function enterAsGuest(page: Page) {
  await expect(page.getByTestId(WELCOME)).toBeVisible();
  await page.getByText('Se connecter plus tard').tap();
}

export async function enterAsGuestAndCloseTour(page: Page) {
  await page.goto('/');
  await enterAsGuest(page);
  await closeTour(page);
}
