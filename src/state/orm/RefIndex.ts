import { refKey } from './ids';
import type { Key, Row, TableState } from './types';

const NONE: readonly Key[] = [];

// The rows of one table by the key that one of their reference members holds, in table order.
export class RefIndex {
  private readonly entries = new Map<Key, Key[]>();

  static build(keys: Iterable<Key>, rowOf: (key: Key) => Row | undefined, member: string): RefIndex {
    const index = new RefIndex();
    for (const key of keys) {
      const row = rowOf(key);
      if (row) index.add(refKey((row as unknown as Record<string, unknown>)[member]), key);
    }
    return index;
  }

  get(target: Key): readonly Key[] {
    return this.entries.get(target) ?? NONE;
  }

  // Only for a row that is last in table order.
  add(target: Key | null, key: Key): void {
    if (target === null) return;
    const keys = this.entries.get(target);
    if (keys) keys.push(key);
    else this.entries.set(target, [key]);
  }

  remove(target: Key | null, removed: ReadonlySet<Key>): void {
    if (target === null) return;
    const keys = this.entries.get(target);
    if (!keys) return;
    const kept = keys.filter((key) => !removed.has(key));
    if (kept.length > 0) this.entries.set(target, kept);
    else this.entries.delete(target);
  }

  drop(target: Key): void {
    this.entries.delete(target);
  }
}

// Indexes of committed table states, built once per state and shared by every reader of it.
const committed = new WeakMap<TableState, Map<string, RefIndex>>();

export function committedIndexes(table: TableState): Map<string, RefIndex> {
  let indexes = committed.get(table);
  if (!indexes) {
    indexes = new Map();
    committed.set(table, indexes);
  }
  return indexes;
}

export function rememberIndexes(table: TableState, indexes: Map<string, RefIndex>): void {
  if (indexes.size > 0) committed.set(table, indexes);
}
