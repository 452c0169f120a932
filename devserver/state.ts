// What requests change: customers, their social links, baskets, addresses, orders and reactions.
// The catalogue itself is fixed (seed/catalogue.ts).
import type { AddressJson, Gender, OrderJson } from '../src/services/api/wire';

export type Provider = 'facebook' | 'google';

export interface Customer {
  id: string;
  login: string;
  email: string;
  passwordHash: string | null; // null for an account made with a social token only
  first_name: string;
  last_name: string;
  avatar: string; // a path on the static-content host, or ""
  birthday: string | null;
  gender: Gender;
  newsletter: boolean;
  linked: Partial<Record<Provider, string>>; // provider user ids
}

export interface SocialIdentity {
  provider: Provider;
  token: string;
  userId: string;
  name: string;
  email: string;
  first_name: string;
  last_name: string;
  birthday: string;
  gender: 'female' | 'male';
  revoked: boolean;
}

export interface BasketLineState {
  itemId: string;
  variantId: string;
  quantity: number;
}

export interface BasketState {
  id: string;
  lines: BasketLineState[];
  coupons: { id: string; code: string }[];
}

export interface MyReaction {
  reactionId: string;
  date: string;
}

// Order lines keep the path of their picture; the reply makes it a URL.
export type StoredOrder = OrderJson;

export interface ShopState {
  customers: Map<string, Customer>;
  social: SocialIdentity[];
  baskets: Map<string, BasketState>; // by customer id
  addresses: Map<string, AddressJson[]>; // by customer id, in the customer's order
  orders: Map<string, StoredOrder[]>; // by customer id, newest first
  reactions: Map<string, Map<string, MyReaction>>; // customer id -> product id -> reaction
  sequence: { customer: number; basket: number; item: number; coupon: number; order: number };
}

export function nextId(state: ShopState, kind: keyof ShopState['sequence'], prefix: string, width: number) {
  state.sequence[kind] += 1;
  return `${prefix}${String(state.sequence[kind]).padStart(width, '0')}`;
}
