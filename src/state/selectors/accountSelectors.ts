import { createEntitySelector } from '../orm';
import { Address, type AddressRecord } from '../models/Address';
import { Order, type OrderRecord } from '../models/Order';
import { orm } from '../models/orm';
import type { StatusEntry, StatusState } from '../reducers/statusReducer';

interface WithStatus {
  readonly status?: StatusState;
}

// The orders whose `status` is one of `statuses`, by their place in the last fetched list.
export function ordersSelector(statuses: readonly unknown[]) {
  return createEntitySelector(orm, [], (reader): OrderRecord[] =>
    reader
      .table('Order')
      .all()
      .filter((row) => statuses.includes(row.status))
      .orderBy('order')
      .map(Order.toObject),
  );
}

// The addresses whose `preferred` is exactly `preferred`, by their place in the last fetched list
// (created or renamed ones after them).
export function addressesSelector(preferred: boolean) {
  return createEntitySelector(orm, [], (reader): AddressRecord[] =>
    reader
      .table('Address')
      .all()
      .filter((row) => row.preferred === preferred)
      .orderBy('order')
      .map(Address.toObject),
  );
}

function loadingOf(entry: StatusEntry | undefined): boolean {
  return entry?.loading ?? false;
}

export function ordersLoading(state: WithStatus): boolean {
  return loadingOf(state.status?.orders);
}

export function addressesLoading(state: WithStatus): boolean {
  return loadingOf(state.status?.addresses);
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
