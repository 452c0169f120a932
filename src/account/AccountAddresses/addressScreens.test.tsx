import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryDialogs } from '../../platform/dialogs/memory';
import { addressSelector, fetchAddresses, updateAddress } from '../../state';
import { CAMILLE, JULIEN } from '../../state/testing/signIn';
import { CONNECTION_FAILED } from '../../shell/common';
import { chooseIn, submit, typeIn } from '../../testing/formDriver';
import { pullToRefresh } from '../../testing/pullToRefresh';
import { renderScreen, withScreenTesting } from '../../testing/renderScreen';
import AccountAddressForm from '../AccountAddressForm';
import AccountAddresses from './index';

/**
 * Gives the tests the back end's request log and its switches for failures and delays.
 */
const standIn = withScreenTesting();

/**
 * The prefix takes in the routes of the whole list and of a single address; the method then
 * separates reads, saves and deletions.
 */
const addressRequests = async (method: string) =>
  (await standIn.requests()).filter(
    (request) => request.route?.startsWith('/v1/users/addresses') && request.method === method,
  );

/**
 * Resolves only once the Bureau card is there, since the list arrives after the first render. It
 * suits only tests in which Camille's list loads.
 */
async function showList() {
  const shown = await renderScreen('velna.account.AccountAddresses', AccountAddresses, { account: CAMILLE });
  await waitFor(() => expect(shown.queryByTestId('addressCard.Bureau')).not.toBeNull(), { timeout: 3000 });
  return shown;
}

