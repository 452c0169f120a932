/*
 * Runs the login screen as the app shows it, connected to a store, with an in-memory platform and
 * a test back end that logs the requests it receives. The cases cover password login, the
 * association of a Google or Facebook sign-in with an existing account, the ways a Google dialog
 * can end, and the legal links. Each one renders through `show`, acts on the form or a button,
 * then reads the outcome from the store, the recorded navigator calls or the request log. The
 * Google wrapper keeps its sign-in between screens, so it is logged out after each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LINKS } from '../../config';
import { typeIn } from '../../testing/formDriver';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { googleSignIn } from '../../platform/googleSignIn';
import type { MemoryGoogleSignIn } from '../../platform/googleSignIn/memory';
import type { PassPropsOf } from '../../shell/navigation';
import { loadCredentialCipher } from '../../services/api';
import { Google } from '../../services/socialSignIn';
import { CAMILLE, JULIEN } from '../../state/testing/signIn';
import { renderScreen, withScreenTesting } from '../../testing/renderScreen';
import { HUGO_GOOGLE_USER, HUGO_REGISTRATION } from '../testing/socialProfiles';
import type * as Credentials from '../../services/api/credentials';
import LoginScreen from './index';

// Seen through a spy, the real cipher still loads.
vi.mock('../../services/api/credentials', async (importOriginal) => {
  const actual = await importOriginal<typeof Credentials>();
  return { ...actual, loadCredentialCipher: vi.fn(actual.loadCredentialCipher) };
});

const standIn = withScreenTesting();

/**
 * The e-mail is that of an existing password account, which is what makes the Google button lead
 * to an association instead of a registration.
 */
const JULIEN_GOOGLE = {
  accessToken: 'google-julien',
  accessTokenExpirationDate: 3600,
  email: JULIEN.login,
  givenName: 'Julien',
  familyName: 'Moreau',
};

/**
 * The platform service is looked up on each call instead of being kept in a constant, so a case
 * gets the instance in place at that moment.
 */
const memoryGoogle = () => googleSignIn() as MemoryGoogleSignIn;

const show = (passProps: PassPropsOf<'velna.onboarding.LoginScreen'> = {}) =>
  renderScreen('velna.onboarding.LoginScreen', LoginScreen, { passProps });

/**
 * The promise resolves once the click has been fired, not when the login is answered; callers
 * still have to wait for the error text or the store.
 */
async function submitLogin(email: string, password: string) {
  typeIn('Email', email);
  typeIn('Mot de passe', password);
  fireEvent.click(screen.getByTestId('form.submit'));
}

/**
 * Asks the test back end directly for the state of a social account, and gives `undefined` when it
 * lists no such token.
 */
const socialState = async (token: string) =>
  (await standIn.control<{ token: string; state: string }[]>('GET', '/__test/social-accounts')).find(
    (account) => account.token === token,
  )?.state;

// Without this, a Google sign-in held by the wrapper would carry over into the next case.
afterEach(() => Google.logout());

