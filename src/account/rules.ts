// Pure rules of the account screens: the avatar, the order sections and texts, the address texts
// and the record an address form saves.
import type { AddressPrefill, AddressRecord as FormAddressRecord } from '../forms';
import { isWebAddress } from '../platform/openUrl';
import type { AddressRequest, OrderStatus, Shipment, ShippingAddress } from '../services/api/wire';
import { Countries, dayjs, getAvatarSize, getOrderStatus, isOrderInProgress } from '../services/utils';
import type { AddressRecord, OrderRecord } from '../state';

// The signed-in customer's picture asked at 300 pixels; null for the default picture.
export function avatarAddress(avatar: string | null | undefined): string | null {
  return avatar ? getAvatarSize(avatar, 300) : null;
}

// "Commandes en cours" lists what is in progress ("created" included, or the customer could not
// see a just-placed order); "Commandes terminées" the completed and cancelled ones.
export const IN_PROGRESS_STATUSES: readonly OrderStatus[] = ['created', 'new', 'open'];
export const FINISHED_STATUSES: readonly OrderStatus[] = ['completed', 'cancelled'];

export type OrderSection = 'inProgress' | 'finished' | null;

export function orderSection(order: Pick<OrderRecord, 'status'>): OrderSection {
  const { status } = order;
  if (status === undefined) return null;
  if (IN_PROGRESS_STATUSES.includes(status)) return 'inProgress';
  if (FINISHED_STATUSES.includes(status)) return 'finished';
  return null;
}

export const orderStatusLabel = (order: OrderRecord): string => getOrderStatus(order);

// The tracking page of an order in progress, when it is a web address the system may open.
export function trackingAddress(order: Pick<OrderRecord, 'status' | 'tracking_url'>): string | null {
  const url = order.tracking_url;
  return url && isOrderInProgress(order) && isWebAddress(url) ? url : null;
}

// "02 JUIN 2024"
export function orderDateText(order: Pick<OrderRecord, 'creation_date'>): string {
  const date = dayjs(order.creation_date);
  return date.isValid() ? date.format('DD MMMM YYYY').toUpperCase() : '';
}

// Lines, not pieces.
export function articleCountText(order: Pick<OrderRecord, 'product_items'>): string {
  const count = order.product_items?.length ?? 0;
  return `${count} ${count > 1 ? 'Articles' : 'Article'}`;
}

const lines = (parts: readonly (string | false | null | undefined)[]) =>
  parts
    .filter((part): part is string => Boolean(part))
    .map((part) => `${part}\n`)
    .join('');

const orEmpty = (value: string | number | null | undefined) => (value == null ? '' : String(value));

function firstShipment(order: Pick<OrderRecord, 'shipments'>): Partial<Shipment> | undefined {
  return order.shipments?.[0];
}

// The delivery address of the first shipment, a line each; empty without a shipment.
export function shippingAddressText(order: Pick<OrderRecord, 'shipments'>): string {
  const shipment = firstShipment(order);
  if (!shipment) return '';
  const address: Partial<ShippingAddress> = shipment.shipping_address ?? {};
  return lines([
    address.company_name,
    `${orEmpty(address.first_name)} ${orEmpty(address.last_name)}`,
    address.address1,
    address.address2,
    address.address3,
    `${orEmpty(address.postal_code)} ${orEmpty(address.city)}, ${orEmpty(address.country_code)}`,
    address.phone,
  ]);
}

// The delivery method of the first shipment: its name, then its description on a line of its own.
export function shippingMethodText(order: Pick<OrderRecord, 'shipments'>): string {
  const shipment = firstShipment(order);
  if (!shipment) return '';
  const method = shipment.shipping_method;
  if (!method) return 'Inconnu';
  return method.description ? `${orEmpty(method.name)}\n${method.description}` : orEmpty(method.name);
}

function countryName(code: string | undefined): string {
  if (!code) return '';
  return Object.hasOwn(Countries, code) ? (Countries[code] ?? code) : code;
}

// An address card's lines.
export function addressCardText(address: AddressRecord): string {
  return lines([
    address.company_name,
    address.address1,
    address.address2,
    `${orEmpty(address.postal_code)} ${orEmpty(address.city)}, ${countryName(address.country_code)}`,
    address.phone,
  ]);
}

// What the address form starts with: the edited address under its name, or the device's country.
export function addressPrefill(address: AddressRecord | undefined, deviceCountry: string): AddressPrefill {
  const start: AddressPrefill = address ? { ...address, address_id: String(address.id) } : {};
  return start.country_code ? start : { ...start, country_code: deviceCountry };
}

// What of a stored address goes back with its edit: every member but the store's own.
function storedMembers(address: AddressRecord | undefined): Partial<AddressRequest> {
  if (!address) return {};
  const { id: _id, order: _order, ...members } = address;
  return members;
}

// The record a save sends: the first address is the default one, an edited one keeps its flag and
// every member the form does not show (its company name, say), and a nameless one is named after
// its street and city.
export function addressToSave(
  values: FormAddressRecord,
  edited: AddressRecord | undefined,
  noAddresses: boolean,
): AddressRequest {
  const preferred = noAddresses || (edited?.preferred ?? false);
  const addressId = values.address_id || `${values.address1}-${values.city}`;
  return {
    ...storedMembers(edited),
    ...values,
    title: String(values.gender),
    postal_code: String(values.postal_code),
    preferred,
    address_id: addressId,
  };
}

// Making an address the default sends the stored record as it is (its `gender`, no `title`).
export function defaultAddressRequest(address: AddressRecord): AddressRequest {
  return {
    ...address,
    address_id: String(address.id),
    first_name: address.first_name ?? '',
    last_name: address.last_name ?? '',
    address1: address.address1 ?? '',
    postal_code: address.postal_code ?? '',
    city: address.city ?? '',
    country_code: address.country_code ?? '',
    preferred: true,
  };
}
