// Checks a reply against the shape of a wire record: member names (a trailing "?" marks an
// optional one), kinds and nesting. Members the shape does not name are reported too.
export type Shape = string | Shape[] | { [member: string]: Shape };

/**
 * Walks the value and the shape together and extends the path on the way down, so a fault deep in
 * a reply reads like "$.products[2].price.EUR: missing". An empty result means that the value
 * fits.
 */
export function shapeErrors(value: unknown, shape: Shape, at = '$'): string[] {
  if (typeof shape === 'string') {
    const kinds = shape.split('|');
    const kind = value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
    return kinds.includes('any') || kinds.includes(kind)
      ? []
      : [`${at}: ${kind} where ${shape} was expected`];
  }
  // The first element is the shape of every item, so an empty list passes.
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [`${at}: not a list`];
    return value.flatMap((item, index) => shapeErrors(item, shape[0] as Shape, `${at}[${index}]`));
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${at}: not a record`];
  const record = value as Record<string, unknown>;
  // A '*' member makes the record a map: its keys are free and each value must fit that one shape.
  if ('*' in shape) {
    return Object.entries(record).flatMap(([key, item]) =>
      shapeErrors(item, shape['*'] as Shape, `${at}.${key}`),
    );
  }
  const errors: string[] = [];
  const named = new Set<string>();
  for (const [member, memberShape] of Object.entries(shape)) {
    const optional = member.endsWith('?');
    const name = optional ? member.slice(0, -1) : member;
    named.add(name);
    // An absent optional member is fine, but a present one must fit its shape: null fails for
    // 'thumbnail?': 'string'.
    if (!(name in record)) {
      if (!optional) errors.push(`${at}.${name}: missing`);
      continue;
    }
    errors.push(...shapeErrors(record[name], memberShape, `${at}.${name}`));
  }
  for (const name of Object.keys(record))
    if (!named.has(name)) errors.push(`${at}.${name}: not in the contract`);
  return errors;
}
