/*
 * Drives the customer forms of a development page with taps and typed text: empty and malformed
 * input, back-end errors injected by type, and the values handed over by a successful submit.
 * Small helpers locate messages, buttons and the submitted JSON by test id or exact label, so that
 * the tests read as a customer's steps. Page and console errors are collected from the start of
 * each test and must be none when it ends.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageProblems } from './support/pageProblems';

// The development page of the customer forms: each form, and the back end's error types to hand it.
async function open(page: Page, form: string) {
  await page.goto('/dev/forms.html');
  // The match is exact because form names overlap: "Mot de passe" is also the start of "Mot de
  // passe oublié".
  await page.getByText(form, { exact: true }).tap();
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

const errorUnder = (page: Page, field: string) => page.getByTestId(`field.${field}.error`);
const topError = (page: Page) => page.getByTestId('form.error');
/**
 * The search stays inside the error list, so the same words elsewhere on the page are not tapped.
 * The entry "aucune" takes the injected error away again.
 */
const inject = (page: Page, type: string) =>
  page.getByTestId('errors').getByText(type, { exact: true }).tap();
// The form's own button, by the words on it.
const submit = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).tap();
const submitted = (page: Page) => page.getByTestId('submitted');

const unknown = 'Erreur inconnue. Vérifiez votre connexion Internet.';

// Page errors and console errors of each test, checked once it is over.
const problems = new WeakMap<Page, string[]>();

test.beforeEach(async ({ page }) => {
  // Starts before the test opens its page, so that errors raised during loading count too.
  problems.set(page, pageProblems(page));
});

test.afterEach(async ({ page }) => {
  // A page with no entry in the map gives undefined, which fails this check as well.
  expect(problems.get(page)).toEqual([]);
});

test('the sign-in form shows its messages and each back-end error on the e-mail field, keeping the typing', async ({
  page,
}) => {
  await open(page, 'Connexion');
  await submit(page, 'SE CONNECTER');
  await expect(errorUnder(page, 'email')).toHaveText('Veuillez saisir votre adresse e-mail');
  await expect(errorUnder(page, 'password')).toHaveText('Veuillez saisir votre mot de passe');
  await shot(page, 'login-empty');

  await page.getByPlaceholder('Email').fill('camille.martin');
  await page.getByPlaceholder('Mot de passe').fill('secret');
  await submit(page, 'SE CONNECTER');
  await expect(errorUnder(page, 'email')).toHaveText('Merci de saisir une adresse e-mail valide');
  // The password now has a value, so its message goes, while the one on the e-mail changes from
  // missing to invalid.
  await expect(errorUnder(page, 'password')).toHaveCount(0);
  // The dash is the state before any submit: a malformed address keeps the values from being
  // handed over.
  await expect(submitted(page)).toHaveText('—');

  await page.getByPlaceholder('Email').fill('camille.martin@example.com');
  // Two types share one text, and a type without a text of its own gets the general one. The
  // fields are read again after each type, because a form rebuilt by an error would lose what was
  // typed.
  for (const [type, text] of [
    ['WrongCredentials', 'Adresse e-mail ou mot de passe invalide.'],
    ['NotFound', 'Adresse e-mail ou mot de passe invalide.'],
    ['unknown', unknown],
  ] as const) {
    await inject(page, type);
    await expect(errorUnder(page, 'email')).toHaveText(text);
    await expect(page.getByPlaceholder('Email')).toHaveValue('camille.martin@example.com');
    await expect(page.getByPlaceholder('Mot de passe')).toHaveValue('secret');
  }
  await shot(page, 'login-server-error');
  // Once the injected error is gone, the same values go through without being typed again.
  await inject(page, 'aucune');
  await expect(errorUnder(page, 'email')).toHaveCount(0);
  await submit(page, 'SE CONNECTER');
  await expect(submitted(page)).toHaveText('{"email":"camille.martin@example.com","password":"secret"}');
});

