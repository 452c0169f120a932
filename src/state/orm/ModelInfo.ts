/*
 * Turns a schema into the lookups that tables use at run time, and rejects a schema whose
 * relations don't fit together. One pass checks each field's target and collects who references
 * whom, a second builds an info per model, and a third checks the many fields against the finished
 * infos. A bad relation therefore throws here, before any table relies on it.
 */
import type { Field, ManyField, RefField, Schema } from './types';

// What the tables need to know of one model at run time.
export interface ModelInfo {
  readonly name: string;
  readonly refFields: ReadonlyMap<string, RefField>;
  /**
   * Rows don't store these members: a table turns their values into rows of the `through` model.
   */
  readonly manyFields: ReadonlyMap<string, ManyField>;
  // The reference members, in any model, that point at rows of this model.
  readonly referrers: readonly { readonly model: string; readonly member: string }[];
  // Members compared as ids by queries: the id and the reference members.
  readonly idMembers: ReadonlySet<string>;
}

function isRef(field: Field): field is RefField {
  return field.kind === 'fk' || field.kind === 'oneToOne';
}

export function describeModels(schema: Schema): Map<string, ModelInfo> {
  const names = Object.keys(schema);
  const known = new Set(names);
  // Every model starts with a list, so one that nothing references ends with an empty one. A model
  // that references itself is listed among its own referrers, and deleting a row then clears such
  // references too.
  const referrers = new Map<string, { model: string; member: string }[]>(names.map((name) => [name, []]));

  for (const name of names) {
    for (const [member, field] of Object.entries(schema[name]?.fields ?? {})) {
      if (!known.has(field.to)) {
        throw new Error(`${name}.${member} points at ${field.to}, which is not a registered model`);
      }
      if (isRef(field)) referrers.get(field.to)?.push({ model: name, member });
    }
  }

  const infos = new Map<string, ModelInfo>();
  for (const name of names) {
    const fields = Object.entries(schema[name]?.fields ?? {});
    const refFields = new Map<string, RefField>();
    const manyFields = new Map<string, ManyField>();
    for (const [member, field] of fields) {
      if (isRef(field)) refFields.set(member, field);
      else manyFields.set(member, field);
    }
    infos.set(name, {
      name,
      refFields,
      manyFields,
      referrers: referrers.get(name) ?? [],
      idMembers: new Set(['id', ...refFields.keys()]),
    });
  }

  // Runs after all infos exist, because a `through` model may be registered later than the model
  // that uses it. For a field of A to B through L, `fromField` must be a reference of L to A and
  // `toField` one to B; swapped names throw unless A and B are the same model.
  for (const info of infos.values()) {
    for (const [member, field] of info.manyFields) {
      const through = infos.get(field.through);
      const from = through?.refFields.get(field.fromField);
      const to = through?.refFields.get(field.toField);
      if (!through || from?.to !== info.name || to?.to !== field.to) {
        throw new Error(
          `${info.name}.${member} needs ${field.through} with references ${field.fromField} to ${info.name} and ${field.toField} to ${field.to}`,
        );
      }
    }
  }
  return infos;
}
