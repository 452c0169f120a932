// The session hand-over of the web build: the app's page gives the browser the web shop's session
// cookies through a credentialed request to the shop's host, which answers with them.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sessionHandOverPath } from '../../src/services/api/wire';
import type { StandInContext } from '../context';
import { ApiError, recordBody } from '../http';
import { cookiesOf, endedSessionCookies, handedOverCookieNames, sessionCookieName } from '../webSession';

export function registerSessionRoutes(
  app: FastifyInstance,
  ctx: StandInContext,
  appOrigins: readonly string[],
) {
  // A simple cross-site form could reach this too: only the app's own pages may hand a session over.
  function checkOrigin(request: FastifyRequest) {
    const origin = request.headers.origin;
    if (origin === undefined || !appOrigins.includes(origin)) {
      throw new ApiError(403, 'InvalidRequestException', 'Only the app may hand a session over');
    }
  }

  app.post(sessionHandOverPath, async (request, reply) => {
    checkOrigin(request);
    const cookie = recordBody(request.body).cookie;
    if (typeof cookie !== 'string' || /[\r\n]/.test(cookie)) {
      throw new ApiError(400, 'InvalidRequestException', 'cookie must be one Set-Cookie text', 'cookie');
    }
    const pair = cookie.split(';')[0] ?? '';
    const at = pair.indexOf('=');
    const name = at < 0 ? '' : pair.slice(0, at).trim();
    const value = pair.slice(at + 1).trim();
    // Only the shop's own cookies, and a session cookie only for a session it started.
    if (!handedOverCookieNames.includes(name) || (name === sessionCookieName && !ctx.sessions.has(value))) {
      throw new ApiError(400, 'InvalidRequestException', 'Not a cookie of this shop', 'cookie');
    }
    return reply.code(204).header('Set-Cookie', cookie).send();
  });

  app.delete(sessionHandOverPath, async (request, reply) => {
    checkOrigin(request);
    ctx.sessions.delete(cookiesOf(request.headers.cookie).get(sessionCookieName) ?? '');
    return reply
      .code(204)
      .header('Set-Cookie', endedSessionCookies(new URL(ctx.hosts().web).hostname))
      .send();
  });
}
