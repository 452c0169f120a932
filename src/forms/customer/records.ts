// The records the customer forms give, and the conversions between them and what the fields hold.
import { enumeration } from '../FormFieldTypes';

export const Civility = enumeration([
  { value: 'F', text: 'Madame' },
  { value: 'M', text: 'Monsieur' },
]);

export type Gender = 1 | 2;

// On the wire the civility is a number: 2 for "M", 1 for anything else.
export function genderCode(civility: string | undefined): Gender {
  return civility === 'M' ? 2 : 1;
}

export interface LoginRecord {
  email: string;
  password: string;
}

export interface PasswordRetrievalRecord {
  email: string;
}

export interface ChangePasswordRecord {
  password: string;
  new_password: string;
  confirm_password: string;
}

// A registration, or in the reduced mode a profile: the members of the fields left out are absent.
export interface RegisterRecord {
  gender: Gender;
  first_name: string;
  last_name: string;
  birthday: string;
  email?: string;
  password?: string;
  newsletter?: boolean;
}

export interface AddressRecord {
  address_id: string;
  gender: Gender;
  first_name: string;
  last_name: string;
  address1: string;
  address2: string;
  // Sent as typed, so that a leading 0 stays.
  postal_code: string;
  city: string;
  country_code: string;
  // Digits alone.
  phone: string;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

// "YYYY-MM-DD" of the local calendar day (toISOString would give the day before in France for a
// local midnight).
export function birthdayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

// A stored "YYYY-MM-DD" read back as that local day; nothing for any other text.
export function birthdayDate(text: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day
    ? date
    : undefined;
}

// "DD/MM/YYYY", as the birth-date box shows a date.
export function dayText(date: Date): string {
  return `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getFullYear(), 4)}`;
}

// Digits shown in pairs from the left: "0612345" as "06 12 34 5".
export function digitPairs(digits: string): string {
  return digits.replace(/(\d{2})(?=\d)/g, '$1 ');
}
