import { Immer } from 'immer';
import type { ModelInfo } from './ModelInfo';
import { rememberIndexes } from './RefIndex';
import { Table, type LoggedRead, type TableHost } from './Table';
import type { TableReader, TableWriter } from './TableApi';
import type { EntitiesState, ModelName, Schema, TableState } from './types';

// Tables are replaced whole in the draft and their rows are frozen as they are written, so the
// draft needs no deep freeze.
const immer = new Immer({ autoFreeze: false });

type Tables = Record<string, TableState>;

abstract class TableSet implements TableHost {
  abstract readonly writable: boolean;
  private readonly opened = new Map<string, Table>();

  constructor(
    protected readonly infos: ReadonlyMap<string, ModelInfo>,
    protected readonly state: Tables,
  ) {}

  open(name: string): Table {
    let table = this.opened.get(name);
    if (!table) {
      const info = this.infos.get(name);
      if (!info) throw new Error(`${name} is not a registered model`);
      table = new Table(info, this, Object.hasOwn(this.state, name) ? this.state[name] : undefined);
      this.opened.set(name, table);
      this.opening(name);
    }
    return table;
  }

  protected openedTables(): IterableIterator<Table> {
    return this.opened.values();
  }

  protected opening(_name: string): void {}
}

// Read-only access for selectors; remembers which tables were read and, when asked, logs every
// read with what it gave: a compute whose reads all give the same again gives the same again.
export class Reader<S extends Schema> extends TableSet {
  readonly writable = false;
  private readonly read = new Set<string>();
  private readonly log: LoggedRead[] | null;
  // Only a logging reader takes notes: the tables skip making them otherwise.
  readonly noteRead: ((read: LoggedRead) => void) | undefined;

  constructor(infos: ReadonlyMap<string, ModelInfo>, state: EntitiesState<S>, logReads = false) {
    super(infos, state as Tables);
    const log: LoggedRead[] | null = logReads ? [] : null;
    this.log = log;
    this.noteRead = log ? (read) => log.push(read) : undefined;
  }

  get tablesRead(): ReadonlySet<string> {
    return this.read;
  }

  // The reads in order; null when not logged.
  get readLog(): readonly LoggedRead[] | null {
    return this.log;
  }

  // Whether every logged read gives, on this reader's state, what it gave when it was logged on
  // `before`; a read of tables that are the same in both states gives the same without a look.
  givesAgain(log: readonly LoggedRead[], before: EntitiesState<S>): boolean {
    const previous = before as Tables;
    for (const read of log) {
      if (this.sameTablesFor(read, previous)) continue;
      if (!this.open(read.table).givesAgain(read)) return false;
    }
    return true;
  }

  private sameTablesFor(read: LoggedRead, previous: Tables): boolean {
    const same = (name: string) => previous[name] === this.state[name];
    if (!same(read.table)) return false;
    if (read.op !== 'linked') return true;
    const field = this.infos.get(read.table)?.manyFields.get(read.member ?? '');
    return field !== undefined && same(field.through) && same(field.to);
  }

  table<K extends ModelName<S>>(name: K): TableReader<S, K> {
    return this.open(name) as unknown as TableReader<S, K>;
  }

  protected override opening(name: string): void {
    this.read.add(name);
  }
}

// The working copy that one action's reducers change; `commit` gives the new entity state, the
// previous one itself when nothing was changed.
export class Session<S extends Schema> extends TableSet {
  readonly writable = true;
  private readonly draft: Tables;
  private committed = false;

  constructor(infos: ReadonlyMap<string, ModelInfo>, state: EntitiesState<S>) {
    super(infos, state as Tables);
    this.draft = immer.createDraft(state as Tables) as Tables;
  }

  table<K extends ModelName<S>>(name: K): TableWriter<S, K> {
    return this.open(name) as unknown as TableWriter<S, K>;
  }

  commit(): EntitiesState<S> {
    if (this.committed) throw new Error('The session is already committed');
    this.committed = true;
    const written: Table[] = [];
    for (const table of this.openedTables()) {
      const next = table.finish();
      if (!next) continue;
      this.draft[table.name] = next;
      written.push(table);
    }
    const state = immer.finishDraft(this.draft) as Tables;
    for (const table of written) {
      const next = state[table.name];
      if (next && table.indexes) rememberIndexes(next, table.indexes);
    }
    return state as EntitiesState<S>;
  }
}
