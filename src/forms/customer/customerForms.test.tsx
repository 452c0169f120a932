/*
 * Drives the customer forms through the rendered page: type, choose, submit, then look at the
 * record given to onSubmit or at the errors shown. The birth date conversions are tested directly,
 * as the registration form relies on them in both directions. Several tests redraw a form with a
 * new error to prove that typed values survive. The registration tests run on a fixed clock
 * because the form compares dates with today.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryDatePicker } from '../../platform/datePicker/memory';
import { chooseIn, errorOf, shownErrors, submit, typeIn } from '../../testing/formDriver';
import { birthdayDate, birthdayText } from './records';
import { VelnaAddress } from './VelnaAddress';
import { VelnaChangePassword } from './VelnaChangePassword';
import { VelnaLogin } from './VelnaLogin';
import { VelnaPasswordRetrieval } from './VelnaPasswordRetrieval';
import { VelnaRegister } from './VelnaRegister';

// Unmounts the form of each test; otherwise a placeholder lookup in the next one could find two
// fields.
afterEach(cleanup);

/**
 * The placeholder must match in full, so "Mot de passe" does not find "Nouveau mot de passe". The
 * lookup throws when nothing matches.
 */
const shown = (placeholder: string) => (screen.getByPlaceholderText(placeholder) as HTMLInputElement).value;
/**
 * In page order, Madame then Monsieur: [true, false] means Madame is selected.
 */
const checkedRadios = () =>
  screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked') === 'true');

describe('birth dates', () => {
  // Months count from 0, so 4 is May. The times sit near both ends of the day because a conversion
  // through UTC could move them to a neighbouring date: in a zone ahead of UTC, local midnight on
  // 1 January 2000 is still 31 December 1999 in UTC.
  it.each([
    [new Date(1990, 4, 12), '1990-05-12'],
    [new Date(1990, 4, 12, 23, 59), '1990-05-12'],
    [new Date(2000, 0, 1, 0, 0), '2000-01-01'],
  ])('%s is written as the local day %s and read back as it', (date, text) => {
    expect(birthdayText(date)).toBe(text);
    expect(birthdayDate(text)).toEqual(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
  });

  // "1990-02-30" has the right shape but is no real day: the Date constructor would roll it over
  // to 2 March, so the shape alone is not enough.
  it.each(['', '1990-5-12', '1990-02-30', '12/05/1990', null, undefined])('"%s" is no date', (text) => {
    expect(birthdayDate(text)).toBeUndefined();
  });
});

describe('VelnaLogin', () => {
  // The typed password ends with a space, which must reach the record.
  it('gives the e-mail and password as typed, starting from its properties', () => {
    const onSubmit = vi.fn();
    render(<VelnaLogin email="camille.martin@example.com" onSubmit={onSubmit} />);
    expect(shown('Email')).toBe('camille.martin@example.com');
    typeIn('Mot de passe', 'Camille#2024 ');
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ email: 'camille.martin@example.com', password: 'Camille#2024 ' });
  });

  it('shows the missing e-mail under it and calls nothing; keeps the typing across an error', () => {
    const onSubmit = vi.fn();
    // The spy is set before the first render and still calls the real method, so it counts how
    // often the form component itself is drawn.
    const drawn = vi.spyOn(VelnaLogin.prototype, 'render');
    const view = render(<VelnaLogin onSubmit={onSubmit} />);
    submit();
    expect(shownErrors()).toEqual({
      email: 'Veuillez saisir votre adresse e-mail',
      password: 'Veuillez saisir votre mot de passe',
    });
    expect(onSubmit).not.toHaveBeenCalled();

    typeIn('Email', 'camille.martin@example.com');
    typeIn('Mot de passe', 'faux');
    // Typing redraws the fields, never the form component.
    expect(drawn).toHaveBeenCalledTimes(1);
    // The error is the one prop that changes. It accounts for the second draw, and both typed
    // texts must still be there afterwards.
    view.rerender(<VelnaLogin onSubmit={onSubmit} error="WrongCredentials" />);
    expect(drawn).toHaveBeenCalledTimes(2);
    // Puts the real render back on the prototype, which the other login forms share.
    drawn.mockRestore();
    expect(errorOf('email')).toBe('Adresse e-mail ou mot de passe invalide.');
    expect([shown('Email'), shown('Mot de passe')]).toEqual(['camille.martin@example.com', 'faux']);
    // The back end's text stands until the screen takes the error away, even on a resubmission.
    submit();
    // The first submission failed on empty fields, so this single call comes from the second one:
    // a back end text does not block submitting.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('VelnaPasswordRetrieval', () => {
  // "camille.martin" has no @ and is refused; the completed address then passes in the same form.
  it('gives the e-mail once it is well formed', () => {
    const onSubmit = vi.fn();
    render(<VelnaPasswordRetrieval onSubmit={onSubmit} />);
    typeIn('Email', 'camille.martin');
    submit();
    expect(errorOf('email')).toBe('Merci de saisir une adresse e-mail valide');
    typeIn('Email', 'camille.martin@example.com');
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ email: 'camille.martin@example.com' });
    // The label is written "Envoyer" and drawn in capitals.
    expect(screen.getByText('ENVOYER')).toBeTruthy();
  });
});

