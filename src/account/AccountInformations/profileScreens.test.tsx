/*
 * Tests the profile screen and the password screen, which report through one shared status in the
 * store. The tests fill the forms, then check the recorded requests and the navigator's calls.
 * Several change the status from outside the form, to show that each screen reacts only to its own
 * submits.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { errorOf, submit, typeIn } from '../../testing/formDriver';
import { GUEST_USER, updatePassword, type UserRecord } from '../../state';
import { CAMILLE } from '../../state/testing/signIn';
import { renderScreen, withScreenTesting } from '../../testing/renderScreen';
import AccountPassword from '../AccountPassword';
import { profilePrefill } from './AccountInformations';
import AccountInformations from './index';

const standIn = withScreenTesting();

/**
 * A minimal customer; leaving out the gender gives the undefined case.
 */
const user = (gender?: number): UserRecord => ({
  id: '1',
  first_name: 'A',
  last_name: 'B',
  birthday: null,
  gender,
});
/**
 * The checked state of each radio in screen order, so [true, false] means that the first is
 * chosen.
 */
const checkedRadios = () =>
  screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked') === 'true');
/**
 * Counts POST requests only, in the order they were sent.
 */
const sent = async (route: string) =>
  (await standIn.requests()).filter((request) => request.route === route && request.method === 'POST');
/**
 * A rendered screen gets no appear event by itself, and the profile screen ignores the status
 * until one comes.
 */
const appear = (shown: { navigator: { send: (event: never) => void } }) =>
  act(() => shown.navigator.send({ type: 'ScreenChangedEvent', id: 'didAppear' } as never));

describe('profile form start', () => {
  it.each([
    ['1 reads as Madame', user(1), 'F'],
    ['2 reads as Monsieur', user(2), 'M'],
    ['no gender reads as Monsieur', user(), 'M'],
  ])('%s', (_case, record, gender) => {
    expect(profilePrefill(record)).toEqual({ gender, first_name: 'A', last_name: 'B', birthday: null });
  });

  it('is empty for a guest', () => {
    expect(profilePrefill(GUEST_USER)).toEqual({});
  });
});

