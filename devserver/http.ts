// Error replies and the checks that turn bad input into them.
import type { FastifyReply } from 'fastify';
import type { ErrorReply, ErrorType } from '../src/services/api/wire';

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly type: ErrorType,
    message?: string,
    readonly field?: string,
  ) {
    super(message ?? type);
  }

  toReply(): ErrorReply {
    return {
      error: this.type,
      ...(this.message !== this.type ? { message: this.message } : {}),
      ...(this.field ? { field: this.field } : {}),
    };
  }
}

export const notFound = (message = 'Not found') => new ApiError(404, 'NotFound', message);

export function sendError(reply: FastifyReply, error: ApiError) {
  return reply.code(error.status).send(error.toReply());
}

export type Body = Record<string, unknown>;

// Request bodies are JSON records; anything else (a list, a text, nothing) is refused.
export function recordBody(body: unknown): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, 'InvalidRequestException', 'The request body must be a JSON object');
  }
  return body as Body;
}

const maxTextLength = 200;

// A present member as a trimmed text: a text or a number, no longer than the limit.
function textOf(value: unknown, field: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new ApiError(400, 'InvalidRequestException', `${field} must be a text`, field);
  }
  const text = String(value).trim();
  if (text.length > maxTextLength) {
    throw new ApiError(400, 'InvalidRequestException', `${field} is too long`, field);
  }
  return text;
}

// A text member, trimmed; `missing` is the error type of an absent or blank one.
export function requiredText(body: Body, field: string, missing: ErrorType, status = 400): string {
  const value = body[field];
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    throw new ApiError(status, missing, `${field} is required`, field);
  }
  return textOf(value, field);
}

export function optionalText(body: Body, field: string): string {
  const value = body[field];
  if (value === undefined || value === null) return '';
  return textOf(value, field);
}

// `page` of a listing query: a whole number from 1, 1 when absent.
export function pageOf(query: unknown): number {
  const raw = (query as Record<string, unknown> | undefined)?.page;
  if (raw === undefined || raw === '') return 1;
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (typeof text !== 'string' || !/^\d{1,6}$/.test(text) || Number(text) < 1) {
    throw new ApiError(400, 'InvalidPageException', 'page must be a whole number from 1', 'page');
  }
  return Number(text);
}

export const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

export function isIsoDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}
