// A small HTTP client for the stand-in's tests: one call, its status, headers and parsed body.
export interface CallOptions {
  token?: string; // an Authorization value, sent as given
  body?: unknown; // sent as JSON
  rawBody?: string; // sent as given, with the JSON content type unless `headers` says otherwise
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  headers: Headers;
  text: string;
  body: unknown;
}

export async function call(
  base: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<CallResult> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token !== undefined) headers.Authorization = options.token;
  if (method === 'POST' && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  const body = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const response = await fetch(`${base}${path}`, { method, headers, body });
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = text === '' ? undefined : JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return { status: response.status, headers: response.headers, text, body: parsed };
}

export const basic = (login: string, password: string) =>
  `Basic ${Buffer.from(`${login}:${password}`, 'utf8').toString('base64')}`;

// Signs in with a login and a password; the bearer value to send back.
export async function signIn(base: string, login: string, password: string): Promise<string> {
  const result = await call(base, 'POST', '/v1/auth/login', {
    token: basic(login, password),
    body: { platform: 'android' },
  });
  const token = result.headers.get('authorization');
  if (result.status !== 200 || !token)
    throw new Error(`sign-in of ${login} failed: ${result.status} ${result.text}`);
  return token;
}

export function tokenPayload(token: string): Record<string, unknown> {
  const part = token.replace('Bearer ', '').split('.')[1] ?? '';
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Record<string, unknown>;
}
