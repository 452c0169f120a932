import type { Id, Key, LinkTarget } from './types';

// Generated ids are texts of this form. The back end's ids are product codes, slugs, digests and
// numbers: none begins with "~", so a generated id never names a row that came from the back end.
const GENERATED = /^~(\d+)$/;

export function isEmptyId(id: Id | null | undefined): id is null | undefined | '' {
  return id === null || id === undefined || id === '';
}

export function keyOf(id: Id): Key {
  return typeof id === 'number' ? String(id) : id;
}

export function generatedId(n: number): string {
  return `~${n}`;
}

// The number of a generated key, or 0 for any other key.
export function generatedNumber(key: Key): number {
  const match = GENERATED.exec(key);
  return match ? Number(match[1]) : 0;
}

export function targetKey(target: LinkTarget): Key {
  return keyOf(typeof target === 'object' ? target.id : target);
}

// The key of a reference member's value, or null when it names nothing.
export function refKey(value: unknown): Key | null {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return null;
}
