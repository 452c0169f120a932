import type { AccountPayloads } from './actions/accountActions';
import type { ApplicationPayloads } from './actions/applicationActions';
import type { AuthPayloads } from './actions/authActions';
import type { BasketPayloads } from './actions/basketActions';
import type { ListingPayloads } from './actions/categoriesActions';
import type { NewsfeedPayloads } from './actions/newsfeedActions';
import type { ProductPayloads } from './actions/productActions';
import type { ReactionPayloads } from './actions/reactionsActions';
import type { WishlistPayloads } from './actions/wishlistActions';
import type { AppStateType } from './appState/appStateTypes';

export interface ActionMeta {
  // The request needs the signed-in user's token.
  readonly authenticate?: boolean;
}

// The payload of the actions that name nothing but still carry a record.
export type EmptyPayload = { readonly [member: string]: never };

type StepOf<F> = { [S in keyof F]: F[S] extends `${string}/${string}` ? S : never }[keyof F];

// The payloads of one family's actions, by step name; a step left out carries none.
export type StepPayloads<
  F,
  P extends { readonly [S in keyof P]: S extends StepOf<F> ? unknown : never } = Record<never, never>,
> = {
  readonly [S in StepOf<F> as F[S] & string]: S extends keyof P ? P[S] : undefined;
};

// The payload of each action type: `undefined` alone for an action without one, in a union for
// one that may be left out.
export type PayloadMap = BasketPayloads &
  AuthPayloads &
  AccountPayloads &
  ApplicationPayloads &
  ListingPayloads &
  ProductPayloads &
  ReactionPayloads &
  WishlistPayloads &
  NewsfeedPayloads &
  AppStatePayloads;

type AppStatePayloads = { readonly [T in AppStateType]: undefined };

export type ActionType = keyof PayloadMap;

type PayloadMember<P> = undefined extends P
  ? { readonly payload?: Exclude<P, undefined> }
  : { readonly payload: P };

// What any action may carry besides its payload. Type aliases rather than interfaces, so that
// every action stays assignable to the store library's own action type.
type ActionMembers<K extends string> = {
  readonly type: K;
  // On ERROR actions: the failure.
  readonly error?: unknown;
  readonly meta?: ActionMeta;
  // On "authenticate/SUCCESS": true for a silent renewal.
  readonly renew?: boolean;
  // On app-state actions: the app-state type dispatched before this one.
  readonly lastState?: AppStateType;
};

// One action of the store, a plain record.
export type ActionOf<K extends ActionType> = ActionMembers<K> & PayloadMember<PayloadMap[K]>;

// What the store libraries dispatch themselves (the store's start, the stored state read back);
// reducers get them too and leave their slices as they are.
type LibraryAction = ActionMembers<`@@${string}` | `persist/${string}`> & { readonly payload?: unknown };

// Every action of the store; a test of `type` tells its payload.
export type Action = { [K in ActionType]: ActionOf<K> }[ActionType] | LibraryAction;

// The actions of one family, by the prefix of their types.
export type FamilyAction<P extends string> = Extract<Action, { readonly type: `${P}/${string}` }>;

export function isFamilyAction<P extends string>(prefix: P, action: Action): action is FamilyAction<P> {
  return action.type.startsWith(`${prefix}/`);
}
