// The persisted state as read back: top-level slices by name, plus the persistence layer's own
// bookkeeping under `_persist`.
export type StoredRecord = Readonly<Record<string, unknown>>;

export { isRecord } from '../../services/utils/isRecord';
