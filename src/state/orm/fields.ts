import type { Fields, FkField, ManyField, ModelSpec, OneToOneField, Row } from './types';

// A model's spec: its row type and its relation fields. Curried so that the fields' literal
// types are inferred while the row type is given: model<ProductRow>()({ ... }).
export function model<R extends Row>() {
  return <F extends Fields = Record<never, never>>(fields?: F): ModelSpec<R, F> => ({
    fields: fields ?? ({} as F),
  });
}

// A reference to one row of model `to`, stored as that row's id; null once the row is deleted.
export function fk<To extends string>(to: To): FkField<To> {
  return { kind: 'fk', to };
}

// Stored like a reference; a row names at most one target and is meant to be its only referrer.
export function oneToOne<To extends string>(to: To): OneToOneField<To> {
  return { kind: 'oneToOne', to };
}

// Ordered links to rows of `to`, kept in the `through` model whose `fromField` references this
// model and `toField` references `to`.
export function many<const To extends string, const Through extends string>(
  to: To,
  through: { readonly through: Through; readonly fromField: string; readonly toField: string },
): ManyField<To, Through> {
  return { kind: 'many', to, ...through };
}
