/*
 * Checks the customer forms' field types by feeding them what a control would hold and comparing
 * the outcome with a value or a French message. The cases go through `verdict`, which joins a
 * type's reading and checking steps, while `ok` and `fails` build the expected outcomes. Text,
 * e-mail, password, postal code and phone types need no setup; the date types depend on the
 * current time, so their group runs on a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Address1,
  Address2,
  AddressName,
  Birthdate,
  City,
  ConfirmPasswordEquality,
  Country,
  CountryList,
  Email,
  FirstName,
  LastName,
  OptionalText,
  Password,
  Phone,
  PostalCode,
  StrictPassword,
  YesOrNo,
} from './FormFieldTypes';
import type { FieldCheck, FieldKind, FieldType, RawValues } from './layer/types';

// What a field shows for what its control holds: the read value, or its message.
function verdict<V, K extends FieldKind>(type: FieldType<V, K>, raw: RawValues[K]): FieldCheck<V> {
  // Parses first, then checks: `parse` turns the raw content into a value or undefined, and
  // `check` judges that result. Checking raw text directly would skip the trimming of e-mails and
  // the extraction of phone digits.
  return type.check(type.parse(raw));
}

const ok = <V>(value: V) => ({ valid: true, value });
const fails = (message?: string) => ({ valid: false, message });

describe('text field types', () => {
  // The comparison belongs to the caller; a fixed password takes the place of the form's other
  // field here.
  const confirmation = ConfirmPasswordEquality((value) => value === 'Abcdef1!');
  // Blank text is a missing value, yet text with content keeps its outer spaces, as ' Léa ' shows.
  // The optional types accept blank text and give undefined.
  it.each([
    { type: FirstName, name: 'FirstName', typed: '', shows: fails('Veuillez saisir votre prénom') },
    { type: FirstName, name: 'FirstName', typed: '   ', shows: fails('Veuillez saisir votre prénom') },
    { type: FirstName, name: 'FirstName', typed: ' Léa ', shows: ok(' Léa ') },
    { type: LastName, name: 'LastName', typed: '\t', shows: fails('Veuillez saisir votre nom') },
    { type: LastName, name: 'LastName', typed: "D'Arc", shows: ok("D'Arc") },
    { type: Password, name: 'Password', typed: '', shows: fails('Veuillez saisir votre mot de passe') },
    { type: Password, name: 'Password', typed: ' ', shows: fails('Veuillez saisir votre mot de passe') },
    { type: Password, name: 'Password', typed: 'x', shows: ok('x') },
    { type: Address1, name: 'Address1', typed: '', shows: fails('Veuillez saisir votre adresse') },
    { type: Address1, name: 'Address1', typed: '5 rue Haute', shows: ok('5 rue Haute') },
    { type: City, name: 'City', typed: '  ', shows: fails('Veuillez saisir votre ville') },
    { type: City, name: 'City', typed: 'Nice', shows: ok('Nice') },
    {
      type: AddressName,
      name: 'AddressName',
      typed: '',
      shows: fails("Veuillez saisir le nom de l'adresse"),
    },
    { type: AddressName, name: 'AddressName', typed: 'Maison', shows: ok('Maison') },
    { type: Address2, name: 'Address2', typed: ' ', shows: ok(undefined) },
    { type: OptionalText, name: 'OptionalText', typed: '', shows: ok(undefined) },
    { type: OptionalText, name: 'OptionalText', typed: 'Bât. B', shows: ok('Bât. B') },
    {
      type: confirmation,
      name: 'confirmation',
      typed: '',
      shows: fails('Veuillez confirmer votre mot de passe'),
    },
    {
      type: confirmation,
      name: 'confirmation',
      typed: 'Abcdef1?',
      shows: fails('Veuillez confirmer votre mot de passe'),
    },
    { type: confirmation, name: 'confirmation', typed: 'Abcdef1!', shows: ok('Abcdef1!') },
  ])('$name reads "$typed"', ({ type, typed, shows }) => {
    expect(verdict(type, typed)).toEqual(shows);
  });
});

describe('e-mail rule', () => {
  // Unlike a name, an address loses the white space around it before the pattern runs; a space
  // inside it still fails. exa_mple fails because a domain label takes letters, digits and
  // hyphens.
  it.each([
    ['', fails('Veuillez saisir votre adresse e-mail')],
    ['  ', fails('Veuillez saisir votre adresse e-mail')],
    ['camille.martin@example.com', ok('camille.martin@example.com')],
    ['c+shop@mail.example.fr', ok('c+shop@mail.example.fr')],
    [' camille.martin@example.com ', ok('camille.martin@example.com')],
    ['\tcamille.martin@example.com\n', ok('camille.martin@example.com')],
    ['camille', fails('Merci de saisir une adresse e-mail valide')],
    ['camille@', fails('Merci de saisir une adresse e-mail valide')],
    ['camille@example', fails('Merci de saisir une adresse e-mail valide')],
    ['@example.com', fails('Merci de saisir une adresse e-mail valide')],
    ['camille martin@example.com', fails('Merci de saisir une adresse e-mail valide')],
    ['camille@exa_mple.com', fails('Merci de saisir une adresse e-mail valide')],
    ['camille@@example.com', fails('Merci de saisir une adresse e-mail valide')],
  ])('"%s"', (typed, shows) => {
    expect(verdict(Email, typed)).toEqual(shows);
  });
});

describe('password policy', () => {
  // Abcde1! fails with 7 characters, and Abcdef1_ because `\w` includes the underscore, which
  // leaves no special character. abcdéf1A passes: é lies outside the ASCII `\w` and counts as the
  // special one.
  it.each([
    ['Abcdef1!', true],
    ['Camille#2024', true],
    ['abcdéf1A', true],
    ['abcdef1!', false],
    ['Abcdefg!', false],
    ['Abcdefg1', false],
    ['Abcdef1_', false],
    ['Abc def1!', false],
    ['Abcde1!', false],
    ['ABCDEF1!', false],
    ['', false],
  ])('"%s" keeps it: %s', (typed, keeps) => {
    // A broken policy shows no message: the help text turns red instead.
    expect(verdict(StrictPassword, typed)).toEqual(keeps ? ok(typed) : fails());
  });
});

describe('postal codes', () => {
  // 1e4 and -1234 would pass as numbers, but the pattern wants exactly five digits. The full-width
  // digits fail because `\d` matches 0 to 9 alone.
  it.each([
    ['06000', ok('06000')],
    ['75011', ok('75011')],
    ['', fails('Veuillez saisir un code postal valide')],
    ['6000', fails('Veuillez saisir un code postal valide')],
    ['1e4', fails('Veuillez saisir un code postal valide')],
    ['-1234', fails('Veuillez saisir un code postal valide')],
    ['750001', fails('Veuillez saisir un code postal valide')],
    ['75 01', fails('Veuillez saisir un code postal valide')],
    ['７５０１１', fails('Veuillez saisir un code postal valide')],
  ])('"%s"', (typed, shows) => {
    expect(verdict(PostalCode, typed)).toEqual(shows);
  });
});

describe('phone numbers', () => {
  // Separators are dropped before counting, so 06.12.34.56.78 gives ten digits and passes; 9 or 11
  // digits fail, and text without a digit reads as no value.
  it.each([
    ['0612345678', ok('0612345678')],
    ['06 12 34 56 78', ok('0612345678')],
    ['06.12.34.56.78', ok('0612345678')],
    ['', fails('Veuillez saisir un n° de téléphone valide')],
    ['- .', fails('Veuillez saisir un n° de téléphone valide')],
    ['061234567', fails('Veuillez saisir un n° de téléphone valide')],
    ['06123456789', fails('Veuillez saisir un n° de téléphone valide')],
  ])('"%s"', (typed, shows) => {
    expect(verdict(Phone, typed)).toEqual(shows);
  });
});

describe('choice, date and yes-or-no types', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Month 11 is December. The clock must be fixed because reading an unset date and comparing
    // with today each ask for the current time.
    vi.setSystemTime(new Date(2026, 11, 24, 9, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads countries from the table, in its order, and refuses the empty choice', () => {
    expect(CountryList[0]).toEqual({ value: 'ZA', text: 'Afrique Du Sud' });
    expect(CountryList.find((choice) => choice.value === 'FR')?.text).toBe('France');
    expect(verdict(Country, '')).toEqual(fails('Veuillez saisir votre pays'));
    expect(verdict(Country, 'FR')).toEqual(ok('FR'));
    // An unknown code is refused without a message; the country message belongs to the empty
    // choice.
    expect(verdict(Country, 'XX')).toEqual(fails());
  });

  // Year, month and day are compared, not the time, so 23:59 on the 24th still counts as the
  // clock's today. An unset date becomes the current time and is refused by that same test.
  it.each([
    ['never set (it holds today)', undefined, fails('Veuillez saisir votre date de naissance')],
    ['today, late', new Date(2026, 11, 24, 23, 59), fails('Veuillez saisir votre date de naissance')],
    ['yesterday', new Date(2026, 11, 23), ok(new Date(2026, 11, 23))],
    ['12 May 1990', new Date(1990, 4, 12), ok(new Date(1990, 4, 12))],
  ])('a birth date %s', (_, picked, shows) => {
    expect(verdict(Birthdate, picked)).toEqual(shows);
  });

  it('reads an unset date as the current date and time', () => {
    expect(Birthdate.parse(undefined)).toEqual(new Date(2026, 11, 24, 9, 30));
  });

  // An unticked box is a valid answer: false passes through and isn't taken for a missing value.
  it.each([true, false])('keeps a tick of %s', (ticked) => {
    expect(verdict(YesOrNo, ticked)).toEqual(ok(ticked));
  });
});
