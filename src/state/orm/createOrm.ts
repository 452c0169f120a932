import { describeModels } from './ModelInfo';
import { emptyTables } from './emptyTables';
import { Reader, Session } from './Session';
import type { EntitiesState, ModelName, Schema } from './types';

export interface Orm<S extends Schema> {
  // In registration order.
  readonly modelNames: readonly ModelName<S>[];
  // One empty table per model, in registration order.
  emptyState(): EntitiesState<S>;
  session(state: EntitiesState<S>): Session<S>;
  // With `logReads`, the reader logs what each read gave (`readLog`).
  reader(state: EntitiesState<S>, logReads?: boolean): Reader<S>;
}

export function createOrm<S extends Schema>(schema: S): Orm<S> {
  const infos = describeModels(schema);
  const modelNames = Object.keys(schema) as ModelName<S>[];
  return {
    modelNames,
    emptyState: () => emptyTables(modelNames) as EntitiesState<S>,
    session: (state) => new Session<S>(infos, state),
    reader: (state, logReads = false) => new Reader<S>(infos, state, logReads),
  };
}