describe('AccountAddresses', () => {
  // Maison is looked for inside the default section, then its own card is searched for the two
  // buttons. The Bureau card, in contrast, is the one other tests delete and make the default.
  it('lists the default address and the others, and the default card has no delete or default button', async () => {
    const shown = await showList();
    const defaults = shown.getByTestId('addresses.default');
    expect(within(defaults).getByTestId('addressCard.Maison')).toBeTruthy();
    const maison = shown.getByTestId('addressCard.Maison');
    expect(within(maison).queryByTestId('addressCard.delete')).toBeNull();
    expect(within(maison).queryByTestId('addressCard.setDefault')).toBeNull();
    const secondary = shown.getByTestId('addresses.secondary');
    expect(within(secondary).getByTestId('addressCard.Chez mes parents')).toBeTruthy();
    expect(shown.getByTestId('addressCard.Bureau').textContent).toContain('75019 Paris, France');
  });

  // Each row is a button of the alert and the number of DELETE requests it should lead to.
  it.each([
    ['Annuler', 0],
    ['Oui', 1],
  ])('after the confirmation, %s sends %i deletion', async (button, deletions) => {
    const shown = await showList();
    fireEvent.click(within(shown.getByTestId('addressCard.Bureau')).getByTestId('addressCard.delete'));
    // The in-memory dialogs hold the open alert, so its text and buttons can be checked before one
    // is pressed.
    const alert = memoryDialogs().current();
    expect(alert).toMatchObject({
      title: 'Suppression',
      message: 'Êtes-vous sûr de vouloir supprimer "Bureau" ?',
    });
    expect(alert?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Annuler', 'cancel'],
      ['Oui', 'destructive'],
    ]);
    act(() => memoryDialogs().press(button));
    // Only "Oui" has a visible effect to wait for. After "Annuler" the request log is read
    // straight away and must be empty.
    if (deletions) {
      await waitFor(() => expect(shown.queryByTestId('addressCard.Bureau')).toBeNull(), { timeout: 3000 });
    }
    const sent = await addressRequests('DELETE');
    expect(sent.map((request) => request.path)).toEqual(deletions ? ['/v1/users/addresses/Bureau'] : []);
  });

  // The card has to move from one section to the other, which shows that the reply was stored and
  // both id lists were computed again.
  it('makes an address the default with its stored record', async () => {
    const shown = await showList();
    fireEvent.click(within(shown.getByTestId('addressCard.Bureau')).getByTestId('addressCard.setDefault'));
    await waitFor(
      () =>
        expect(
          within(shown.getByTestId('addresses.default')).queryByTestId('addressCard.Bureau'),
        ).not.toBeNull(),
      { timeout: 3000 },
    );
    const [sent] = await addressRequests('POST');
    expect(sent?.body).toMatchObject({
      address_id: 'Bureau',
      gender: 1,
      preferred: true,
      company_name: 'Atelier Lumière',
    });
    // The request keeps the record's numeric gender. Saves from the form are different: they carry
    // a title, '1' in the tests below.
    expect(sent?.body).not.toHaveProperty('title');
    // Maison was the default until now and has to step down, so that only Bureau is left as the
    // preferred one.
    expect(within(shown.getByTestId('addresses.secondary')).getByTestId('addressCard.Maison')).toBeTruthy();
  });

  // Camille already has addresses, so the new one is not announced as the first. The title is
  // checked in capitals because the list converts it before pushing.
  it('opens the form of a new address beside the others', async () => {
    const shown = await showList();
    fireEvent.click(shown.getByTestId('addresses.add'));
    expect(shown.navigator.callsOf('push')).toEqual([
      [
        {
          screen: 'velna.account.AccountAddressForm',
          passProps: { noAddresses: false },
          title: 'AJOUTER UNE ADRESSE',
        },
      ],
    ]);
  });

  // A delay of 3000 ms keeps the list away while the button is pressed, so an empty list is not
  // yet proof of having no addresses: the flag stays false even for Julien, who has none. With no
  // delay the test waits for the list, and only then does Julien's flag become true.
  it.each([
    ['with addresses, before their list has come', false, CAMILLE, 3_000],
    ['without addresses, before their list has come', false, JULIEN, 3_000],
    ['without addresses, once their list has come', true, JULIEN, 0],
  ])('opens the form of a new address for a customer %s, as the first one: %s', async (...row) => {
    // The first element of the row only words the test's title.
    const [, first, account, delayMs] = row;
    if (delayMs) await standIn.control('POST', '/__test/failures', { path: '/v1/users/addresses', delayMs });
    const shown = await renderScreen('velna.account.AccountAddresses', AccountAddresses, { account });
    // With no cards to look for, the store's success flag is the sign that the empty list has
    // come.
    if (!delayMs) await waitFor(() => expect(shown.store.getState().status.addresses.success).toBe(true));
    fireEvent.click(shown.getByTestId('addresses.add'));
    // First push, first argument: the layout that was pushed, with its props.
    expect(shown.navigator.callsOf('push')[0]?.[0].passProps).toEqual({ noAddresses: first });
  });

  // Goes through three fetches in turn: a refused first one, a pull that succeeds, and a pull that
  // fails over a filled list.
  it('shows a failed list as a failure, fetches it on a pull, and keeps its cards when a refresh fails', async () => {
    // Limited to one GET, so the pull that follows gets a normal answer.
    await standIn.control('POST', '/__test/failures', {
      path: '/v1/users/addresses',
      method: 'GET',
      status: 500,
      times: 1,
    });
    // showList cannot be used here: it waits for a card, and this first fetch brings none.
    const shown = await renderScreen('velna.account.AccountAddresses', AccountAddresses, {
      account: CAMILLE,
    });
    await waitFor(() => expect(shown.queryByTestId('fetchFailure')).not.toBeNull(), { timeout: 3000 });
    expect(shown.getByTestId('fetchFailure').textContent).toBe(CONNECTION_FAILED);

    await pullToRefresh(shown.getByTestId('fetchFailure'));
    await waitFor(() => expect(shown.queryByTestId('addressCard.Bureau')).not.toBeNull(), { timeout: 3000 });
    // A successful fetch also has to clear the message of the failed one.
    expect(shown.queryByTestId('fetchFailure')).toBeNull();

    await standIn.control('POST', '/__test/failures', {
      path: '/v1/users/addresses',
      method: 'GET',
      drop: true,
    });
    await pullToRefresh(shown.getByTestId('addressCard.Bureau'));
    await waitFor(() => expect(shown.queryByTestId('fetchFailure')).not.toBeNull(), { timeout: 3000 });
    // The cards must still be there beside the message: a failed refresh does not empty the list.
    expect(shown.getByTestId('addressCard.Bureau')).toBeTruthy();
  });

  it('opens the form of an edited address with it', async () => {
    const shown = await showList();
    fireEvent.click(within(shown.getByTestId('addressCard.Bureau')).getByTestId('addressCard.modify'));
    // Every recorded call is a list of arguments, so the pushed layout is taken out of the first
    // one.
    const [params] = shown.navigator.callsOf('push').map(([pushed]) => pushed);
    expect(params?.title).toBe("MODIFIER L'ADRESSE");
    expect(params?.passProps).toMatchObject({ noAddresses: false, address: { id: 'Bureau', gender: 1 } });
  });
});

/**
 * Fields are found by their placeholder, so the keys must match the French labels exactly,
 * asterisk included.
 */
const fill = (values: Record<string, string>) => {
  for (const [placeholder, value] of Object.entries(values)) typeIn(placeholder, value);
};

/**
 * Leaves out "Nom de l'adresse", so a form filled with this alone is a nameless address. Tests add
 * or override fields by spreading it.
 */
const NEW_ADDRESS = {
  'Prénom *': 'Camille',
  'Nom *': 'Martin',
  'Adresse *': '3 quai des Docks',
  'Code postal *': '06000',
  'Ville *': 'Nice',
  'Téléphone *': '0612345678',
};