test('the registration form opens the date picker, writes the chosen day and places each back-end error', async ({
  page,
}) => {
  await open(page, 'Inscription');
  await submit(page, 'REJOINDRE LA VELNA FAMILY');
  for (const [field, text] of [
    ['first_name', 'Veuillez saisir votre prénom'],
    ['last_name', 'Veuillez saisir votre nom'],
    ['birthday', 'Veuillez saisir votre date de naissance'],
    ['email', 'Veuillez saisir votre adresse e-mail'],
  ] as const) {
    // One submit must bring up all four messages together, not only the first.
    await expect(errorUnder(page, field)).toHaveText(text);
  }
  await shot(page, 'register-empty');

  await page.getByText('Monsieur', { exact: true }).tap();
  await page.getByPlaceholder('Prénom').fill('Julien');
  // Without the exact match "Nom" would also find "Prénom", as placeholders are otherwise matched
  // on part of the text and regardless of case.
  await page.getByPlaceholder('Nom', { exact: true }).fill('Moreau');
  await page.getByPlaceholder('Email').fill('julien.moreau@example.com');
  // Six lower-case letters, too short for the eight characters the help text asks for; the submit
  // further down relies on this.
  await page.getByPlaceholder('Mot de passe').fill('julien');

  const box = page.getByRole('button', { name: 'Date de naissance' });
  // The box shows its label until a day is chosen, then the day itself, while its accessible name
  // stays the same and keeps this locator valid.
  await expect(box).toHaveText('Date de naissance');
  await box.tap();
  const picker = page.getByRole('dialog', { name: 'Date de naissance' });
  await expect(picker).toBeVisible();
  await picker.getByRole('combobox', { name: 'Année' }).selectOption('1990');
  // Picked by its visible label, so the test does not depend on how the months are numbered.
  await picker.getByRole('combobox', { name: 'Mois' }).selectOption({ label: 'mai' });
  await picker.getByRole('combobox', { name: 'Jour' }).selectOption('12');
  await shot(page, 'register-date-picker');
  await picker.getByRole('button', { name: 'Valider' }).tap();
  await expect(picker).toHaveCount(0);
  await expect(box).toHaveText('12/05/1990');

  // Cancel keeps the day.
  await box.tap();
  // The picker reopens on the day chosen before, not on a default one.
  await expect(picker.getByRole('combobox', { name: 'Jour' })).toHaveValue('12');
  await picker.getByRole('button', { name: 'Annuler' }).tap();
  await expect(box).toHaveText('12/05/1990');

  await submit(page, 'REJOINDRE LA VELNA FAMILY');
  // The policy has no message of its own: its help text turns red.
  await expect(errorUnder(page, 'password')).toHaveCount(0);
  await expect(page.getByText(/^Au moins 8 caractères/)).toHaveCSS('color', 'rgb(169, 68, 66)');
  await page.getByPlaceholder('Mot de passe').fill('Julien#2024');

  // The place says where the message must appear. The first two types share a field and a text,
  // while the birthday error goes to the top with the general text, although the form has a
  // birthday box.
  for (const [type, place, text] of [
    ['InvalidEmailException', 'email', "Votre adresse email n'est pas valide"],
    ['MissingLoginException', 'email', "Votre adresse email n'est pas valide"],
    ['InvalidPasswordException', 'password', "Votre mot de passe n'est pas valide"],
    ['MissingLastNameException', 'last_name', "Votre nom de famille n'est pas valide"],
    ['InvalidBirthdayException', 'top', unknown],
  ] as const) {
    await inject(page, type);
    await expect(place === 'top' ? topError(page) : errorUnder(page, place)).toHaveText(text);
    await expect(page.getByPlaceholder('Prénom')).toHaveValue('Julien');
    await expect(page.getByPlaceholder('Mot de passe')).toHaveValue('Julien#2024');
    // The picked date lives outside the text inputs, so it is checked separately from them after
    // each error.
    await expect(box).toHaveText('12/05/1990');
  }
  await shot(page, 'register-server-error');
  // These two types must show nothing inside the form. The loop above left a message on top, so a
  // count of zero also proves that the earlier message is cleared.
  for (const type of ['LoginAlreadyInUseException', 'CustomerAlreadyRegisteredException']) {
    await inject(page, type);
    await expect(page.locator('[data-testid$=".error"], [data-testid="form.error"]')).toHaveCount(0);
  }
  await inject(page, 'aucune');
  await submit(page, 'REJOINDRE LA VELNA FAMILY');
  // The date shown as 12/05/1990 leaves as 1990-05-12, "Monsieur" leaves as gender 2, and the
  // newsletter, which the test never touches, is sent as false.
  await expect(submitted(page)).toHaveText(
    '{"gender":2,"first_name":"Julien","last_name":"Moreau","birthday":"1990-05-12","email":"julien.moreau@example.com","password":"Julien#2024","newsletter":false}',
  );
});

