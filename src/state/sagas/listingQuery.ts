// A URL query component: RFC 3986's unreserved characters kept, a space as "+", every other
// byte of the UTF-8 form percent-encoded.
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function valueText(value: unknown): string {
  if (Array.isArray(value)) return value.map(valueText).join('|');
  return typeof value === 'string' ? value : String(value);
}

// The query text of a listing request: the leading members, then each filter in its order (a
// list joined by "|"; a member named like a leading one takes its place). A null value gives
// the name alone; an undefined one is left out.
export function listingQuery(
  leading: Readonly<Record<string, unknown>>,
  filters: Readonly<Record<string, unknown>>,
): string {
  const members = new Map<string, unknown>(Object.entries(leading));
  for (const [name, value] of Object.entries(filters)) members.set(name, value);
  const pairs: string[] = [];
  for (const [name, value] of members) {
    if (value === undefined) continue;
    pairs.push(value === null ? encode(name) : `${encode(name)}=${encode(valueText(value))}`);
  }
  return `?${pairs.join('&')}`;
}
