// A text, primitive or boxed.
export function isString(value: unknown): boolean {
  return typeof value === 'string' || value instanceof String;
}