test('the address form starts on an empty country, takes one, checks postal codes and shows its errors on top', async ({
  page,
}) => {
  await open(page, 'Adresse');
  const country = page.getByRole('combobox', { name: 'Pays' });
  await expect(country).toHaveValue('');
  // The prompt is itself the first option of the list, and leaving it selected counts as no
  // country: the submit below asks for one.
  await expect(country.locator('option').first()).toHaveText('Pays *');

  // Four digits, so the message tested is the one for a malformed code; 06000, with five, is
  // accepted later on.
  await page.getByPlaceholder('Code postal *').fill('6000');
  await submit(page, 'ENREGISTRER');
  await expect(errorUnder(page, 'country_code')).toHaveText('Veuillez saisir votre pays');
  await expect(errorUnder(page, 'postal_code')).toHaveText('Veuillez saisir un code postal valide');
  await expect(errorUnder(page, 'phone')).toHaveText('Veuillez saisir un n° de téléphone valide');
  await shot(page, 'address-empty');

  // The spaces around the name are deliberate input: the submitted address_id is "Atelier",
  // without them.
  await page.getByPlaceholder("Nom de l'adresse").fill('  Atelier ');
  await page.getByPlaceholder('Prénom *').fill('Léa');
  await page.getByPlaceholder('Nom *', { exact: true }).fill('Dubois');
  await page.getByPlaceholder('Adresse *', { exact: true }).fill('3 quai des Docks');
  await page.getByPlaceholder('Code postal *').fill('06000');
  await page.getByPlaceholder('Ville *').fill('Nice');
  await country.selectOption('FR');
  await expect(country).toHaveValue('FR');
  await page.getByPlaceholder('Téléphone *').fill('06.12.34.56.78');
  // The field regroups the typed digits in pairs, with spaces in place of the dots. The submitted
  // number has no separators at all: 0612345678.
  await expect(page.getByPlaceholder('Téléphone *')).toHaveValue('06 12 34 56 78');

  // Both errors belong on top, even the postal code one, though the form has a field for it that
  // can show its own message.
  for (const [type, text] of [
    [
      'AddressIdAlreadyInUseException',
      'Cette adresse existe déjà. Veuillez donner un nom différent à votre adresse.',
    ],
    ['InvalidPostalCodeException', unknown],
  ] as const) {
    await inject(page, type);
    await expect(topError(page)).toHaveText(text);
    await expect(page.getByPlaceholder('Code postal *')).toHaveValue('06000');
    await expect(country).toHaveValue('FR');
    await expect(page.getByPlaceholder('Téléphone *')).toHaveValue('06 12 34 56 78');
  }
  await shot(page, 'address-server-error');
  await submit(page, 'ENREGISTRER');
  // No title is tapped in this test, yet gender is sent as 1, and the second address line is sent
  // although it was left blank.
  await expect(submitted(page)).toHaveText(
    '{"address_id":"Atelier","gender":1,"first_name":"Léa","last_name":"Dubois","address1":"3 quai des Docks","address2":"","postal_code":"06000","city":"Nice","country_code":"FR","phone":"0612345678"}',
  );
});

test('the password reminder, password change and profile forms show their messages and errors', async ({
  page,
}) => {
  await open(page, 'Mot de passe oublié');
  await page.getByPlaceholder('Email').fill('camille');
  await submit(page, 'ENVOYER');
  await expect(errorUnder(page, 'email')).toHaveText('Merci de saisir une adresse e-mail valide');
  // The injected error takes the place of the form's own message under the same field, and the
  // malformed address stays as typed.
  await inject(page, 'NotFound');
  await expect(errorUnder(page, 'email')).toHaveText('Adresse e-mail ou mot de passe invalide.');
  await expect(page.getByPlaceholder('Email')).toHaveValue('camille');

  await page.getByText('Mot de passe', { exact: true }).tap();
  // Exact, because the placeholders of the new password and of its confirmation contain the same
  // words.
  await page.getByPlaceholder('Mot de passe', { exact: true }).fill('Camille#2024');
  await page.getByPlaceholder('Nouveau mot de passe').fill('Abcdef1!');
  // Differs from the new password in the last character only, "?" against "!", so just a
  // comparison of the full values finds it.
  await page.getByPlaceholder('Confirmation du mot de passe').fill('Abcdef1?');
  await submit(page, 'ENREGISTRER');
  await expect(errorUnder(page, 'confirm_password')).toHaveText('Veuillez confirmer votre mot de passe');
  // In this form both types land under the current password, the unknown one too, instead of on
  // top.
  for (const [type, text] of [
    ['WrongCredentials', 'Mot de passe invalide.'],
    ['InternalServerError', unknown],
  ] as const) {
    await inject(page, type);
    await expect(errorUnder(page, 'password')).toHaveText(text);
    await expect(page.getByPlaceholder('Nouveau mot de passe')).toHaveValue('Abcdef1!');
  }
  await shot(page, 'password-change');

  await page.getByText('Profil', { exact: true }).tap();
  // The profile opens already filled: the stored 1988-03-09 is shown as 09/03/1988.
  await expect(page.getByRole('button', { name: 'Date de naissance' })).toHaveText('09/03/1988');
  await expect(page.getByPlaceholder('Email')).toHaveCount(0);
  await inject(page, 'InvalidPasswordException');
  // The registration form places this type under its password, but here it must leave no message
  // anywhere.
  await expect(page.locator('[data-testid$=".error"], [data-testid="form.error"]')).toHaveCount(0);
  await inject(page, 'MissingLastNameException');
  await expect(errorUnder(page, 'last_name')).toHaveText("Votre nom de famille n'est pas valide");
  await shot(page, 'profile');
  await inject(page, 'aucune');
  await submit(page, 'ENREGISTRER');
  // Nothing was edited, so this is the starting profile handed back, with its date in
  // year-month-day order again.
  await expect(submitted(page)).toHaveText(
    '{"gender":1,"first_name":"Camille","last_name":"Martin","birthday":"1988-03-09"}',
  );
});
