import type { Query, RowTest } from './Query';
import type {
  Id,
  LinkTarget,
  LinkTargetName,
  ManyKey,
  ModelName,
  RefKey,
  RowInput,
  RowOf,
  RowPatch,
  Schema,
  TableMeta,
  ThroughName,
} from './types';

type StoredRow<S extends Schema, K extends ModelName<S>> = Readonly<RowOf<S[K]>>;

// Reading one table. Every read by an empty or unknown id gives nothing.
export interface TableReader<S extends Schema, K extends ModelName<S>> {
  readonly name: K;
  readonly meta: TableMeta;
  get(id: Id | null | undefined): StoredRow<S, K> | null;
  has(id: Id | null | undefined): boolean;
  count(): number;
  // Every row, in insertion order.
  all(): Query<StoredRow<S, K>>;
  // The rows whose reference member names the row `id`, in insertion order.
  byRef(member: RefKey<S[K]>, id: Id | null | undefined): StoredRow<S, K>[];
  // The through rows of one row's relation, by their `order` member.
  links<P extends ManyKey<S[K]>>(id: Id | null | undefined, field: P): StoredRow<S, ThroughName<S, K, P>>[];
  // The linked rows, by link order; a link whose target is gone is skipped, a repeated link repeats.
  linked<P extends ManyKey<S[K]>>(
    id: Id | null | undefined,
    field: P,
  ): StoredRow<S, LinkTargetName<S, K, P>>[];
}

export interface TableWriter<S extends Schema, K extends ModelName<S>> extends TableReader<S, K> {
  // A new row; a generated id when none is given. Fails when the id is already stored.
  create(values: RowInput<RowOf<S[K]>, ManyKey<S[K]>>): StoredRow<S, K>;
  // Updates the row named by `id` (the given members replace the stored ones) or creates it. With
  // `takeOver`, a new row may be the values record itself: the caller made it for this call only.
  upsert(values: RowInput<RowOf<S[K]>, ManyKey<S[K]>>, takeOver?: boolean): StoredRow<S, K>;
  // The updated row, or null when `id` names no row.
  update(id: Id | null | undefined, patch: RowPatch<RowOf<S[K]>, ManyKey<S[K]>>): StoredRow<S, K> | null;
  // Removes the row; references to it in other rows become null.
  delete(id: Id | null | undefined): boolean;
  // Removes the rows whose reference member names the row `id`.
  deleteByRef(member: RefKey<S[K]>, id: Id | null | undefined): number;
  // Makes the rows whose reference member names the row `id` exactly these records, in order: rows
  // already there are updated in place, extra ones deleted, missing ones created (with generated
  // ids). The table takes the records over; the caller makes them for this call only.
  replaceByRef<M extends RefKey<S[K]>>(
    member: M,
    id: Id,
    rows: readonly Omit<RowInput<RowOf<S[K]>, ManyKey<S[K]>>, M | 'id'>[],
  ): void;
  deleteWhere(test: RowTest<StoredRow<S, K>>): number;
  deleteAll(): number;
  // Replaces the links of a relation (links to unlisted targets go, new ones follow the rest).
  setLinks<P extends ManyKey<S[K]>>(id: Id, field: P, targets: readonly LinkTarget[]): void;
  // Adds links after the current ones, repeating a target that is already linked.
  addLinks<P extends ManyKey<S[K]>>(id: Id, field: P, targets: readonly LinkTarget[]): void;
  setMeta(patch: Partial<TableMeta>): void;
}
