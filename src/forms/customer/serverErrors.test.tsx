/*
 * Gives each customer form an error type of the back end and compares what it shows with a table
 * of expected places and texts. `forms` turns a key and an error type into a drawn form, and
 * `shownErrors` reads the result back as texts keyed by place. The login, retrieval and
 * change-password forms take the bare type, while the registration, profile and address forms take
 * it inside a record.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { shownErrors } from '../../testing/formDriver';
import { VelnaAddress } from './VelnaAddress';
import { VelnaChangePassword } from './VelnaChangePassword';
import { VelnaLogin } from './VelnaLogin';
import { VelnaPasswordRetrieval } from './VelnaPasswordRetrieval';
import { VelnaRegister } from './VelnaRegister';

afterEach(cleanup);

/**
 * The texts are written out here and not taken from serverErrors.ts, so a change of wording there
 * fails these cases until both agree.
 */
const unknown = 'Erreur inconnue. Vérifiez votre connexion Internet.';
const wrongCredentials = 'Adresse e-mail ou mot de passe invalide.';
const badEmail = "Votre adresse email n'est pas valide";
const badPassword = "Votre mot de passe n'est pas valide";

type Forms = Record<string, (error: string | false) => ReactElement>;
/**
 * False must stay false: a record such as { errorType: false } is truthy, and the registration and
 * address forms would show the unknown-error text for it.
 */
const record = (error: string | false) => (error === false ? false : { errorType: error });
const forms: Forms = {
  login: (error) => <VelnaLogin error={error} />,
  retrieval: (error) => <VelnaPasswordRetrieval error={error} />,
  changePassword: (error) => <VelnaChangePassword error={error} />,
  register: (error) => <VelnaRegister submitText="S'inscrire" error={record(error)} />,
  // The same component as the registration with fields left out. An error placed on a missing
  // field shows nothing, while one on the last name still does.
  profile: (error) => (
    <VelnaRegister submitText="Enregistrer" noEmail noPassword noOptin noCGV error={record(error)} />
  ),
  address: (error) => <VelnaAddress submitText="Enregistrer" error={record(error)} />,
};

describe('back-end errors on the customer forms', () => {
  // The 'toString' row covers a name that each plain object inherits: only own entries of the
  // registration table count, so it ends as an unknown error.
  it.each<[keyof typeof forms, string, Record<string, string>]>([
    ['login', 'WrongCredentials', { email: wrongCredentials }],
    ['login', 'NotFound', { email: wrongCredentials }],
    ['login', 'unknown', { email: unknown }],
    ['login', 'InternalServerError', { email: unknown }],
    ['retrieval', 'WrongCredentials', { email: wrongCredentials }],
    ['retrieval', 'NotFound', { email: wrongCredentials }],
    ['retrieval', 'InvalidEmailException', { email: unknown }],
    ['changePassword', 'WrongCredentials', { password: 'Mot de passe invalide.' }],
    ['changePassword', 'NotFound', { password: unknown }],
    ['register', 'MissingEmailException', { email: badEmail }],
    ['register', 'MissingLoginException', { email: badEmail }],
    ['register', 'InvalidLoginException', { email: badEmail }],
    ['register', 'InvalidEmailException', { email: badEmail }],
    ['register', 'MissingPasswordException', { password: badPassword }],
    ['register', 'InvalidPasswordException', { password: badPassword }],
    ['register', 'MissingLastNameException', { last_name: "Votre nom de famille n'est pas valide" }],
    ['register', 'CustomerAlreadyRegisteredException', {}],
    ['register', 'LoginAlreadyInUseException', {}],
    ['register', 'InvalidBirthdayException', { top: unknown }],
    ['register', 'toString', { top: unknown }],
    ['profile', 'InvalidPasswordException', {}],
    ['profile', 'InvalidEmailException', {}],
    ['profile', 'MissingLastNameException', { last_name: "Votre nom de famille n'est pas valide" }],
    ['profile', 'NotFound', { top: unknown }],
    [
      'address',
      'AddressIdAlreadyInUseException',
      { top: 'Cette adresse existe déjà. Veuillez donner un nom différent à votre adresse.' },
    ],
    ['address', 'InvalidPostalCodeException', { top: unknown }],
  ])('%s given "%s" shows %o', (form, error, shown) => {
    render(forms[form]?.(error) as ReactElement);
    // The whole set of shown texts is compared, so a second text in another place fails the case
    // too.
    expect(shownErrors()).toEqual(shown);
  });

  it.each(Object.keys(forms))('%s takes its text away when the error becomes a false value', (form) => {
    const draw = forms[form] as (error: string | false) => ReactElement;
    const view = render(draw('InternalServerError'));
    // The text is counted and not named, because its place differs: "email" for the login, "top"
    // for the address.
    expect(Object.keys(shownErrors())).toHaveLength(1);
    // The same mounted form gets the new error, so the text has to go through a change of
    // properties and not through a fresh start.
    view.rerender(draw(false));
    expect(shownErrors()).toEqual({});
  });
});
