import type { AddressJson, ListReply } from '../../../services/api/wire';
import { isRecord } from '../../../services/utils/isRecord';
import { ActionTypes } from '../../actionTypes';
import { Address } from '../../models/Address';
import { Order } from '../../models/Order';
import type { EntitySession } from '../../models/orm';
import type { FamilySubReducer } from './EntitySubReducer';

const { FETCH_ORDERS, FETCH_ADDRESSES, DELETE_ADDRESS, UPDATE_ADDRESS, CREATE_ADDRESS } = ActionTypes;

// A list reply's records; none when it has no list, as a reply may.
function listOf<T>(reply: ListReply<T>): T[] {
  return Array.isArray(reply.data) ? reply.data.filter((element) => isRecord(element)) : [];
}

// An update may rename the address (its name is its id) and may make it the preferred one, which
// no other address then is.
function applyAddressUpdate(session: EntitySession, addressID: string, reply: AddressJson): void {
  const addresses = session.table('Address');
  if (addresses.has(addressID) && addressID !== reply.address_id) addresses.delete(addressID);
  if (reply.preferred === true) {
    for (const id of addresses.all().map((row) => row.id)) addresses.update(id, { preferred: false });
  }
  Address.parse(session, reply);
}

// Orders and addresses: each list reply replaces its list whole; address changes patch it.
export const accountEntityReducer: FamilySubReducer<
  | typeof FETCH_ORDERS
  | typeof FETCH_ADDRESSES
  | typeof DELETE_ADDRESS
  | typeof UPDATE_ADDRESS
  | typeof CREATE_ADDRESS
> = (session, _previous, action) => {
  switch (action.type) {
    case FETCH_ORDERS.SUCCESS:
      session.table('Order').deleteAll();
      listOf(action.payload.orders).forEach((json, index) => Order.parse(session, json, index + 1));
      return;
    case FETCH_ADDRESSES.SUCCESS:
      session.table('Address').deleteAll();
      listOf(action.payload.addresses).forEach((json, index) => Address.parse(session, json, index + 1));
      return;
    case DELETE_ADDRESS.SUCCESS:
      session.table('Address').delete(action.payload.addressID);
      return;
    case UPDATE_ADDRESS.SUCCESS:
      return applyAddressUpdate(session, action.payload.addressID, action.payload.address);
    case CREATE_ADDRESS.SUCCESS:
      Address.parse(session, action.payload.address);
      return;
    default:
      return;
  }
};
