import { isRecord, type StoredRecord } from './StoredRecord';

// A busy flag saved at the moment the process died would keep a spinner up after the next start:
// the restored record has none set.

// Row flags: a fetch in flight, and a basket line being changed or removed.
const ROW_FLAGS = ['isFetching', 'isMutating', 'isDeleting'] as const;

function settled<T extends Readonly<Record<string, unknown>>>(record: T, ...flags: readonly string[]): T {
  const busy = flags.filter((flag) => record[flag] === true);
  if (busy.length === 0) return record;
  return { ...record, ...Object.fromEntries(busy.map((flag) => [flag, false])) };
}

function mapRecords(record: unknown, each: (value: Readonly<Record<string, unknown>>) => unknown): unknown {
  if (!isRecord(record)) return record;
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, isRecord(value) ? each(value) : value]),
  );
}

// Every entity row and every table's `meta`.
function settledTable(table: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> {
  const itemsById = mapRecords(table.itemsById, (row) => settled(row, ...ROW_FLAGS));
  const meta = isRecord(table.meta) ? settled(table.meta, 'isFetching') : table.meta;
  return { ...table, itemsById, ...(table.meta === undefined ? {} : { meta }) };
}

export function clearBusyFlags(record: StoredRecord): StoredRecord {
  const cleared: Record<string, unknown> = { ...record };
  if (isRecord(record.status))
    cleared.status = mapRecords(record.status, (entry) => settled(entry, 'loading'));
  if (isRecord(record.scanner)) cleared.scanner = settled(record.scanner, 'loading');
  if (isRecord(record.entities)) cleared.entities = mapRecords(record.entities, settledTable);
  return cleared;
}
