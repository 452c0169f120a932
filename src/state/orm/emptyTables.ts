import type { TableState } from './types';

// One empty table per model name, in the order given.
export function emptyTables(modelNames: readonly string[]): Record<string, TableState> {
  const state: Record<string, TableState> = {};
  for (const name of modelNames) state[name] = { items: [], itemsById: {}, meta: {} };
  return state;
}
