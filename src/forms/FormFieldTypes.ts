// The field types of the customer forms: each reads what its control holds and checks it against
// a rule, with the French message shown under a field that breaks it.
import { Countries } from '../services/utils';
import type { Choice, FieldCheck, FieldType } from './layer/types';

const valid = <V>(value: V): FieldCheck<V> => ({ valid: true, value });
const invalid = (message?: string): FieldCheck<never> => ({ valid: false, message });

// Blank text (empty or white space only) is no value; other text is kept as typed.
function readText(raw: string): string | undefined {
  return raw.trim() === '' ? undefined : raw;
}

function textType(rule: (text: string | undefined) => FieldCheck<string>): FieldType<string, 'text'> {
  return { kind: 'text', parse: readText, check: rule };
}

function required(message: string): FieldType<string, 'text'> {
  return textType((text) => (text === undefined ? invalid(message) : valid(text)));
}

// Text that may be left empty: no rule.
export const OptionalText: FieldType<string | undefined, 'text'> = {
  kind: 'text',
  parse: readText,
  check: (text) => valid(text),
};

// A common e-mail syntax: a local part, "@", and a domain of dot-separated labels ending in a
// name of at least two letters.
const emailPattern =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

function isEmail(text: string): boolean {
  return emailPattern.test(text);
}

// At least 8 characters, no white space, a small and a capital letter a to z, a digit and a
// character that is none of these nor "_" (an accented letter counts as one).
const passwordPolicy = /^(?=\S*[a-z])(?=\S*[A-Z])(?=\S*\d)(?=\S*[^\w\s])\S{8,}$/;

function keepsPasswordPolicy(text: string): boolean {
  return passwordPolicy.test(text);
}

// Five digits, kept as text so that a leading 0 stays ("06000").
const postalCodePattern = /^\d{5}$/;

export const FirstName = required('Veuillez saisir votre prénom');
export const LastName = required('Veuillez saisir votre nom');
export const Password = required('Veuillez saisir votre mot de passe');
export const Address1 = required('Veuillez saisir votre adresse');
export const City = required('Veuillez saisir votre ville');
export const AddressName = required("Veuillez saisir le nom de l'adresse");
export const Address2 = OptionalText;

// Read without the white space around it (a phone keyboard adds a space after a suggestion), so
// that sign-in, registration and the password reminder all send the address itself.
export const Email: FieldType<string, 'text'> = {
  kind: 'text',
  parse: (raw) => readText(raw)?.trim(),
  check: (text) => {
    if (text === undefined) return invalid('Veuillez saisir votre adresse e-mail');
    return isEmail(text) ? valid(text) : invalid('Merci de saisir une adresse e-mail valide');
  },
};

// The policy has no message of its own: the forms show it as the field's help text.
export const StrictPassword = textType((text) =>
  text !== undefined && keepsPasswordPolicy(text) ? valid(text) : invalid(),
);

export const PostalCode = textType((text) =>
  text !== undefined && postalCodePattern.test(text)
    ? valid(text)
    : invalid('Veuillez saisir un code postal valide'),
);

// The digits of the typed text alone ("06 12.34" gives "061234"); none when there are none.
function phoneDigits(raw: string): string | undefined {
  const digits = raw.replace(/\D/g, '');
  return digits === '' ? undefined : digits;
}

export const Phone: FieldType<string, 'text'> = {
  kind: 'text',
  parse: phoneDigits,
  check: (digits) =>
    digits !== undefined && digits.length === 10
      ? valid(digits)
      : invalid('Veuillez saisir un n° de téléphone valide'),
};

// A confirmation field: valid when the caller's test holds for what was typed.
export function ConfirmPasswordEquality(
  predicate: (value: string | undefined) => boolean,
): FieldType<string, 'text'> {
  return textType((text) =>
    text !== undefined && predicate(text) ? valid(text) : invalid('Veuillez confirmer votre mot de passe'),
  );
}

// A choice among fixed codes; the empty choice ("") is no value.
export function enumeration(choices: readonly Choice[], missing?: string): FieldType<string, 'choice'> {
  const codes = new Set(choices.map((choice) => choice.value));
  return {
    kind: 'choice',
    choices,
    parse: (code) => (code === '' ? undefined : code),
    check: (code) => {
      if (code === undefined) return invalid(missing);
      return codes.has(code) ? valid(code) : invalid();
    },
  };
}

// The countries by code with their French names, in the table's order.
export const CountryList: readonly Choice[] = Object.entries(Countries).map(([value, text]) => ({
  value,
  text,
}));

export const Country = enumeration(CountryList, 'Veuillez saisir votre pays');

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

// A date field that was never set holds the current date and time.
export function readDate(raw: Date | undefined): Date {
  return raw ?? new Date();
}

// Any day but today: an unset birth date (which holds today) is refused.
export const Birthdate: FieldType<Date, 'date'> = {
  kind: 'date',
  parse: readDate,
  check: (date) =>
    date !== undefined && !sameDay(date, new Date())
      ? valid(date)
      : invalid('Veuillez saisir votre date de naissance'),
};

export const YesOrNo: FieldType<boolean, 'boolean'> = {
  kind: 'boolean',
  parse: (ticked) => ticked,
  check: (ticked) => valid(ticked ?? false),
};
