import { generatedId, generatedNumber, isEmptyId, keyOf, refKey, targetKey } from './ids';
import type { ModelInfo } from './ModelInfo';
import { Query, type RowTest } from './Query';
import { RefIndex, committedIndexes } from './RefIndex';
import type { Id, Key, LinkTarget, ManyField, Row, TableMeta, TableState } from './types';

type Members = Record<string, unknown>;
type Rows = Record<Key, Row>;

// What a table needs from the session that opened it.
export interface TableHost {
  readonly writable: boolean;
  open(name: string): Table;
  // Told of each read and what it gave, when the host keeps a log of them.
  noteRead?(read: LoggedRead): void;
}

// One read of a table and what it gave (a list as a copy), to be replayed on a later state.
export interface LoggedRead {
  readonly table: string;
  readonly op: 'meta' | 'get' | 'count' | 'all' | 'byRef' | 'linked';
  readonly id?: Id | null;
  // The reference member of `byRef`, the many field of `linked`.
  readonly member?: string;
  readonly value: unknown;
}

function sameRows(rows: readonly Row[], logged: unknown): boolean {
  if (!Array.isArray(logged) || logged.length !== rows.length) return false;
  for (let i = 0; i < rows.length; i++) if (rows[i] !== logged[i]) return false;
  return true;
}

const EMPTY: TableState = { items: [], itemsById: {}, meta: {} };

function members(row: Row): Members {
  return row as unknown as Members;
}

function orderOf(row: Row): number {
  const order = members(row).order;
  return typeof order === 'number' ? order : Infinity;
}

// Links are nearly always stored in order: sort only when they are not.
function sortByOrder(links: Row[]): Row[] {
  for (let i = 1; i < links.length; i++) {
    if (orderOf(links[i - 1] as Row) > orderOf(links[i] as Row)) {
      return links.sort((a, b) => orderOf(a) - orderOf(b) || 0);
    }
  }
  return links;
}

function checkedId(model: string, id: unknown): Id | null | undefined {
  if (id === undefined || id === null || typeof id === 'string' || typeof id === 'number') return id;
  throw new Error(`${model}: an id is a text or a number, not ${typeof id}`);
}

// One model's table inside a session. The first write copies the committed rows and keys (shallow
// copies); the session puts the table's new state into its immer draft when it commits. Stored
// rows are frozen, so a committed state never changes under its readers.
export class Table {
  private readonly base: TableState;
  private changed = false;
  // The session's copies of the rows (without a prototype, so any key is safe) and of the keys.
  private byId: Rows | null = null;
  private items: Key[] | null = null;
  // Keys deleted since the key list was last compacted.
  private readonly removed = new Set<Key>();
  private uncompacted = false;
  private ownIndexes: Map<string, RefIndex> | null = null;
  private lastId: number | undefined;
  private metaView: TableMeta;
  private baseKeyList: readonly Key[] | null = null;

  constructor(
    readonly info: ModelInfo,
    private readonly host: TableHost,
    state: TableState | undefined,
  ) {
    this.base = state ?? EMPTY;
    this.metaView = this.base.meta ?? {};
  }

  get name(): string {
    return this.info.name;
  }

  get meta(): TableMeta {
    this.host.noteRead?.({ table: this.name, op: 'meta', value: this.metaView });
    return this.metaView;
  }

  // The indexes kept up to date by this session, valid for the state it commits.
  get indexes(): Map<string, RefIndex> | null {
    return this.ownIndexes;
  }

  get(id: Id | null | undefined): Row | null {
    const row = isEmptyId(id) ? null : (this.row(keyOf(id)) ?? null);
    this.host.noteRead?.({ table: this.name, op: 'get', id, value: row });
    return row;
  }

  has(id: Id | null | undefined): boolean {
    return this.get(id) !== null;
  }

  count(): number {
    const count = this.keys().length;
    this.host.noteRead?.({ table: this.name, op: 'count', value: count });
    return count;
  }

  all(): Query<Row> {
    const rows = this.rowsOf(this.keys());
    this.host.noteRead?.({ table: this.name, op: 'all', value: rows.slice() });
    return new Query(rows, this.info.idMembers);
  }

