import { createSelector } from 'reselect';
import type { Orm } from './createOrm';
import { isEmptyId } from './ids';
import type { Reader } from './Session';
import type { LoggedRead } from './Table';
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

function sameTables(tables: ReadonlySet<string>, before: object, after: object): boolean {
  for (const table of tables) {
    if ((before as Record<string, unknown>)[table] !== (after as Record<string, unknown>)[table])
      return false;
  }
  return true;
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
  return sameTables(last.tables, before, after);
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

// Entries of a list compare as ids do, or member by member when they are records.
function sameEntry(before: unknown, after: unknown): boolean {
  if (Object.is(before, after)) return true;
  if (typeof before !== 'object' || typeof after !== 'object' || !before || !after) return false;
  const members = Object.keys(before);
  if (members.length !== Object.keys(after).length) return false;
  return members.every(
    (member) =>
      Object.hasOwn(after, member) &&
      Object.is((before as Record<string, unknown>)[member], (after as Record<string, unknown>)[member]),
  );
}

function sameEntries(before: readonly unknown[], after: readonly unknown[]): boolean {
  if (before.length !== after.length) return false;
  for (let i = 0; i < before.length; i++) if (!sameEntry(before[i], after[i])) return false;
  return true;
}

// One reader per entity state for the replays of every per-id selector: a reader that logs nothing
// only reads, and the tables it opens serve every selector that replays on that state.
const replayReaders = new WeakMap<object, WeakMap<object, object>>();

function replayReader<S extends Schema>(orm: Orm<S>, entities: EntitiesState<S>): Reader<S> {
  let readers = replayReaders.get(orm);
  if (!readers) {
    readers = new WeakMap();
    replayReaders.set(orm, readers);
  }
  let reader = readers.get(entities) as Reader<S> | undefined;
  if (!reader) {
    reader = orm.reader(entities);
    readers.set(entities, reader);
  }
  return reader;
}

interface RecordRun<R, S extends Schema> {
  entities: EntitiesState<S>;
  tables: ReadonlySet<string>;
  log: readonly LoggedRead[];
  result: R;
}

// A selector factory: each call builds a new memoised selector for one id, which gives null for an
// empty id, and whatever `compute` gives (null for an unknown id) otherwise. The selector keeps
// its last result while its reads give the same rows again (checked without computing), so a
// write to another row of a table it reads costs a few lookups and leaves the record identical.
export function createEntitySelectorFactory<S extends Schema, R>(
  orm: Orm<S>,
  compute: (reader: Reader<S>, id: Id) => R | null,
): (id: Id | null | undefined) => (state: EntityRoot<S>) => R | null {
  return (id) => {
    if (isEmptyId(id)) return () => null;
    let last: RecordRun<R | null, S> | null = null;
    return (state) => {
      const entities = state.entities;
      if (
        last &&
        (last.entities === entities ||
          sameTables(last.tables, last.entities, entities) ||
          replayReader(orm, entities).givesAgain(last.log, last.entities))
      ) {
        last.entities = entities;
        return last.result;
      }
      const reader = orm.reader(entities, true);
      const result = compute(reader, id);
      last = { entities, tables: reader.tablesRead, log: reader.readLog ?? [], result };
      return result;
    };
  };
}

// The same list (reference) while its entries are the same ids, or records with the same members,
// in the same order.
export function keepingSameIds<St, I>(select: (state: St) => readonly I[]): (state: St) => readonly I[] {
  let last: readonly I[] | null = null;
  return (state) => {
    const entries = select(state);
    if (last && last !== entries && sameEntries(last, entries)) return last;
    last = entries;
    return entries;
  };
}

const NO_ENTRIES: readonly never[] = [];

// A factory of lists for one id (the products of one category, ...): [] for an empty or unknown
// id, the same list while its entries stay the same.
export function createListSelectorFactory<S extends Schema, E>(
  orm: Orm<S>,
  compute: (reader: Reader<S>, id: Id) => readonly E[] | null,
): (id: Id | null | undefined) => (state: EntityRoot<S>) => readonly E[] {
  const records = createEntitySelectorFactory(orm, compute);
  return (id) => {
    const select = records(id);
    return keepingSameIds((state: EntityRoot<S>) => select(state) ?? NO_ENTRIES);
  };
}

// The same for a list of ids.
export function createIdsSelectorFactory<S extends Schema>(
  orm: Orm<S>,
  compute: (reader: Reader<S>, id: Id) => readonly Id[] | null,
): (id: Id | null | undefined) => (state: EntityRoot<S>) => readonly Id[] {
  return createListSelectorFactory(orm, compute);
}
