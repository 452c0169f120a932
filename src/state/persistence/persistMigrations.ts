import { isRecord, type StoredRecord } from './StoredRecord';

// From stored version to the record at that version. A record without a stored version counts as
// version -1 and passes through every migration above its version, in rising order.
export const persistMigrations: Readonly<Record<number, (record: StoredRecord) => StoredRecord>> = {
  // An earlier layout of the entity store kept a `CategoryProducts` table.
  1: (record) => {
    if (!isRecord(record.entities)) return record;
    const { CategoryProducts: _dropped, ...entities } = record.entities;
    return { ...record, entities };
  },
};
