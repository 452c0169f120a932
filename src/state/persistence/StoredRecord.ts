// The persisted state as read back: top-level slices by name, plus the persistence layer's own
// bookkeeping under `_persist`.
export type StoredRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
