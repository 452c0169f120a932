/*
 * Exercises the compact sign-in form through its visible fields and buttons, then checks the
 * requests sent, the store and the navigation roots. It covers a successful sign-in, a refused
 * password, input that must not be sent, and the guest entry.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CAMILLE } from '../state/testing/signIn';
import { renderScreen, withScreenTesting } from '../testing/renderScreen';
import { SignInForm } from './SignInForm';

const standIn = withScreenTesting();

/**
 * Renders the form under the welcome screen's route name and adds two drivers. Both look the
 * elements up at each call, so they work on what is currently shown.
 */
async function shownForm() {
  const shown = await renderScreen('velna.onboarding.WelcomScreen', SignInForm);
  const fill = (email: string, password: string) => {
    fireEvent.change(shown.getByTestId('signInForm.email'), { target: { value: email } });
    fireEvent.change(shown.getByTestId('signInForm.password'), { target: { value: password } });
  };
  const submit = () => fireEvent.click(shown.getByTestId('signInForm.submit'));
  return { ...shown, fill, submit };
}

/**
 * Counting these calls shows whether a submission left the form, whatever else the app requested.
 */
const loginRequests = async () => (await standIn.requests()).filter(({ path }) => path === '/v1/auth/login');

describe('the sign-in form', () => {
  it('signs the customer in and ends onboarding', async () => {
    const form = await shownForm();
    // The spaces around the login are deliberate: the sign-in succeeds only if the form trims
    // them.
    form.fill(`  ${CAMILLE.login} `, CAMILLE.password);
    form.submit();
    // Checked straight after the press, with no wait: the label changes as soon as the request is
    // under way.
    expect(form.getByTestId('signInForm.submit').textContent).toBe('CONNEXION…');
    await waitFor(() => expect(form.navigation.roots).toEqual(['onboarding', 'app']));
    expect(form.store.getState().auth.authenticated).toBe(true);
    expect((await loginRequests()).length).toBe(1);
    expect(form.navigator.calls).toEqual([]);
  });

  // After the refusal the button must read as idle again, so that the customer can retry, and no
  // app root may appear.
  it('shows the refusal of a wrong password and stays in onboarding', async () => {
    const form = await shownForm();
    form.fill(CAMILLE.login, 'Camille#2023');
    form.submit();
    expect((await form.findByTestId('signInForm.error')).textContent).toBe(
      'Adresse e-mail ou mot de passe invalide.',
    );
    expect(form.getByTestId('signInForm.submit').textContent).toBe('SE CONNECTER');
    expect(form.navigation.roots).toEqual(['onboarding']);
  });

  // The e-mail made of spaces is there because trimming leaves it empty. The unchanged label shows
  // that no sign-in began, and the empty list that nothing was sent.
  it.each([
    ['no e-mail', '', CAMILLE.password],
    ['an e-mail of spaces', '   ', CAMILLE.password],
    ['no password', CAMILLE.login, ''],
  ])('sends nothing with %s', async (_case, email, password) => {
    const form = await shownForm();
    form.fill(email, password);
    form.submit();
    expect(form.getByTestId('signInForm.submit').textContent).toBe('SE CONNECTER');
    expect(await loginRequests()).toEqual([]);
  });

  // Reaches the app root like a sign-in does, but with the authenticated flag still false.
  it('enters the shop as a guest', async () => {
    const form = await shownForm();
    fireEvent.click(form.getByTestId('signInForm.guest'));
    await waitFor(() => expect(form.navigation.roots).toEqual(['onboarding', 'app']));
    expect(form.store.getState().auth.authenticated).toBe(false);
  });
});
