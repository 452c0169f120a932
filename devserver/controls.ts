// What the test controls keep: the requests received, scripted failures and analytics hits.
import type {
  AnalyticsHit,
  JsonValue,
  RecordedAnalyticsHit,
  RecordedRequest,
  ScriptedFailure,
} from '../src/services/api/wire';

/**
 * Both logs append first and then drop the oldest entry, so entry 5001 pushes out the first while
 * sequence numbers keep rising.
 */
const maxEntries = 5000;

// Values that must not be kept as received: passwords and credentials.
function maskBody(value: unknown): JsonValue | undefined {
  // A missing body stays undefined, which setBody relies on; undefined inside an array or object
  // becomes null instead.
  if (value === undefined) return undefined;
  if (Array.isArray(value)) return value.map((item) => maskBody(item) ?? null);
  if (typeof value === 'object' && value !== null) {
    // A matching key, such as current_password, loses its whole value, even a nested object; other
    // values are masked recursively.
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        /password/i.test(key) ? '***' : (maskBody(item) ?? null),
      ]),
    );
  }
  return value as JsonValue;
}

/**
 * The name must already be lower-case, as add makes it, or neither comparison matches.
 */
function maskHeader(name: string, value: string): string {
  if (name === 'authorization' && value.startsWith('Basic ')) return 'Basic ***';
  // Cookie names survive: "a=1; b=2" becomes "a=***; b=***".
  if (name === 'cookie') {
    return value
      .split(';')
      .map((pair) => `${pair.split('=')[0]?.trim() ?? ''}=***`)
      .join('; ');
  }
  return value;
}

export class RequestLog {
  private entries: RecordedRequest[] = [];
  private seq = 0;

  // rawHeaders keeps repeated headers, which tests count (one Authorization, one Content-Type).
  add(
    method: string,
    url: string,
    route: string | null,
    query: unknown,
    rawHeaders: string[],
  ): RecordedRequest {
    const headers: Record<string, string[]> = {};
    // Names and values alternate in rawHeaders; the i + 1 bound skips a trailing name that has no
    // value.
    for (let i = 0; i + 1 < rawHeaders.length; i += 2) {
      const name = (rawHeaders[i] as string).toLowerCase();
      (headers[name] ??= []).push(maskHeader(name, rawHeaders[i + 1] as string));
    }
    this.seq += 1;
    const entry: RecordedRequest = {
      seq: this.seq,
      time: new Date().toISOString(),
      method,
      path: url.split('?')[0] ?? url,
      route,
      query: { ...(query as Record<string, string | string[]>) },
      headers,
    };
    // The stored object is also the one returned, so setBody can fill in its body later.
    this.entries.push(entry);
    if (this.entries.length > maxEntries) this.entries.shift();
    return entry;
  }

  setBody(entry: RecordedRequest, body: unknown) {
    const masked = maskBody(body);
    if (masked !== undefined) entry.body = masked;
  }

  /**
   * This is the live array; clear swaps in a new one, so a list fetched earlier keeps its entries.
   */
  list(): RecordedRequest[] {
    return this.entries;
  }

  clear() {
    this.entries = [];
    this.seq = 0;
  }
}

export class FailureScript {
  private failures: ScriptedFailure[] = [];
  private nextId = 1;

  add(failure: ScriptedFailure): ScriptedFailure {
    // The copy lets take count down without changing the caller's object, and the new id overrides
    // any id passed in.
    const stored = { ...failure, id: this.nextId };
    this.nextId += 1;
    this.failures.push(stored);
    return stored;
  }

  // The failure for this request, counted as used.
  take(method: string, path: string, route: string | null): ScriptedFailure | null {
    // The earliest added match wins. A failure without a method matches every method, and its path
    // may equal the concrete path or the route.
    const failure = this.failures.find(
      (f) => (f.method === undefined || f.method === method) && (f.path === path || f.path === route),
    );
    if (!failure) return null;
    // With times 2, the first take leaves 1, and the second leaves 0 and removes the failure.
    // Without times it stays until clear.
    if (failure.times !== undefined) {
      failure.times -= 1;
      if (failure.times <= 0) this.failures = this.failures.filter((f) => f !== failure);
    }
    return failure;
  }

  clear() {
    this.failures = [];
    this.nextId = 1;
  }
}

export class AnalyticsStore {
  private hits: RecordedAnalyticsHit[] = [];
  private seq = 0;

  add(hit: AnalyticsHit) {
    this.seq += 1;
    this.hits.push({ seq: this.seq, time: new Date().toISOString(), hit });
    if (this.hits.length > maxEntries) this.hits.shift();
  }

  list(): RecordedAnalyticsHit[] {
    return this.hits;
  }

  /**
   * Numbering restarts too, so the next hit gets seq 1.
   */
  clear() {
    this.hits = [];
    this.seq = 0;
  }
}
