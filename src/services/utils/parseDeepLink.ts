export interface DeepLink {
  link: string;
  params: Record<string, string>;
}

// Scheme, path and query of a URI by the generic syntax; the authority and the fragment are skipped.
const URI = /^(?:([^:/?#]+):)?(?:\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?/;

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as written rather than losing the parameter.
    return spaced;
  }
}

function parseQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const name = decodeComponent(equals < 0 ? part : part.slice(0, equals));
    if (name === '' || Object.hasOwn(params, name)) continue;
    const value = equals < 0 ? '' : decodeComponent(part.slice(equals + 1));
    // Defined, not assigned, so that a parameter named "__proto__" stays a plain member.
    Object.defineProperty(params, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return params;
}

// The longest id and search query a link may carry: a real one is far shorter, and a longer one
// would go to the back end as it is.
const LONGEST_PARAMS: Readonly<Record<string, number>> = { id: 200, query: 500 };

const withinBounds = (params: Record<string, string>) =>
  Object.entries(LONGEST_PARAMS).every(([name, longest]) => (params[name]?.length ?? 0) <= longest);

// An app URL ("velna:///shop/search?query=robe") as its path and query; the host part is no part of
// the link. A link whose id or query is too long to be real is no link.
export function parseDeepLink(url: unknown): DeepLink | null {
  if (typeof url !== 'string') return null;
  const [, scheme, path = '', query = ''] = URI.exec(url) ?? [];
  if (scheme !== 'velna') return null;
  const params = parseQuery(query);
  if (!withinBounds(params)) return null;
  return { link: path.endsWith('/') ? path.slice(0, -1) : path, params };
}