describe('AccountInformations', () => {
  // Sends didAppear at once; without it a successful save would not pop the screen.
  const show = async () => {
    const shown = await renderScreen('velna.account.AccountInformations', AccountInformations, {
      account: CAMILLE,
    });
    appear(shown);
    return shown;
  };

  it("shows the customer's profile and saves it, then goes back", async () => {
    const shown = await show();
    // Camille's gender 1 is prefilled as 'F', which is the first radio.
    expect(checkedRadios()).toEqual([true, false]);
    expect((shown.getByPlaceholderText('Prénom') as HTMLInputElement).value).toBe('Camille');
    typeIn('Prénom', 'Camilla');
    await submit();
    await waitFor(() => expect(shown.navigator.callsOf('pop')).toHaveLength(1), { timeout: 3000 });
    const [request] = await sent('/v1/users/informations');
    // An exact match: the gender is a number again, and the request has no field beyond these
    // four.
    expect(request?.body).toEqual({
      gender: 1,
      first_name: 'Camilla',
      last_name: 'Martin',
      birthday: '1990-05-12',
    });
    // The stored user has to change as well, not just the back end's copy.
    expect(shown.store.getState().auth.user?.first_name).toBe('Camilla');
  });

  it('sends nothing without a first name', async () => {
    await show();
    typeIn('Prénom', '');
    await submit();
    expect(errorOf('first_name')).toBe('Veuillez saisir votre prénom');
    // The empty field is caught in the form, so no request leaves.
    expect(await sent('/v1/users/informations')).toEqual([]);
  });

  it('keeps the screen with the text of a refused save', async () => {
    // Set before the screen opens, so the save meets the failure.
    await standIn.control('POST', '/__test/failures', { path: '/v1/users/informations', status: 500 });
    const shown = await show();
    await submit();
    await waitFor(() => expect(shown.queryByTestId('form.error')).not.toBeNull(), { timeout: 3000 });
    expect(shown.getByTestId('form.error').textContent).toBe(
      'Erreur inconnue. Vérifiez votre connexion Internet.',
    );
    expect(shown.navigator.callsOf('pop')).toEqual([]);
  });

  // Plays the password screen's part by dispatching its action directly, once with a wrong
  // password and once with the right one.
  it('neither pops nor shows the outcome of the password screen above it', async () => {
    const shown = await show();
    // Sets visible to false and makes the form forget its saves, as when the password screen
    // covers it.
    act(() => shown.navigator.send({ type: 'ScreenChangedEvent', id: 'willDisappear' }));
    await act(async () => shown.store.dispatch(updatePassword('wrong', 'Abcdef1!')));
    await waitFor(() => expect(shown.store.getState().status.mutate_user?.error).toBe(true), {
      timeout: 3000,
    });
    appear(shown);
    // The error is still in the shared status and the screen is visible again, yet it shows
    // nothing because this form submitted nothing.
    expect(shown.queryByTestId('form.error')).toBeNull();
    await act(async () => shown.store.dispatch(updatePassword(CAMILLE.password, 'Abcdef1!')));
    await waitFor(() => expect(shown.store.getState().status.mutate_user?.success).toBe(true), {
      timeout: 3000,
    });
    // This success arrives while the screen is visible, so the visible flag alone would not
    // prevent a pop; what does is that no save is being followed.
    expect(shown.navigator.callsOf('pop')).toEqual([]);
  });

  it('opens the password screen', async () => {
    const shown = await show();
    act(() => shown.getByTestId('informations.password').click());
    expect(shown.navigator.callsOf('push')).toEqual([
      [{ screen: 'velna.account.AccountPassword', passProps: {}, title: 'MODIFIER MON MOT DE PASSE' }],
    ]);
  });
});

describe('AccountPassword', () => {
  // The new password and its confirmation are the same in both attempts, so only the current one
  // decides the result.
  const fill = (current: string) => {
    typeIn('Mot de passe', current);
    typeIn('Nouveau mot de passe', 'Nouveau#2025');
    typeIn('Confirmation du mot de passe', 'Nouveau#2025');
  };

  it('shows "Mot de passe invalide." for a wrong current password, then goes home in one step', async () => {
    const shown = await renderScreen('velna.account.AccountPassword', AccountPassword, { account: CAMILLE });
    fill('Faux#2024');
    await submit();
    await waitFor(() => expect(errorOf('password')).toBe('Mot de passe invalide.'), { timeout: 3000 });
    // The refused attempt must cause no navigation of any kind.
    expect(shown.navigator.calls).toEqual([]);
    fill(CAMILLE.password);
    await submit();
    await waitFor(() => expect(shown.navigator.callsOf('popToRoot')).toEqual([[{ animated: true }]]), {
      timeout: 3000,
    });
    // Leaving is one popToRoot, not a series of pops through the profile screen.
    expect(shown.navigator.callsOf('pop')).toEqual([]);
    // Skips the refused attempt, which is the first request in the log.
    const [, right] = await sent('/v1/users/password');
    expect(right?.body).toEqual({ current_password: '***', password: '***' });
  });

  it('does not show the error of an earlier profile save', async () => {
    const shown = await renderScreen('velna.account.AccountPassword', AccountPassword, { account: CAMILLE });
    // Puts a failed profile save into the shared status without sending a request.
    await act(async () => shown.store.dispatch({ type: 'update_user/ERROR', error: 'unknown', payload: {} }));
    expect(shown.store.getState().status.mutate_user?.error).toBe(true);
    // The status holds an error, but this form has submitted nothing, so its password field stays
    // clear.
    expect(errorOf('password')).toBeNull();
    expect(shown.navigator.calls).toEqual([]);
  });
});
