import { isRecord, type StoredRecord } from './StoredRecord';

const SLICES = ['entities', 'auth', 'register', 'infos', 'scanner', 'status'];

function isTable(table: unknown): boolean {
  return (
    isRecord(table) &&
    Array.isArray(table.items) &&
    isRecord(table.itemsById) &&
    (table.meta === undefined || isRecord(table.meta))
  );
}

// The stored record reduced to what the store can take back: the known slices, each a record, and
// entity tables of the entity store's form. Null when it is not such a record.
export function restorableRecord(record: unknown): StoredRecord | null {
  if (!isRecord(record)) return null;
  const restored: Record<string, unknown> = {};
  for (const slice of SLICES) {
    if (!Object.hasOwn(record, slice)) continue;
    const value = record[slice];
    if (!isRecord(value)) return null;
    restored[slice] = value;
  }
  if (isRecord(restored.entities) && !Object.values(restored.entities).every(isTable)) return null;
  if (Object.hasOwn(record, '_persist')) restored._persist = record._persist;
  return restored;
}
