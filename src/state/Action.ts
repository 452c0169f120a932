import type { AppStateType } from './appState/appStateTypes';

export interface ActionMeta {
  // The request needs the signed-in user's token.
  readonly authenticate?: boolean;
}

export type ActionPayload = Readonly<Record<string, unknown>>;

// Every action of the store: a plain record. A type alias rather than an interface, so that it
// stays assignable to the store library's own action type.
export type Action<T extends string = string, P = ActionPayload> = {
  readonly type: T;
  readonly payload?: P;
  // On ERROR actions: the failure.
  readonly error?: unknown;
  readonly meta?: ActionMeta;
  // On "authenticate/SUCCESS": true for a silent renewal.
  readonly renew?: boolean;
  // On app-state actions: the app-state type dispatched before this one.
  readonly lastState?: AppStateType;
};
