import { isRecord } from '../../../services/utils/isRecord';
import { ActionTypes } from '../../actionTypes';
import { Address } from '../../models/Address';
import { Order } from '../../models/Order';
import type { EntitySession } from '../../models/orm';
import type { FamilySubReducer } from './EntitySubReducer';

const { FETCH_ORDERS, FETCH_ADDRESSES, DELETE_ADDRESS, UPDATE_ADDRESS, CREATE_ADDRESS } = ActionTypes;

type JsonRecord = Readonly<Record<string, unknown>>;

// The elements of a list reply's `data`: none when absent.
function listOf(reply: unknown): JsonRecord[] {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

function recordOf(value: unknown): JsonRecord | null {
  return isRecord(value) ? value : null;
}

function idText(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

// An update may rename the address (its name is its id) and may make it the preferred one, which
// no other address then is.
function applyAddressUpdate(session: EntitySession, addressID: unknown, reply: JsonRecord): void {
  const addresses = session.table('Address');
  const previousId = idText(addressID);
  if (previousId !== null && addresses.has(previousId) && previousId !== idText(reply.address_id)) {
    addresses.delete(previousId);
  }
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
  const payload = action.payload ?? {};
  switch (action.type) {
    case FETCH_ORDERS.SUCCESS:
      session.table('Order').deleteAll();
      listOf(payload.orders).forEach((json, index) => Order.parse(session, { ...json, order: index + 1 }));
      return;
    case FETCH_ADDRESSES.SUCCESS:
      session.table('Address').deleteAll();
      listOf(payload.addresses).forEach((json, index) =>
        Address.parse(session, { ...json, order: index + 1 }),
      );
      return;
    case DELETE_ADDRESS.SUCCESS:
      session.table('Address').delete(idText(payload.addressID));
      return;
    case UPDATE_ADDRESS.SUCCESS: {
      const reply = recordOf(payload.address);
      if (reply) applyAddressUpdate(session, payload.addressID, reply);
      return;
    }
    case CREATE_ADDRESS.SUCCESS: {
      const reply = recordOf(payload.address);
      if (reply) Address.parse(session, reply);
      return;
    }
    default:
      return;
  }
};
