import { createSelector } from 'reselect';
import type { Orm } from './createOrm';
import { isEmptyId } from './ids';
import type { Reader } from './Session';
import type { EntitiesState, Id, Schema } from './types';

export interface EntityRoot<S extends Schema> {
  readonly entities: EntitiesState<S>;
}

type Compute = (...args: unknown[]) => unknown;

type Input = (state: never) => unknown;

type InputValues<I> = { [P in keyof I]: I[P] extends (state: never) => infer V ? V : never };

type Intersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer X) => void
  ? X
  : never;

// The state that every input reads.
type InputState<I extends readonly Input[]> = Intersection<
  { [P in keyof I]: I[P] extends (state: infer St) => unknown ? St : never }[number]
>;

interface LastRun {
  args: unknown[];
  tables: ReadonlySet<string> | null;
  result: unknown;
}

// Same inputs: the other inputs identical, and the entity state identical or unchanged in every
// table that the last run read.
function sameInputs(last: LastRun, args: unknown[]): boolean {
  if (last.args.length !== args.length) return false;
  for (let i = 1; i < args.length; i++) if (!Object.is(last.args[i], args[i])) return false;
  const before = last.args[0];
  const after = args[0];
  if (before === after) return true;
  if (!last.tables || typeof before !== 'object' || typeof after !== 'object' || !before || !after)
    return false;
  for (const table of last.tables) {
    if ((before as Record<string, unknown>)[table] !== (after as Record<string, unknown>)[table])
      return false;
  }
  return true;
}

// A memoised selector over the entity store and further inputs: it runs again only when one of
// the tables that its last run read has changed, or another input has.
export function createEntitySelector<S extends Schema, I extends readonly Input[], R>(
  orm: Orm<S>,
  inputs: readonly [...I],
  compute: (reader: Reader<S>, ...values: InputValues<I>) => R,
): (state: EntityRoot<S> & InputState<I>) => R {
  type St = EntityRoot<S> & InputState<I>;
  let tablesRead: ReadonlySet<string> | null = null;

  const combiner = (entities: EntitiesState<S>, ...values: unknown[]): R => {
    const reader = orm.reader(entities);
    const result = compute(reader, ...(values as InputValues<I>));
    tablesRead = reader.tablesRead;
    return result;
  };

  const memoize = <F extends Compute>(run: F) => {
    let last: LastRun | null = null;
    const memoized = (...args: unknown[]): unknown => {
      if (last && sameInputs(last, args)) {
        last.args = args;
        return last.result;
      }
      tablesRead = null;
      const result = run(...args);
      last = { args, tables: tablesRead, result };
      return result;
    };
    return Object.assign(memoized as F, {
      clearCache: () => {
        last = null;
      },
    });
  };

  const dependencies: ((state: St) => unknown)[] = [
    (state) => state.entities,
    ...(inputs as unknown as readonly ((state: St) => unknown)[]),
  ];
  const selector: (state: St) => unknown = createSelector(dependencies, combiner as Compute, { memoize });
  return selector as (state: St) => R;
}

// A selector factory: each call builds a new memoised selector for one id, which gives null for an
// empty id, and whatever `compute` gives (null for an unknown id) otherwise.
export function createEntitySelectorFactory<S extends Schema, R>(
  orm: Orm<S>,
  compute: (reader: Reader<S>, id: Id) => R | null,
): (id: Id | null | undefined) => (state: EntityRoot<S>) => R | null {
  return (id) => {
    if (isEmptyId(id)) return () => null;
    return createEntitySelector(orm, [], (reader) => compute(reader, id));
  };
}
