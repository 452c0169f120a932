import { isRecord } from '../utils/isRecord';
// What the client makes of a reply: the body whatever the status, or a failure value.

// A failed request: a text naming the failure (the back end's error type, or one of the
// client's own), or the error met reading the body.
export interface Failure {
  error: string | Error;
  // The status of a refused request whose body named no error.
  status?: number;
}

// A 204 reply: it has no body, and no `error` either.
export interface NoContentReply {
  status: 204;
}

export type Reply<Body> = Body | Failure | NoContentReply;

// The failure a reply names, if any.
export function errorOf(reply: unknown): string | Error | undefined {
  if (!isRecord(reply)) return undefined;
  const { error } = reply;
  return typeof error === 'string' || error instanceof Error ? error : undefined;
}

export function isFailure(reply: unknown): reply is Failure {
  return errorOf(reply) !== undefined;
}

export function isNoContent(reply: unknown): reply is NoContentReply {
  return isRecord(reply) && reply.status === 204 && errorOf(reply) === undefined;
}

// A reply with the body its operation answers: neither a failure nor a reply without a body.
export function hasBody<Body>(reply: Reply<Body>): reply is Body {
  return !isFailure(reply) && !isNoContent(reply);
}

// What a reply without its body fails with: the failure it names, else the reply itself (no
// operation but the stand-in's scripted ones answers without a body).
export function failureOf(reply: Failure | NoContentReply): unknown {
  return isFailure(reply) ? reply.error : reply;
}

export function memberText(body: unknown, member: string): string | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[member];
  return typeof value === 'string' ? value : undefined;
}

export type JsonRead = { ok: true; body: unknown } | { ok: false; failure: Error };

export async function readJson(response: Response): Promise<JsonRead> {
  try {
    return { ok: true, body: (await response.json()) as unknown };
  } catch (error) {
    return { ok: false, failure: error instanceof Error ? error : new Error(String(error)) };
  }
}
