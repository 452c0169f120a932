// The entity store: normalised tables of rows keyed by id, in insertion order. Models are
// declared with `model` and their relations with `fk`, `oneToOne` and `many` (ordered links kept
// in a through model), then registered together with `createOrm`. A reducer changes one session
// (`orm.session(state)`, then `commit()`); selectors read through `createEntitySelector` and
// `createEntitySelectorFactory`.
export { createOrm, type Orm } from './createOrm';
export { fk, many, model, oneToOne } from './fields';
export { isEmptyId, keyOf } from './ids';
export type { Direction, Query, RowTest } from './Query';
export {
  createEntitySelector,
  createEntitySelectorFactory,
  createIdsSelectorFactory,
  createListSelectorFactory,
  keepingSameIds,
  type EntityRoot,
} from './selectors';
export type { Reader, Session } from './Session';
export type { TableReader, TableWriter } from './TableApi';
export type {
  EntitiesState,
  FkField,
  Id,
  LinkTarget,
  ManyField,
  ModelName,
  ModelSpec,
  OneToOneField,
  Row,
  RowInput,
  RowOf,
  RowPatch,
  Schema,
  TableMeta,
  TableState,
} from './types';