describe('the login screen', () => {
  it('loads the credentials cipher as it is shown, before any tap', async () => {
    // `mockClear` forgets earlier calls but keeps the wrapped implementation, so the count below
    // belongs to this one rendering.
    vi.mocked(loadCredentialCipher).mockClear();
    await show();
    expect(loadCredentialCipher).toHaveBeenCalledOnce();
    // Loading the cipher must not cost a request: showing the screen alone leaves the log empty.
    expect(await standIn.requests()).toEqual([]);
  });

  // The two flags tell whether the Google button and the registration link are shown. Both appear
  // in plain mode, just the registration link after coming from registration, and neither while an
  // account is being associated.
  it.each<[string, PassPropsOf<'velna.onboarding.LoginScreen'>, string[], boolean, boolean]>([
    ['plain', {}, ['SE CONNECTER', 'AVEC MON COMPTE VELNA'], true, true],
    [
      'from registration',
      { fromRegister: true, email: CAMILLE.login },
      ['VOTRE COMPTE EXISTE DÉJÀ', 'Connectez-vous'],
      false,
      true,
    ],
    [
      'Facebook association',
      { fromFacebook: true, email: CAMILLE.login },
      ['CONNECTEZ-VOUS', 'Pour associer votre compte facebook à votre compte velna'],
      false,
      false,
    ],
    [
      'Google association',
      { fromGoogle: true, email: JULIEN.login },
      ['CONNECTEZ-VOUS', 'Pour associer votre compte google à votre compte velna'],
      false,
      false,
    ],
  ])('in %s mode shows its header, and its links', async (_mode, passProps, texts, google, register) => {
    const shown = await show(passProps);
    const header = shown.getByTestId(/^login\.header\./).textContent ?? '';
    for (const text of texts) expect(header).toContain(text);
    expect(shown.queryByTestId('googleLoginButton') !== null).toBe(google);
    expect(shown.queryByTestId('login.register') !== null).toBe(register);
    expect(shown.getByTestId('login.forgotPassword')).toBeTruthy();
    // The address handed over by the previous screen is filled in; in plain mode the field starts
    // empty.
    expect((shown.getByPlaceholderText('Email') as HTMLInputElement).value).toBe(passProps.email ?? '');
  });

  it('shows a refused password on the form, and signs in with the right one', async () => {
    const shown = await show();
    await submitLogin(CAMILLE.login, 'Camille#2023');
    expect((await shown.findByTestId('field.email.error')).textContent).toBe(
      'Adresse e-mail ou mot de passe invalide.',
    );
    // The same mounted form is used again, so a refusal must leave it ready for another attempt.
    await submitLogin(CAMILLE.login, CAMILLE.password);
    await waitFor(() => expect(shown.store.getState().auth.authenticated).toBe(true));
    // Onboarding ends through the welcome screen below, never here.
    expect(shown.navigation.roots).toEqual(['onboarding']);
    expect(shown.navigator.calls).toEqual([]);
  });

  it('opens the Google association for an e-mail with a password account, which links it', async () => {
    const plain = await show();
    memoryGoogle().willSucceed(JULIEN_GOOGLE);
    fireEvent.click(plain.getByTestId('googleLoginButton'));
    // The navigator records the push without opening anything, which is why the association screen
    // is rendered by hand further down with the same properties.
    await waitFor(() => expect(plain.navigator.callsOf('push')).toHaveLength(1));
    expect(plain.navigator.callsOf('push')[0]).toEqual([
      { screen: 'velna.onboarding.LoginScreen', passProps: { fromGoogle: true, email: JULIEN.login } },
    ]);
    // Both screens have the same fields and test ids, so the first has to go before the second is
    // queried.
    plain.unmount();

    // The association screen, with the Google sign-in still held by the wrapper.
    const association = await show({ fromGoogle: true, email: JULIEN.login });
    memoryGoogle().signedIn(JULIEN_GOOGLE);
    // `signedIn` prepares the platform side; this call lets the wrapper pick that sign-in up. Both
    // have to happen before the form is submitted, as the link needs the token.
    await Google._refreshAccessToken();
    typeIn('Mot de passe', 'Julien#2023');
    fireEvent.click(association.getByTestId('form.submit'));
    expect((await association.findByTestId('field.email.error')).textContent).toBe(
      'Adresse e-mail ou mot de passe invalide.',
    );
    // The second attempt comes after a refused password, so the case also shows that the held
    // Google sign-in outlasts a failed login: the account still ends up `linked`.
    typeIn('Mot de passe', JULIEN.password);
    fireEvent.click(association.getByTestId('form.submit'));
    await waitFor(() => expect(association.store.getState().auth.authenticated).toBe(true));
    expect(await socialState('google-julien')).toBe('linked');
  });

  it('opens the registration prefilled from Google for a person without an account', async () => {
    const shown = await show();
    memoryGoogle().willSucceed(HUGO_GOOGLE_USER);
    fireEvent.click(shown.getByTestId('googleLoginButton'));
    await waitFor(() => expect(shown.navigator.callsOf('push')).toHaveLength(1));
    // One call with one argument, the complete registration screen with its prefilled properties.
    expect(shown.navigator.callsOf('push')[0]).toEqual([HUGO_REGISTRATION]);
  });

  // No Facebook sign-in is prepared here. The login still succeeds with 200, and the body that
  // arrives has no `facebook` key at all.
  it('links Facebook with a null token when the wrapper holds none', async () => {
    const shown = await show({ fromFacebook: true, email: CAMILLE.login });
    typeIn('Mot de passe', CAMILLE.password);
    fireEvent.click(shown.getByTestId('form.submit'));
    await waitFor(() => expect(shown.store.getState().auth.authenticated).toBe(true));
    const [login] = (await standIn.requests()).filter(({ path }) => path === '/v1/auth/login');
    expect(login?.status).toBe(200);
    expect(login?.body).not.toHaveProperty('facebook');
  });

  it('shows the message of a failed Google dialog, and a cancelled one dispatches nothing', async () => {
    const shown = await show();
    memoryGoogle().willFail(new Error('Play services missing'));
    fireEvent.click(shown.getByTestId('googleLoginButton'));
    await waitFor(() =>
      expect(memoryDialogs().shown).toEqual([
        expect.objectContaining({ title: 'on login error', message: 'Play services missing' }),
      ]),
    );
    memoryGoogle().willCancel();
    fireEvent.click(shown.getByTestId('googleLoginButton'));
    // A cancelled dialog leaves nothing visible to wait for, so the case waits for the second
    // `signIn` call, the first being the failed one, before checking that nothing followed.
    await waitFor(() => expect(memoryGoogle().calls.filter(({ name }) => name === 'signIn')).toHaveLength(2));
    expect(shown.store.getState().auth.authInProgress).toBe(false);
    expect((await standIn.requests()).filter(({ path }) => path === '/v1/auth/google')).toEqual([]);
  });

  // The first two addresses come from the shared link settings, while the terms of sale are given
  // as a path on the site.
  it.each([
    ['legal.privacy', 'POLITIQUE DE CONFIDENTIALITÉ', LINKS.VELNA.PRIVACY],
    ['legal.terms', "CONDITIONS GÉNÉRALES D'UTILISATION", LINKS.VELNA.CGU],
    ['legal.sales', 'CONDITIONS GÉNÉRALES DE VENTE', '/fr/conditions-generales-de-vente/cgv.html'],
  ])('opens the legal link %s in the web view as a modal', async (link, title, url) => {
    const shown = await show();
    fireEvent.click(shown.getByTestId(link));
    // The whole call is compared, so an extra or changed option fails the case. The title is
    // expected twice, once for the screen and once for the custom title bar, which gets its own
    // initial properties.
    expect(shown.navigator.callsOf('showModal')).toEqual([
      [
        {
          screen: 'velna.account.WebView',
          title,
          passProps: { url },
          animationType: 'slide-up',
          navigatorStyle: {
            navBarCustomView: 'velna.components.TitleBar',
            navBarComponentAlignment: 'center',
            navBarCustomViewInitialProps: { title, centerTitle: true },
          },
          navigatorButtons: { rightButtons: [{ id: 'close-modal-button', component: 'CloseModalButton' }] },
        },
      ],
    ]);
  });
});