  byRef(member: string, id: Id | null | undefined): Row[] {
    const rows = isEmptyId(id) ? [] : this.rowsOf(this.index(member).get(keyOf(id)));
    this.host.noteRead?.({ table: this.name, op: 'byRef', id, member, value: rows.slice() });
    return rows;
  }

  links(id: Id | null | undefined, field: string): Row[] {
    const spec = this.manyField(field);
    return sortByOrder(this.host.open(spec.through).byRef(spec.fromField, id));
  }

  linked(id: Id | null | undefined, field: string): Row[] {
    const spec = this.manyField(field);
    const targets = this.host.open(spec.to);
    const result: Row[] = [];
    for (const link of this.links(id, field)) {
      const target = refKey(members(link)[spec.toField]);
      const row = target === null ? undefined : targets.row(target);
      if (row) result.push(row);
    }
    this.host.noteRead?.({ table: this.name, op: 'linked', id, member: field, value: result.slice() });
    return result;
  }

  // Whether the read gives the same as when it was logged, on this table's state.
  givesAgain(read: LoggedRead): boolean {
    switch (read.op) {
      case 'meta':
        return this.meta === read.value;
      case 'get':
        return this.get(read.id) === read.value;
      case 'count':
        return this.count() === read.value;
      case 'all':
        return sameRows(this.rowsOf(this.keys()), read.value);
      case 'byRef':
        return sameRows(this.byRef(read.member ?? '', read.id), read.value);
      case 'linked':
        return sameRows(this.linked(read.id, read.member ?? ''), read.value);
    }
  }

  create(values: Members): Row {
    const id = checkedId(this.name, values.id);
    if (!isEmptyId(id) && this.row(keyOf(id))) throw new Error(`${this.name} ${id} already exists`);
    return this.insert(id, values);
  }

  upsert(values: Members, takeOver = false): Row {
    const id = checkedId(this.name, values.id);
    const existing = isEmptyId(id) ? undefined : this.row(keyOf(id));
    if (existing) return this.merge(existing, values);
    return takeOver && !this.hasManyMembers(values) ? this.store(id, values) : this.insert(id, values);
  }

  update(id: Id | null | undefined, patch: Members): Row | null {
    const existing = isEmptyId(id) ? undefined : this.row(keyOf(id));
    return existing ? this.merge(existing, patch) : null;
  }

  delete(id: Id | null | undefined): boolean {
    return !isEmptyId(id) && this.deleteKeys([keyOf(id)]) > 0;
  }

  deleteByRef(member: string, id: Id | null | undefined): number {
    if (isEmptyId(id)) return 0;
    return this.deleteKeys(this.index(member).get(keyOf(id)).slice());
  }

  // Makes the rows whose reference member names the row `id` exactly the given records, in order:
  // the rows already there are updated in place (in table order), the extra ones deleted and the
  // missing ones created. Rewriting a product's reaction links with the same block so writes
  // nothing. The table takes the records over: a new row is the record itself, with `member` set.
  replaceByRef(member: string, id: Id, rows: readonly Members[]): void {
    const current = this.rowsOf(this.index(member).get(keyOf(id)));
    for (let i = 0; i < rows.length; i++) {
      const values = rows[i] as Members;
      values[member] = id;
      const row = current[i];
      if (row) this.merge(row, values);
      else this.store(undefined, values);
    }
    if (current.length > rows.length) {
      this.deleteKeys(current.slice(rows.length).map((row) => keyOf(row.id)));
    }
  }

  deleteWhere(test: RowTest<Row>): number {
    return this.deleteKeys(
      this.all()
        .filter(test)
        .map((row) => keyOf(row.id)),
    );
  }

  deleteAll(): number {
    return this.deleteKeys(this.keys().slice());
  }

