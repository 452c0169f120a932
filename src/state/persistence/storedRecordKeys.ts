// Where the state persists: the persistence layer's prefix and key name the record, and the
// record's secrets lie in secure storage under its name with a suffix.
export const PERSIST_KEY = 'app-store';
export const PERSIST_KEY_PREFIX = 'persist:';
export const STORED_RECORD_KEY = `${PERSIST_KEY_PREFIX}${PERSIST_KEY}`;

export const secretsKey = (key: string): string => `${key}.secrets`;
