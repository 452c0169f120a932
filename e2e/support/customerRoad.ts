import { expect, type Page } from '@playwright/test';

// A new customer's way in on a touch phone: "Avec votre email" on the welcome screen, the login
// form, then the tour of the first visit paged to its end.
export async function signInOnFirstVisit(page: Page, email: string, password: string) {
  await page.getByText('Avec votre email').tap();
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Mot de passe').fill(password);
  await page.getByRole('button', { name: 'SE CONNECTER', exact: true }).tap();
  for (let slide = 0; slide < 3; slide++) await page.getByText('SUIVANT', { exact: true }).tap();
  await page.getByText('GO !!', { exact: true }).tap();
  await expect(page.getByTestId('tour')).toHaveCount(0);
}