  // Replaces the links of one relation: links to targets not listed go, listed targets without a
  // link are linked after the remaining ones, in the order given.
  setLinks(id: Id, field: string, targets: readonly LinkTarget[]): void {
    const spec = this.manyField(field);
    const through = this.host.open(spec.through);
    const wanted = new Set(targets.map(targetKey));
    const linked = new Set<Key>();
    const unwanted: Key[] = [];
    let next = 0;
    for (const link of through.byRef(spec.fromField, id)) {
      const target = refKey(members(link)[spec.toField]);
      if (target !== null && wanted.has(target) && !linked.has(target)) {
        linked.add(target);
        const order = orderOf(link);
        if (order !== Infinity && order >= next) next = order + 1;
      } else unwanted.push(keyOf(link.id));
    }
    through.deleteKeys(unwanted);
    for (const target of targets) {
      const key = targetKey(target);
      if (linked.has(key)) continue;
      linked.add(key);
      through.store(undefined, this.link(spec, id, target, next++));
    }
  }

  // Links the targets after the current links (order n, n + 1, ... for n links); a target that
  // is already linked gets a further link.
  addLinks(id: Id, field: string, targets: readonly LinkTarget[]): void {
    const spec = this.manyField(field);
    const through = this.host.open(spec.through);
    let next = through.byRef(spec.fromField, id).length;
    for (const target of targets) through.store(undefined, this.link(spec, id, target, next++));
  }

  setMeta(patch: Partial<TableMeta>): void {
    const meta: Members = { ...this.metaView };
    let changed = false;
    for (const [name, value] of Object.entries(patch)) {
      if (!Object.is(meta[name], value)) {
        meta[name] = value;
        changed = true;
      }
    }
    if (!changed) return;
    this.touch();
    this.metaView = meta;
  }

  // The table's new state, or null when nothing was written.
  finish(): TableState | null {
    if (!this.changed) return null;
    const state: { -readonly [P in keyof TableState]: TableState[P] } = {
      items: this.keys(),
      itemsById: this.byId ?? this.base.itemsById,
      meta: this.metaView,
    };
    const lastId = this.lastId ?? this.base.lastId;
    if (lastId !== undefined) state.lastId = lastId;
    return state;
  }

  private deleteKeys(keys: readonly Key[]): number {
    const gone = new Set<Key>();
    const rows: Row[] = [];
    for (const key of keys) {
      const row = this.row(key);
      if (!row || gone.has(key)) continue;
      gone.add(key);
      rows.push(row);
    }
    if (gone.size === 0) return 0;
    const byId = this.writable();
    this.ownItems();
    for (const key of gone) {
      Reflect.deleteProperty(byId, key);
      this.removed.add(key);
    }
    this.uncompacted = true;
    this.ownIndexes?.forEach((index, member) => {
      const targets = new Set(rows.map((row) => refKey(members(row)[member])));
      for (const target of targets) index.remove(target, gone);
    });
    for (const { model, member } of this.info.referrers) {
      this.host.open(model).clearRefs(member, gone);
    }
    return gone.size;
  }

  // Sets `member` to null on every row that references one of the removed targets.
  private clearRefs(member: string, targets: ReadonlySet<Key>): void {
    const index = this.index(member);
    const keys: Key[] = [];
    for (const target of targets) keys.push(...index.get(target));
    if (keys.length === 0) return;
    const byId = this.writable();
    for (const key of keys) {
      const row = this.row(key);
      if (row) byId[key] = Object.freeze({ ...row, [member]: null });
    }
    const own = this.ownIndexes?.get(member);
    if (own) for (const target of targets) own.drop(target);
  }

  private link(spec: ManyField, id: Id, target: LinkTarget, order: number): Members {
    const link: Members = {};
    link[spec.fromField] = id;
    link[spec.toField] = typeof target === 'object' ? target.id : target;
    link.order = order;
    return link;
  }

  private manyField(field: string): ManyField {
    const spec = this.info.manyFields.get(field);
    if (!spec) throw new Error(`${this.name} has no many field ${field}`);
    return spec;
  }

  // Many fields given among the values replace the row's links.
  private applyLinks(id: Id, values: Members): void {
    if (this.info.manyFields.size === 0) return;
    for (const field of this.info.manyFields.keys()) {
      const targets = values[field];
      if (Array.isArray(targets)) this.setLinks(id, field, targets as LinkTarget[]);
    }
  }

  private hasManyMembers(values: Members): boolean {
    for (const field of this.info.manyFields.keys()) if (Object.hasOwn(values, field)) return true;
    return false;
  }