describe('VelnaChangePassword', () => {
  // The first confirmation differs from the new password in its last character alone. The test
  // then corrects the new password and leaves the confirmation untouched, which passes only if the
  // check reads the latest value.
  it('gives the three passwords once the new one keeps the policy and the confirmation matches it', () => {
    const onSubmit = vi.fn();
    render(<VelnaChangePassword onSubmit={onSubmit} />);
    typeIn('Mot de passe', 'Camille#2024');
    typeIn('Nouveau mot de passe', 'Abcdef1!');
    typeIn('Confirmation du mot de passe', 'Abcdef1?');
    submit();
    expect(shownErrors()).toEqual({ confirm_password: 'Veuillez confirmer votre mot de passe' });
    expect(onSubmit).not.toHaveBeenCalled();

    // The confirmation is compared with the new password as last typed.
    typeIn('Nouveau mot de passe', 'Abcdef1?');
    submit();
    expect(onSubmit).toHaveBeenCalledWith({
      password: 'Camille#2024',
      new_password: 'Abcdef1?',
      confirm_password: 'Abcdef1?',
    });
  });

  // "abcdefgh" has the eight characters but no capital, digit or special character. The field has
  // no error text of its own; the help line turning red is what marks it.
  it('shows a new password that breaks the policy by its help text alone', () => {
    render(<VelnaChangePassword />);
    typeIn('Nouveau mot de passe', 'abcdefgh');
    submit();
    expect(errorOf('new_password')).toBeNull();
    const help = screen.getByText(/^Au moins 8 caractères/);
    // Checks the computed colour, since the help text reads the same whether or not the field is
    // in error.
    expect(getComputedStyle(help).color).toBe('rgb(169, 68, 66)');
  });
});