describe('AccountAddressForm', () => {
  // With no name typed, the id is made of the street and the city: '3 quai des Docks' and 'Nice'
  // give '3 quai des Docks-Nice'. As noAddresses is false, the address is not made the default.
  it('saves a nameless new address under its street and city, then goes back once', async () => {
    const shown = await renderScreen('velna.account.AccountAddressForm', AccountAddressForm, {
      account: CAMILLE,
      passProps: { noAddresses: false },
    });
    fill(NEW_ADDRESS);
    chooseIn('country_code', 'FR');
    await submit();
    await waitFor(() => expect(shown.navigator.callsOf('pop')).toHaveLength(1), { timeout: 3000 });
    const [sent] = await addressRequests('POST');
    expect(sent?.body).toMatchObject({
      address_id: '3 quai des Docks-Nice',
      postal_code: '06000',
      title: '1',
      preferred: false,
    });

    // Another change succeeding later (the list's, say) must not pop the screen below.
    await act(async () => {
      // Sent straight to the store while the form is still mounted, so the status it watches
      // changes again without a submit of its own.
      shown.store.dispatch(
        updateAddress('Bureau', {
          address_id: 'Bureau',
          first_name: 'Camille',
          last_name: 'Martin',
          address1: '48 quai de la Loire',
          postal_code: '75019',
          city: 'Paris',
          country_code: 'FR',
          preferred: true,
        }),
      );
    });
    await waitFor(() => expect(shown.store.getState().status.mutate_address?.success).toBe(true), {
      timeout: 3000,
    });
    await act(async () => shown.store.dispatch(fetchAddresses()));
    // Still the single pop of the form's own save.
    expect(shown.navigator.callsOf('pop')).toHaveLength(1);
  });

  // Nothing is chosen in the form here; the value comes from the prefill, which takes the country
  // of the device.
  it('starts a new address on the device country', async () => {
    const shown = await renderScreen('velna.account.AccountAddressForm', AccountAddressForm, {
      account: CAMILLE,
      passProps: { noAddresses: true },
    });
    expect((shown.getByTestId('field.country_code.input') as HTMLSelectElement).value).toBe('FR');
  });

  // The refusal comes from the back end, so it arrives as a status error after the submit, not as
  // a field check.
  it('keeps the form with the text of a name in use, and does not go back', async () => {
    const shown = await renderScreen('velna.account.AccountAddressForm', AccountAddressForm, {
      account: CAMILLE,
      passProps: { noAddresses: false },
    });
    // 'Maison' is the name of an address Camille already has. The country is left as the form
    // starts with it.
    fill({ ...NEW_ADDRESS, "Nom de l'adresse": 'Maison' });
    await submit();
    await waitFor(() => expect(shown.queryByTestId('form.error')).not.toBeNull(), { timeout: 3000 });
    expect(shown.getByTestId('form.error').textContent).toBe(
      'Cette adresse existe déjà. Veuillez donner un nom différent à votre adresse.',
    );
    // The typed city has survived the refusal, so the customer only has to change the name.
    expect((shown.getByPlaceholderText('Ville *') as HTMLInputElement).value).toBe('Nice');
    expect(shown.navigator.callsOf('pop')).toEqual([]);
  });

  it('edits an address under its name, keeping it the default', async () => {
    // The list is mounted just to load the stored record, and unmounted again so that the queries
    // below meet the form alone.
    const list = await showList();
    const maison = list.store.getState();
    list.unmount();
    // Searches the stored rows by their id and so does not depend on how the map is keyed.
    const address = Object.values(maison.entities.Address.itemsById).find((row) => row.id === 'Maison');
    // Stops with a clear message if the record is absent, and narrows the type for the props
    // below.
    if (!address) throw new Error('No stored Maison');
    const shown = await renderScreen('velna.account.AccountAddressForm', AccountAddressForm, {
      account: CAMILLE,
      passProps: { address, noAddresses: false },
    });
    expect((shown.getByPlaceholderText("Nom de l'adresse") as HTMLInputElement).value).toBe('Maison');
    typeIn('Ville *', 'Lyon');
    await submit();
    await waitFor(() => expect(shown.navigator.callsOf('pop')).toHaveLength(1), { timeout: 3000 });
    const [sent] = await addressRequests('POST');
    // An edit is a POST as well; what marks it is the address's own name at the end of the path.
    expect(sent?.path).toBe('/v1/users/addresses/Maison');
    // Only the city was typed. The name and the preferred flag must come through unchanged, or
    // saving a default address would demote it.
    expect(sent?.body).toMatchObject({ address_id: 'Maison', city: 'Lyon', preferred: true, title: '1' });
  });

  // The company name has no field in the form, so it can only survive if the save takes it from
  // the address passed in as a prop.
  it('keeps the company name that the form does not show through an edit', async () => {
    const list = await showList();
    const address = addressSelector('Bureau')(list.store.getState());
    list.unmount();
    if (!address) throw new Error('No stored Bureau');
    const shown = await renderScreen('velna.account.AccountAddressForm', AccountAddressForm, {
      account: CAMILLE,
      passProps: { address, noAddresses: false },
    });
    // One visible field is changed, to show that the new value and the hidden one end up in the
    // same stored record.
    typeIn('Ville *', 'Lyon');
    await submit();
    await waitFor(() => expect(shown.navigator.callsOf('pop')).toHaveLength(1), { timeout: 3000 });
    // The stand-in's reply is the address as it now stores it.
    expect(addressSelector('Bureau')(shown.store.getState())).toMatchObject({
      city: 'Lyon',
      company_name: 'Atelier Lumière',
    });
  });
});