  // The row holds every given member but the many fields, which become links.
  private insert(id: Id | null | undefined, values: Members): Row {
    const many = this.info.manyFields;
    const stored: Members = {};
    for (const member in values) {
      if (many.size === 0 || !many.has(member)) stored[member] = values[member];
    }
    const row = this.store(id, stored);
    if (many.size > 0) this.applyLinks(row.id, values);
    return row;
  }

  // Stores a members record that this table made itself, so it needs no copy.
  private store(id: Id | null | undefined, stored: Members): Row {
    const finalId = isEmptyId(id) ? this.generateId() : id;
    const key = keyOf(finalId);
    stored.id = finalId;
    const row = Object.freeze(stored) as unknown as Row;
    const byId = this.writable();
    if (this.removed.size > 0 && this.removed.has(key)) this.compact();
    this.ownItems().push(key);
    byId[key] = row;
    this.ownIndexes?.forEach((index, member) => index.add(refKey(stored[member]), key));
    return row;
  }

  private merge(existing: Row, values: Members): Row {
    const current = members(existing);
    const many = this.info.manyFields;
    let updated: Members | null = null;
    for (const member in values) {
      if (member === 'id' || (many.size > 0 && many.has(member))) continue;
      const value = values[member];
      if (Object.is(current[member], value)) continue;
      updated ??= { ...current };
      updated[member] = value;
    }
    let row = existing;
    if (updated) {
      const key = keyOf(existing.id);
      row = Object.freeze(updated) as unknown as Row;
      this.writable()[key] = row;
      this.ownIndexes?.forEach((index, member) => {
        const before = refKey(current[member]);
        const after = refKey(members(row)[member]);
        if (before === after) return;
        if (after === null) index.remove(before, new Set([key]));
        // The row keeps its place, so the index is rebuilt in table order when next needed.
        else this.ownIndexes?.delete(member);
      });
    }
    this.applyLinks(existing.id, values);
    return row;
  }

  private touch(): void {
    if (!this.host.writable) throw new Error(`${this.name} is read-only here: selectors never write`);
    this.changed = true;
  }

  private writable(): Rows {
    this.touch();
    if (!this.byId) {
      this.byId = Object.assign(Object.create(null) as Rows, this.base.itemsById);
      this.ownIndexes = new Map();
    }
    return this.byId;
  }

  private row(key: Key): Row | undefined {
    if (this.byId) return this.byId[key];
    const rows = this.base.itemsById;
    return Object.hasOwn(rows, key) ? rows[key] : undefined;
  }

  private rowsOf(keys: readonly Key[]): Row[] {
    const rows: Row[] = [];
    for (const key of keys) {
      const row = this.row(key);
      if (row) rows.push(row);
    }
    return rows;
  }

  // Keys of the live rows in table order.
  private keys(): readonly Key[] {
    if (this.uncompacted) this.compact();
    return this.items ?? this.baseKeys();
  }

  private baseKeys(): readonly Key[] {
    if (!this.baseKeyList) {
      // Older stored tables may list numeric ids.
      const items = this.base.items;
      this.baseKeyList = items.every((item) => typeof item === 'string')
        ? items
        : items.map((item) => keyOf(item as Id));
    }
    return this.baseKeyList;
  }

  private ownItems(): Key[] {
    if (!this.items) this.items = this.baseKeys().slice();
    return this.items;
  }

  private compact(): void {
    if (!this.uncompacted) return;
    this.items = this.ownItems().filter((key) => !this.removed.has(key));
    this.removed.clear();
    this.uncompacted = false;
  }

  private index(member: string): RefIndex {
    const cache = this.ownIndexes ?? committedIndexes(this.base);
    let index = cache.get(member);
    if (!index) {
      index = RefIndex.build(this.keys(), (key) => this.row(key), member);
      cache.set(member, index);
    }
    return index;
  }

  private generateId(): string {
    let n = this.lastId ?? this.base.lastId ?? this.highestGenerated();
    let id: string;
    do id = generatedId(++n);
    while (this.row(id));
    this.lastId = n;
    return id;
  }

  private highestGenerated(): number {
    let highest = 0;
    for (const key of this.baseKeys()) highest = Math.max(highest, generatedNumber(key));
    return highest;
  }
}