describe('VelnaRegister', () => {
  // 24 December 2026, as month 11 is December. This is both "today" and the latest birth date the
  // form offers.
  const now = new Date(2026, 11, 24, 9, 30);
  beforeEach(() => {
    // Replaces Date alone, so timeouts keep running on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  // Gives the real clock back, so the tests of the other forms do not run on the fixed date.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Presses the date box, then confirms a day in the in-memory picker. The confirmation comes from
  // outside a page event, so it is wrapped in act to have the redraw done before the next check.
  const pickBirthday = (date: Date) => {
    fireEvent.click(screen.getByRole('button', { name: 'Date de naissance' }));
    act(() => memoryDatePicker().confirm(date));
  };

  it('gives the registration record, birth date as the local day and gender as a number', () => {
    const onSubmit = vi.fn();
    render(<VelnaRegister submitText="Rejoindre la velna family" noCGV onSubmit={onSubmit} />);
    expect(checkedRadios()).toEqual([true, false]);
    submit();
    // The empty password is missing from this list because its help text marks it, and gender
    // because Madame is selected from the start.
    expect(shownErrors()).toEqual({
      first_name: 'Veuillez saisir votre prénom',
      last_name: 'Veuillez saisir votre nom',
      birthday: 'Veuillez saisir votre date de naissance',
      email: 'Veuillez saisir votre adresse e-mail',
    });

    fireEvent.click(screen.getByText('Monsieur'));
    typeIn('Prénom', 'Julien');
    typeIn('Nom', 'Moreau');
    pickBirthday(new Date(1990, 4, 12));
    // The box keeps its accessible name after a choice while its text changes to the date, day
    // first.
    expect(screen.getByRole('button', { name: 'Date de naissance' }).textContent).toBe('12/05/1990');
    // The limit handed to the picker is the form's creation time, equal to the fixed clock.
    expect(memoryDatePicker().opened[0]?.maximumDate).toEqual(now);
    typeIn('Email', 'julien.moreau@example.com');
    typeIn('Mot de passe', 'Julien#2024');
    fireEvent.click(screen.getByText("J'accepte de recevoir la Newsletter par email"));
    submit();
    expect(onSubmit).toHaveBeenCalledWith({
      gender: 2,
      first_name: 'Julien',
      last_name: 'Moreau',
      birthday: '1990-05-12',
      email: 'julien.moreau@example.com',
      password: 'Julien#2024',
      newsletter: true,
    });
    expect(screen.queryByText(/Conditions Générales/)).toBeNull();
  });

  // No e-mail is given or typed and the submission still goes through, so a field left out is not
  // validated either.
  it('in profile mode starts from the prefill and gives the profile record alone', () => {
    const onSubmit = vi.fn();
    render(
      <VelnaRegister
        submitText="Enregistrer"
        noEmail
        noPassword
        noOptin
        noCGV
        prefill={{ gender: 'M', first_name: 'Camille', last_name: 'Martin', birthday: '1988-03-09' }}
        onSubmit={onSubmit}
      />,
    );
    expect(screen.queryByPlaceholderText('Email')).toBeNull();
    expect(screen.queryByPlaceholderText('Mot de passe')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(checkedRadios()).toEqual([false, true]);
    // The prefilled "1988-03-09" is shown day first and must come back unchanged in the record
    // below.
    expect(screen.getByRole('button', { name: 'Date de naissance' }).textContent).toBe('09/03/1988');
    submit();
    expect(onSubmit).toHaveBeenCalledWith({
      gender: 2,
      first_name: 'Camille',
      last_name: 'Martin',
      birthday: '1988-03-09',
    });
  });

  it('after a password error, a false error and an e-mail error shows the e-mail text alone', () => {
    // Mentions onViewCGV before its declaration, which works because draw is first called after
    // that constant is set.
    const draw = (error: { errorType: string } | false) => (
      <VelnaRegister submitText="S'inscrire" error={error} onViewCGV={onViewCGV} />
    );
    const onViewCGV = vi.fn();
    const view = render(draw({ errorType: 'InvalidPasswordException' }));
    expect(errorOf('password')).toBe("Votre mot de passe n'est pas valide");
    // Takes the first error away before the next comes, as a screen does between two attempts. The
    // password text must not remain beside the e-mail one.
    view.rerender(draw(false));
    view.rerender(draw({ errorType: 'InvalidEmailException' }));
    expect(shownErrors()).toEqual({ email: "Votre adresse email n'est pas valide" });

    fireEvent.click(screen.getByText('Conditions Générales'));
    expect(onViewCGV).toHaveBeenCalledTimes(1);
  });
});

describe('VelnaAddress', () => {
  // Has no address2, so the record must give it as an empty text.
  const stored = {
    address_id: 'Maison',
    gender: 2,
    first_name: 'Camille',
    last_name: 'Martin',
    address1: '12 rue des Lilas',
    postal_code: '06000',
    city: 'Nice',
    country_code: 'FR',
    phone: '0612345678',
  };

  // The phone is retyped with dots to show that separators are dropped on input and pairs are
  // drawn again.
  it('gives the address record: name trimmed, postal code as typed, phone as digits', () => {
    const onSubmit = vi.fn();
    const view = render(<VelnaAddress submitText="Enregistrer" prefill={stored} onSubmit={onSubmit} />);
    expect(checkedRadios()).toEqual([false, true]);
    expect(shown('Téléphone *')).toBe('06 12 34 56 78');
    typeIn("Nom de l'adresse", '  Maison de Nice ');
    typeIn('Téléphone *', '06.12.34.56.79');
    expect(shown('Téléphone *')).toBe('06 12 34 56 79');
    // Passes the same prefill with an error. The changed name and phone must stay, which shows
    // that the prefill is not applied again.
    view.rerender(
      <VelnaAddress
        submitText="Enregistrer"
        prefill={stored}
        onSubmit={onSubmit}
        error={{ errorType: 'AddressIdAlreadyInUseException' }}
      />,
    );
    expect(shown('Téléphone *')).toBe('06 12 34 56 79');
    expect(shown("Nom de l'adresse")).toBe('  Maison de Nice ');
    submit();
    expect(onSubmit).toHaveBeenCalledWith({
      address_id: 'Maison de Nice',
      gender: 2,
      first_name: 'Camille',
      last_name: 'Martin',
      address1: '12 rue des Lilas',
      address2: '',
      postal_code: '06000',
      city: 'Nice',
      country_code: 'FR',
      phone: '0612345679',
    });
  });

  // The address name and the second address line are optional, so they are absent from the errors.
  it('starts empty on "Pays *" and "Madame", refuses what is missing, then takes a country', () => {
    const onSubmit = vi.fn();
    render(<VelnaAddress submitText="Enregistrer" prefill={{ gender: 1 }} onSubmit={onSubmit} />);
    expect(checkedRadios()).toEqual([true, false]);
    const country = screen.getByTestId('field.country_code.input') as HTMLSelectElement;
    // No country is chosen at first: the select stands on its empty option, labelled "Pays *".
    expect(country.value).toBe('');
    expect(country.options[0]?.textContent).toBe('Pays *');
    // Four digits are refused as a postal code; "01000" below passes and keeps its leading zero
    // because the value stays text.
    typeIn('Code postal *', '6000');
    submit();
    expect(shownErrors()).toEqual({
      first_name: 'Veuillez saisir votre prénom',
      last_name: 'Veuillez saisir votre nom',
      address1: 'Veuillez saisir votre adresse',
      postal_code: 'Veuillez saisir un code postal valide',
      city: 'Veuillez saisir votre ville',
      country_code: 'Veuillez saisir votre pays',
      phone: 'Veuillez saisir un n° de téléphone valide',
    });

    typeIn('Prénom *', 'Léa');
    typeIn('Nom *', 'Dubois');
    typeIn('Adresse *', '3 quai Est');
    typeIn("Complément d'adresse", 'Bât. B');
    typeIn('Code postal *', '01000');
    typeIn('Ville *', 'Bourg');
    chooseIn('country_code', 'BE');
    typeIn('Téléphone *', '0123456789');
    submit();
    expect(onSubmit).toHaveBeenCalledWith({
      address_id: '',
      gender: 1,
      first_name: 'Léa',
      last_name: 'Dubois',
      address1: '3 quai Est',
      address2: 'Bât. B',
      postal_code: '01000',
      city: 'Bourg',
      country_code: 'BE',
      phone: '0123456789',
    });
  });

  // Each case is an array holding one prefill object. Gender 7 stands for an unknown number:
  // anything but 2 falls back to Madame.
  it.each([[{}], [{ gender: 1 }], [{ gender: 7 }]])('prefilled with %o shows Madame', (prefill) => {
    render(<VelnaAddress submitText="Enregistrer" prefill={prefill} />);
    expect(checkedRadios()).toEqual([true, false]);
  });
});
