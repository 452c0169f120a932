// Shapes shared by the entity store: ids, rows, relation fields, model specs and table states.

// The back end sends text or number ids; both name the same row ("12" and 12 alike).
export type Id = string | number;

// A row's id turned into the text that keys its table.
export type Key = string;

export interface Row {
  readonly id: Id;
}

export interface FkField<To extends string = string> {
  readonly kind: 'fk';
  readonly to: To;
}

export interface OneToOneField<To extends string = string> {
  readonly kind: 'oneToOne';
  readonly to: To;
}

// An ordered many-to-many relation kept in a through table: `fromField` names the source row,
// `toField` the target row, and the through rows' `order` member orders the links.
export interface ManyField<To extends string = string, Through extends string = string> {
  readonly kind: 'many';
  readonly to: To;
  readonly through: Through;
  readonly fromField: string;
  readonly toField: string;
}

export type RefField = FkField | OneToOneField;
export type Field = RefField | ManyField;
export type Fields = { readonly [name: string]: Field };

// Table-wide values written by the reducers.
export interface TableMeta {
  readonly lastFetch?: number;
  readonly isFetching?: boolean;
}

export interface ModelSpec<R extends Row = Row, F extends Fields = Fields> {
  readonly fields: F;
  // Carries the row type only; never set.
  readonly rowType?: R;
}

export type Schema = { readonly [model: string]: ModelSpec };

export type ModelName<S extends Schema> = keyof S & string;

export type RowOf<Spec> = Spec extends ModelSpec<infer R, Fields> ? R : never;

type FieldsOf<Spec> = Spec extends ModelSpec<Row, infer F> ? F : never;

export type ManyKey<Spec> = {
  [P in keyof FieldsOf<Spec>]: FieldsOf<Spec>[P] extends ManyField ? P : never;
}[keyof FieldsOf<Spec>] &
  string;

export type RefKey<Spec> = {
  [P in keyof FieldsOf<Spec>]: FieldsOf<Spec>[P] extends RefField ? P : never;
}[keyof FieldsOf<Spec>] &
  string;

// The model that a many field of model K links to, and its through model.
export type LinkTargetName<S extends Schema, K extends ModelName<S>, P extends ManyKey<S[K]>> =
  FieldsOf<S[K]>[P] extends ManyField<infer To> ? To & ModelName<S> : never;

export type ThroughName<S extends Schema, K extends ModelName<S>, P extends ManyKey<S[K]>> =
  FieldsOf<S[K]>[P] extends ManyField<string, infer Through> ? Through & ModelName<S> : never;

export interface TableState<R extends Row = Row> {
  // Keys in insertion order.
  readonly items: readonly Key[];
  readonly itemsById: { readonly [key: Key]: R };
  readonly meta: TableMeta;
  // The last generated id number of this table.
  readonly lastId?: number;
}

export type EntitiesState<S extends Schema> = {
  readonly [K in keyof S]: TableState<RowOf<S[K]>>;
};

// A link target given by id or by row.
export type LinkTarget = Id | Row;

type WithoutId<R> = { readonly [P in keyof R as P extends 'id' ? never : P]: R[P] };

// The members of a new row: every member the row type requires, the id optional (generated when
// absent), and the many fields of the model as lists of targets whose links replace the row's.
export type RowInput<R extends Row, M extends string> = WithoutId<R> & {
  readonly id?: Id | null;
} & { readonly [P in M]?: readonly LinkTarget[] };

// The members that an update replaces; every other stored member stays.
export type RowPatch<R extends Row, M extends string> = Partial<WithoutId<R>> & {
  readonly [P in M]?: readonly LinkTarget[];
};
