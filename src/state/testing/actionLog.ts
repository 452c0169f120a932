// Test-only: every action that reaches the store's reducers (saga puts included), with the time
// it arrived, read through Date.now() so that fake timers give exact times. A test file installs
// it over the real reducers:
//
//   vi.mock('../reducers/rootReducers', async (importOriginal) =>
//     (await import('../testing/actionLog')).withActionLog(await importOriginal()),
//   );
import type { Action } from '../Action';

export interface LoggedAction<A extends Action = Action> {
  readonly action: A;
  readonly at: number;
}

export type LoggedOf<T extends Action['type']> = LoggedAction<Extract<Action, { readonly type: T }>>;

function isOf<T extends Action['type']>(types: readonly T[]) {
  return (entry: LoggedAction): entry is LoggedOf<T> =>
    (types as readonly string[]).includes(entry.action.type);
}

type Reducer = (state: unknown, action: Action) => unknown;

const entries: LoggedAction[] = [];
const listeners = new Set<(entry: LoggedAction) => void>();

export const actionLog = {
  clear(): void {
    entries.length = 0;
  },
  all(): readonly LoggedAction[] {
    return entries.slice();
  },
  // The logged actions of these types, in arrival order.
  of<T extends Action['type']>(...types: T[]): LoggedOf<T>[] {
    return entries.filter(isOf(types));
  },
  types(): string[] {
    return entries.map((entry) => entry.action.type);
  },
  // The first action of the type logged from now on.
  next<T extends Action['type']>(type: T): Promise<LoggedOf<T>> {
    const typed = isOf([type]);
    return new Promise((resolve) => {
      const listener = (entry: LoggedAction) => {
        if (!typed(entry)) return;
        listeners.delete(listener);
        resolve(entry);
      };
      listeners.add(listener);
    });
  },
};

// The reducer map with its first slice reducer wrapped, so every action is logged once.
export function withActionLog<M extends { readonly rootReducers: object }>(module: M): M {
  const [first, ...rest] = Object.entries(module.rootReducers) as [string, Reducer][];
  if (!first) throw new Error('No reducer to log actions with');
  const [name, reducer] = first;
  const logging: Reducer = (state, action) => {
    const entry = { action, at: Date.now() };
    entries.push(entry);
    for (const listener of [...listeners]) listener(entry);
    return reducer(state, action);
  };
  return { ...module, rootReducers: Object.fromEntries([[name, logging], ...rest]) };
}
