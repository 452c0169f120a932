/*
 * Drives the connected registration screen from its fields to the request it sends and the state
 * or navigation that results. Helpers fill the form, give the Facebook wrapper a token and pick
 * the registration calls out of the recorded requests. The cases cover the three ways to open the
 * screen, both kinds of successful registration, and two refusals: one leads to the login screen,
 * the other stays in place with a message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { typeIn } from '../../testing/formDriver';
import { memoryDatePicker } from '../../platform/datePicker/memory';
import { facebookLogin } from '../../platform/facebookLogin';
import type { MemoryFacebookLogin } from '../../platform/facebookLogin/memory';
import { Facebook } from '../../services/socialSignIn';
import type { PassPropsOf } from '../../shell/navigation';
import { CAMILLE } from '../../state/testing/signIn';
import { renderScreen, withScreenTesting } from '../../testing/renderScreen';
import { LEA_PREFILL } from '../testing/socialProfiles';
import RegisterScreen from './index';

/**
 * Gives access to the requests made during a test, which registrations() reads below.
 */
const standIn = withScreenTesting();

/**
 * Properties are optional, as for a customer who opens the screen to register by e-mail.
 */
const show = (passProps: PassPropsOf<'velna.onboarding.RegisterScreen'> = {}) =>
  renderScreen('velna.onboarding.RegisterScreen', RegisterScreen, { passProps });

// The Facebook wrapper holds this token, as after the dialog.
async function facebookHolds(token: string) {
  // The token is set to expire one hour from now (3,600,000 ms), so it is still valid while the
  // test runs.
  (facebookLogin() as MemoryFacebookLogin).signedIn({
    accessToken: token,
    expirationTime: Date.now() + 3_600_000,
  });
  // The service is told to read the wrapper again; the screen asks this service, not the wrapper,
  // for its token.
  await Facebook._refreshToken();
}

/**
 * Leave the password out when the screen was opened with noPassword: that field isn't rendered
 * then, so there is nothing to type into.
 */
function fillRegistration(email: string, password?: string) {
  typeIn('Prénom', 'Nina');
  typeIn('Nom', 'Roux');
  fireEvent.click(screen.getByRole('button', { name: 'Date de naissance' }));
  // Months count from 0 in a JavaScript date, so 4 is May and the birthday is 12 May 1990. The
  // picker is confirmed outside fireEvent, hence the explicit act.
  act(() => memoryDatePicker().confirm(new Date(1990, 4, 12)));
  typeIn('Email', email);
  if (password !== undefined) typeIn('Mot de passe', password);
}

/**
 * Keeps only the calls to the registration path, since the sign-in that follows makes requests of
 * its own.
 */
const registrations = async () =>
  (await standIn.requests()).filter(({ path }) => path === '/v1/users/register');

describe('the registration screen', () => {
  // Titles are expected in capitals because the shared text component changes the string itself; a
  // purely visual transform would not show in the text content read here.
  it.each<[string, PassPropsOf<'velna.onboarding.RegisterScreen'>, string, boolean]>([
    ['without properties', {}, 'INSCRIVEZ-VOUS AVEC VOTRE EMAIL', true],
    ['from Facebook', { fromFacebook: true, noPassword: true }, 'INSCRIVEZ-VOUS AVEC FACEBOOK', false],
    ['from Google', { fromGoogle: true, noPassword: true }, 'INSCRIVEZ-VOUS AVEC GOOGLE', false],
  ])(
    'opened %s reads its title and shows the password field or not',
    async (_case, passProps, title, password) => {
      const shown = await show(passProps);
      expect(shown.getByText(title)).toBeTruthy();
      expect(shown.queryByPlaceholderText('Mot de passe') !== null).toBe(password);
      expect(shown.getByTestId('form.submit').textContent).toBe('REJOINDRE LA VELNA FAMILY');
    },
  );

  // The birthday is checked in both its forms: 20/02/1995 on the button and 1995-02-20 in the
  // request. The prefill's gender is overridden with 'M', which is sent as 2.
  it('shows the Facebook profile and registers with the Facebook token, then signs in', async () => {
    const shown = await show({
      fromFacebook: true,
      noPassword: true,
      prefill: { ...LEA_PREFILL, gender: 'M' },
    });
    // Setting the token after the render is early enough, because the screen asks for it only when
    // the form is submitted.
    await facebookHolds('fb-lea');
    expect(shown.getByRole('button', { name: 'Date de naissance' }).textContent).toBe('20/02/1995');
    fireEvent.click(shown.getByTestId('form.submit'));
    await waitFor(() => expect(shown.store.getState().auth.authenticated).toBe(true));
    const [sent] = await registrations();
    expect(sent?.body).toMatchObject({
      facebook: 'fb-lea',
      email: 'lea.dubois@example.com',
      first_name: 'Léa',
      last_name: 'Dubois',
      birthday: '1995-02-20',
      gender: 2,
    });
    // With noPassword the key must be absent, not merely empty.
    expect(sent?.body).not.toHaveProperty('password');
    expect(shown.navigator.calls).toEqual([]);
  });

  // Registers with a login that already exists. Two navigator calls are awaited, and their order
  // is part of the check: first back to the root without animation, then the login screen with the
  // typed e-mail.
  it('goes back to the welcome screen and opens the login with the e-mail of a taken login', async () => {
    const shown = await show();
    fillRegistration(CAMILLE.login, 'Nina#2024x');
    fireEvent.click(shown.getByTestId('form.submit'));
    await waitFor(() => expect(shown.navigator.calls).toHaveLength(2));
    expect(shown.navigator.calls).toEqual([
      ['popToRoot', { animated: false }],
      [
        'push',
        { screen: 'velna.onboarding.LoginScreen', passProps: { fromRegister: true, email: CAMILLE.login } },
      ],
    ]);
  });

  // The typed e-mail is a different one, so the clash comes from the Facebook account. Unlike a
  // taken login, this refusal must leave the navigator untouched and show its message on the
  // screen.
  it('says the account exists when the social account already has one', async () => {
    const shown = await show({ fromFacebook: true, noPassword: true });
    await facebookHolds('fb-camille');
    fillRegistration('camille.autre@example.com');
    fireEvent.click(shown.getByTestId('form.submit'));
    expect((await shown.findByTestId('register.accountExists')).textContent).toBe('Votre compte existe déjà');
    expect(shown.navigator.calls).toEqual([]);
    expect(shown.store.getState().auth.authenticated).toBe(false);
  });

  // Signing in succeeds, yet the roots stay at onboarding: this screen doesn't end it, and the
  // welcome screen that would is not rendered here.
  it('registers with an e-mail and a password, then signs in with them', async () => {
    const shown = await show();
    fillRegistration('nina.roux@example.com', 'Nina#2024x');
    fireEvent.click(shown.getByTestId('form.submit'));
    await waitFor(() => expect(shown.store.getState().auth.authenticated).toBe(true));
    expect(shown.store.getState().auth.user).toMatchObject({ email: 'nina.roux@example.com' });
    expect(shown.navigation.roots).toEqual(['onboarding']);
  });
});
