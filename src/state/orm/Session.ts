import { Immer } from 'immer';
import type { ModelInfo } from './ModelInfo';
import { rememberIndexes } from './RefIndex';
import { Table, type TableHost } from './Table';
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

// Read-only access for selectors; remembers which tables were read and, when asked, what every
// read gave: two runs over the same reads that gave the same rows compute the same record.
export class Reader<S extends Schema> extends TableSet {
  readonly writable = false;
  private readonly read = new Set<string>();
  private readonly log: unknown[] | null;

  constructor(infos: ReadonlyMap<string, ModelInfo>, state: EntitiesState<S>, logReads = false) {
    super(infos, state as Tables);
    this.log = logReads ? [] : null;
  }

  get tablesRead(): ReadonlySet<string> {
    return this.read;
  }

  // What the reads gave, in order (each list as its length, then its values); null when not logged.
  get readLog(): readonly unknown[] | null {
    return this.log;
  }

  noteValue(value: unknown): void {
    this.log?.push(value);
  }

  noteList(values: readonly unknown[]): void {
    if (!this.log) return;
    this.log.push(values.length);
    for (const value of values) this.log.push(value);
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
