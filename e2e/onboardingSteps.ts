import { expect, type Page } from '@playwright/test';

export const WELCOME = 'welcome';

// From the welcome screen: "Avec votre email", then the login form.
export async function signInByEmail(page: Page, email: string, password: string) {
  await page.getByTestId('welcome.email').click();
  await fillLogin(page, email, password);
}

export async function fillLogin(page: Page, email: string, password: string) {
  const login = page.getByTestId('login').last();
  await login.getByPlaceholder('Email').fill(email);
  await login.getByPlaceholder('Mot de passe').fill(password);
  await login.getByTestId('form.submit').click();
}

// "Se connecter plus tard" on the welcome screen.
export async function enterAsGuest(page: Page) {
  await expect(page.getByTestId(WELCOME)).toBeVisible();
  await page.getByTestId('welcome.guest').click();
}
