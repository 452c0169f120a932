import type { ModelSpec } from '../orm';

export type Members = Record<string, unknown>;

export { isRecord } from '../../services/utils/isRecord';

export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

// A copy of a reply's members without those named like the model's relations: a reply member
// of that name is data of the reply (a list of product records, a reaction block), never link
// targets or a reference, and each parse turns it into links itself.
// No wire type has a member named like a relation, so the copy keeps the reply's type.
export function replyMembers<T extends Readonly<Members>>(
  reply: T,
  spec: ModelSpec,
): { -readonly [K in keyof T]: T[K] } {
  const values: Members = {};
  for (const member in reply) {
    if (!Object.hasOwn(spec.fields, member)) values[member] = reply[member];
  }
  return values as { -readonly [K in keyof T]: T[K] };
}

// A reply's id, when it is one: a non-empty text or a finite number.
export function idOf(value: unknown): string | number | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return null;
}

// Ids of replies and of stored rows compare as texts: "12" and 12 name the same row.
export function sameId(a: unknown, b: unknown): boolean {
  const left = idOf(a);
  const right = idOf(b);
  return left !== null && right !== null && String(left) === String(right);
}

// A copy of the values with the members of the pairs' first names stored under their second.
export function renamedMembers(
  values: Readonly<Members>,
  pairs: readonly (readonly [string, string])[],
): Members {
  const names = new Map<string, string>(pairs);
  const renamed: Members = {};
  for (const member in values) renamed[names.get(member) ?? member] = values[member];
  return renamed;
}
