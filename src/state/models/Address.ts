import { model, type Id, type Row } from '../orm';
import type { AddressJson } from '../../services/api/wire';
import type { EntitySession } from './orm';

// One postal address of the customer. Its id is the name the customer gave it (`address_id`);
// `gender` is read from the reply's `title`; `order` is its place in the last fetched list, from 1.
export interface AddressRecord extends Readonly<Partial<Omit<AddressJson, 'address_id' | 'title'>>> {
  readonly id: Id;
  readonly gender: number;
  readonly order?: number;
}

// A row also holds every other member of the reply as received.
export interface AddressRow extends AddressRecord, Row {
  readonly [member: string]: unknown;
}

export const addressModel = model<AddressRow>()();

function idOf(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

// The civility written in `title`; 1 (the first civility) when it is absent or names no number.
function genderOf(title: unknown): number {
  const text = typeof title === 'number' ? String(title) : typeof title === 'string' ? title : '';
  const gender = Number.parseInt(text, 10);
  return Number.isNaN(gender) ? 1 : gender;
}

// `order` is the address's place in the list it came in, if it came in one.
function parse(session: EntitySession, json: AddressJson, order?: number): AddressRow {
  const { address_id: addressId, title, ...rest } = json;
  const place = order === undefined ? {} : { order };
  return session.table('Address').upsert({ ...rest, ...place, id: idOf(addressId), gender: genderOf(title) });
}

function toObject(row: AddressRow): AddressRecord {
  return { ...row };
}

export const Address = { parse, toObject };
