// Controls for tests, under /__test/ only: reset, tokens, scripted failures, the requests
// received, analytics hits and the social accounts of the scripted sign-in providers.
import type { FastifyInstance } from 'fastify';
import type { AnalyticsHit, ScriptedFailure, SocialAccount } from '../../src/services/api/wire';
import type { StandInContext } from '../context';
import { ApiError, recordBody } from '../http';

/**
 * The comparison is case-sensitive: "GET" passes, "get" is refused with a 400.
 */
const methods = ['GET', 'POST', 'DELETE'];

/**
 * Checks the fields one by one and throws a 400 for the first bad one. The result is built from
 * the known keys, so a misspelt optional key is dropped without an error.
 */
function failureOf(body: Record<string, unknown>): ScriptedFailure {
  const { method, path, status, delayMs, malformed, drop, times } = body;
  // Builds the error and leaves the throw to the caller, so that TypeScript narrows the checked
  // field's type after each test.
  const wrong = (field: string, rule: string) =>
    new ApiError(400, 'InvalidRequestException', `${field} ${rule}`, field);
  if (typeof path !== 'string' || !path.startsWith('/')) throw wrong('path', 'must begin with "/"');
  if (method !== undefined && !methods.includes(String(method)))
    throw wrong('method', 'is GET, POST or DELETE');
  // Number.isInteger does not convert, so "503" as a text and null are both refused; leaving the
  // field out is the way to set no status.
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
  ) {
    throw wrong('status', 'is an HTTP status');
  }
  if (
    delayMs !== undefined &&
    (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > 60000)
  ) {
    throw wrong('delayMs', 'is 0 to 60000');
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
    throw wrong('times', 'is at least 1');
  // An absent option stays an absent key instead of one holding undefined. The body is tested with
  // "in", so an explicit null body is kept. malformed and drop count just when they are exactly
  // true: 1 or "true" is ignored.
  return {
    path,
    ...(method !== undefined ? { method: method as ScriptedFailure['method'] } : {}),
    ...(status !== undefined ? { status: status as number } : {}),
    ...('body' in body ? { body: body.body as ScriptedFailure['body'] } : {}),
    ...(delayMs !== undefined ? { delayMs: delayMs as number } : {}),
    ...(malformed === true ? { malformed: true } : {}),
    ...(drop === true ? { drop: true } : {}),
    ...(times !== undefined ? { times: times as number } : {}),
  };
}

/**
 * A missing body and a body without a token both give undefined, which the expire and revoke
 * routes pass on as it is. A null token is not a missing one: it gets the 400.
 */
function tokenOf(body: unknown): string | undefined {
  if (body === undefined) return undefined;
  const token = recordBody(body).token;
  if (token === undefined) return undefined;
  if (typeof token !== 'string')
    throw new ApiError(400, 'InvalidRequestException', 'token must be a text', 'token');
  return token;
}

export function registerTestControlRoutes(app: FastifyInstance, ctx: StandInContext) {
  app.get('/__test/health', async () => ({ ok: true }));

  app.post('/__test/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.post('/__test/token-lifetime', async (request) => {
    const seconds = recordBody(request.body).seconds;
    // The upper bound is 30 days, 30 * 86400 = 2592000 seconds, and must agree with the message
    // below. Zero is accepted.
    if (!Number.isInteger(seconds) || (seconds as number) < 0 || (seconds as number) > 30 * 86400) {
      throw new ApiError(400, 'InvalidRequestException', 'seconds is 0 to 2592000', 'seconds');
    }
    ctx.tokens.lifetimeSeconds = seconds as number;
    return { seconds };
  });

  app.post('/__test/tokens/expire', async (request) => ({ count: ctx.tokens.expire(tokenOf(request.body)) }));
  app.post('/__test/tokens/revoke', async (request) => ({ count: ctx.tokens.revoke(tokenOf(request.body)) }));

  // Ends every web session, as the shop does when it revokes them.
  app.post('/__test/web-sessions/revoke', async () => {
    // Read before clear(), after which the size would be 0.
    const count = ctx.sessions.size;
    ctx.sessions.clear();
    return { count };
  });

  // failureOf runs first, so a refused script throws before anything is added.
  app.post('/__test/failures', async (request) => ctx.failures.add(failureOf(recordBody(request.body))));
  app.delete('/__test/failures', async () => {
    ctx.failures.clear();
    return { ok: true };
  });

  app.get('/__test/requests', async () => ctx.requests.list());
  app.delete('/__test/requests', async () => {
    ctx.requests.clear();
    return { ok: true };
  });

  // Hits come as JSON, or as a text holding JSON (what a page's beacon sends).
  app.post('/__test/analytics', async (request) => {
    let body = request.body;
    if (typeof body === 'string') {
      try {
        // The parsed value can be any JSON, even a bare number; recordBody sees each hit below.
        body = JSON.parse(body);
      } catch {
        throw new ApiError(400, 'MalformedJsonException', 'The body is not valid JSON');
      }
    }
    // A single hit is treated as a list of one; an empty list stores nothing and answers with
    // count 0.
    const hits = Array.isArray(body) ? body : [body];
    // The whole batch is converted before the first add, so a hit that recordBody throws on leaves
    // none of the batch stored.
    const records = hits.map((hit) => recordBody(hit) as AnalyticsHit);
    records.forEach((hit) => ctx.analytics.add(hit));
    return { count: records.length };
  });
  app.get('/__test/analytics', async () => ctx.analytics.list());
  app.delete('/__test/analytics', async () => {
    ctx.analytics.clear();
    return { ok: true };
  });

  // The state is worked out from the customers on each request, so it follows links and accounts
  // made since the last reset.
  app.get('/__test/social-accounts', async (): Promise<SocialAccount[]> =>
    ctx.state.social.map((identity) => {
      const linked = [...ctx.state.customers.values()].some(
        (c) => c.linked[identity.provider] === identity.userId,
      );
      const hasAccount = [...ctx.state.customers.values()].some((c) => c.login === identity.email);
      // The order of the tests matters: revoked wins over linked, and linked over a mere account
      // with the same email. With the seed, fb-camille is linked, google-julien is unlinked,
      // fb-lea is new and fb-revoked is revoked.
      return {
        provider: identity.provider,
        token: identity.token,
        state: identity.revoked ? 'revoked' : linked ? 'linked' : hasAccount ? 'unlinked' : 'new',
        profile: {
          id: identity.userId,
          name: identity.name,
          email: identity.email,
          first_name: identity.first_name,
          last_name: identity.last_name,
          birthday: identity.birthday,
          gender: identity.gender,
        },
      };
    }),
  );
}
