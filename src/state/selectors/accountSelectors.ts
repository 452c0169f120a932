import type { OrderStatus } from '../../services/api/wire';
import { createEntitySelector, createEntitySelectorFactory, keepingSameIds, type Id } from '../orm';
import { Address, type AddressRecord } from '../models/Address';
import { Order, type OrderRecord } from '../models/Order';
import { orm, type EntityReader } from '../models/orm';
import type { StatusEntry, StatusState } from '../reducers/statusReducer';

interface WithStatus {
  readonly status?: StatusState;
}

// The orders whose `status` is one of `statuses`, by their place in the last fetched list.
function ordersOf(reader: EntityReader, statuses: readonly OrderStatus[]) {
  return reader
    .table('Order')
    .all()
    .filter((row) => row.status !== undefined && statuses.includes(row.status))
    .orderBy('order');
}

// The addresses whose `preferred` is exactly `preferred`, by their place in the last fetched list
// (created or renamed ones after them).
function addressesOf(reader: EntityReader, preferred: boolean) {
  return reader
    .table('Address')
    .all()
    .filter((row) => row.preferred === preferred)
    .orderBy('order');
}

export function ordersSelector(statuses: readonly OrderStatus[]) {
  return createEntitySelector(orm, [], (reader): OrderRecord[] =>
    ordersOf(reader, statuses).map(Order.toObject),
  );
}

export function addressesSelector(preferred: boolean) {
  return createEntitySelector(orm, [], (reader): AddressRecord[] =>
    addressesOf(reader, preferred).map(Address.toObject),
  );
}

// Their ids, for a list whose rows select their own record.
export function orderIdsSelector(statuses: readonly OrderStatus[]) {
  return keepingSameIds(
    createEntitySelector(orm, [], (reader): Id[] => ordersOf(reader, statuses).map((row) => row.id)),
  );
}

export function addressIdsSelector(preferred: boolean) {
  return keepingSameIds(
    createEntitySelector(orm, [], (reader): Id[] => addressesOf(reader, preferred).map((row) => row.id)),
  );
}

export const orderSelector = createEntitySelectorFactory(orm, (reader, id): OrderRecord | null => {
  const row = reader.table('Order').get(id);
  return row ? Order.toObject(row) : null;
});

export const addressSelector = createEntitySelectorFactory(orm, (reader, id): AddressRecord | null => {
  const row = reader.table('Address').get(id);
  return row ? Address.toObject(row) : null;
});

function loadingOf(entry: StatusEntry | undefined): boolean {
  return entry?.loading ?? false;
}

export function ordersLoading(state: WithStatus): boolean {
  return loadingOf(state.status?.orders);
}

// The last orders fetch failed.
export function ordersFailed(state: WithStatus): boolean {
  return state.status?.orders.error ?? false;
}

export function addressesLoading(state: WithStatus): boolean {
  return loadingOf(state.status?.addresses);
}

// A list of addresses came at least once: only then do empty sections mean the customer has none.
export function addressesLoaded(state: WithStatus): boolean {
  return (state.status?.addresses.lastFetched ?? 0) > 0;
}

// The last list fetch failed.
export function addressesFailed(state: WithStatus): boolean {
  return state.status?.addresses.error ?? false;
}

export function mutateAddressLoading(state: WithStatus): boolean {
  return loadingOf(state.status?.mutate_address);
}

export function mutateAddressSelector(state: WithStatus): StatusEntry | undefined {
  return state.status?.mutate_address;
}

export function mutateUserSelector(state: WithStatus): StatusEntry | undefined {
  return state.status?.mutate_user;
}

// The last password reminder asked for: its `errorType` is the ERROR's {payload}.
export function passwordRetrievalSelector(state: WithStatus): StatusEntry | undefined {
  return state.status?.password_retrieval;
}
