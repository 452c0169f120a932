import { keyOf } from './ids';
import type { Id, Row } from './types';

export type RowTest<R> = Partial<R> | ((row: R) => boolean);

export type Direction = 'asc' | 'desc';

function isIdLike(value: unknown): value is Id {
  return typeof value === 'string' || typeof value === 'number';
}

// A row test: a function, or members compared by identity, except that ids and references match
// whether given as text or number.
function tester<R extends Row>(test: RowTest<R>, idMembers: ReadonlySet<string>): (row: R) => boolean {
  if (typeof test === 'function') return test;
  const wanted = Object.entries(test);
  return (row) => {
    for (const [member, expected] of wanted) {
      const value: unknown = (row as Record<string, unknown>)[member];
      if (idMembers.has(member) && isIdLike(value) && isIdLike(expected)) {
        if (keyOf(value) !== keyOf(expected)) return false;
      } else if (!Object.is(value, expected)) return false;
    }
    return true;
  };
}

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

// Rows of one table, in table order until ordered otherwise. Every step gives a new query.
export class Query<R extends Row> {
  constructor(
    private readonly rows: readonly R[],
    private readonly idMembers: ReadonlySet<string>,
  ) {}

  filter(test: RowTest<R>): Query<R> {
    const passes = tester(test, this.idMembers);
    return new Query(this.rows.filter(passes), this.idMembers);
  }

  exclude(test: RowTest<R>): Query<R> {
    const passes = tester(test, this.idMembers);
    return new Query(
      this.rows.filter((row) => !passes(row)),
      this.idMembers,
    );
  }

  // Stable: rows with equal values keep their order; rows without the member come last.
  orderBy(member: keyof R & string, direction: Direction = 'asc'): Query<R> {
    const sign = direction === 'asc' ? 1 : -1;
    const present: R[] = [];
    const absent: R[] = [];
    for (const row of this.rows) {
      const value = row[member];
      (value === undefined || value === null ? absent : present).push(row);
    }
    present.sort((a, b) => sign * compare(a[member], b[member]));
    return new Query(present.concat(absent), this.idMembers);
  }

  count(): number {
    return this.rows.length;
  }

  exists(): boolean {
    return this.rows.length > 0;
  }

  first(): R | null {
    return this.rows[0] ?? null;
  }

  toArray(): R[] {
    return this.rows.slice();
  }

  map<T>(transform: (row: R, index: number) => T): T[] {
    return this.rows.map(transform);
  }
}
