// The stand-in back end: the REST API under /v1/, the web shop's pages and pictures, and the test
// controls under /__test/. One server answers as the API (127.0.0.1) and as the web shop
// (localhost), so the two keep their cookies apart.
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { RecordedRequest } from '../src/services/api/wire';
import { StandInContext } from './context';
import { ApiError, sendError } from './http';
import { registerAccountRoutes } from './routes/account';
import { registerAssetRoutes } from './routes/assets';
import { registerAuthRoutes } from './routes/auth';
import { registerBasketRoutes } from './routes/basket';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerNewsfeedRoutes } from './routes/newsfeed';
import { registerPageRoutes } from './routes/pages';
import { registerReactionRoutes } from './routes/reactions';
import { registerSessionRoutes } from './routes/session';
import { registerTestControlRoutes } from './routes/testControls';

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Filled in by the onRequest hook; it stays null for requests that are kept out of the log.
     */
    logEntry: RecordedRequest | null;
  }
  interface FastifyContextConfig {
    /**
     * Set to false in a route's config to keep its requests out of the log. Leaving it out means
     * recorded.
     */
    record?: boolean;
  }
}

export interface StandInOptions {
  // Origins of the web app allowed to call the API from a browser.
  allowedOrigins: string[];
}

const bodyLimit = 256 * 1024;

/**
 * Turns whatever a route, hook or parser throws into an ApiError, so errors leave in one form. An
 * ApiError passes through as it is, the body parser's codes get fixed names, other 4xx errors keep
 * their status and message, and the rest become a 500 with a general text.
 */
function errorOf(error: FastifyError): ApiError {
  if (error instanceof ApiError) return error;
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return new ApiError(413, 'PayloadTooLargeException', `Bodies are limited to ${bodyLimit} bytes`);
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return new ApiError(415, 'UnsupportedMediaTypeException', 'Bodies are JSON');
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return new ApiError(400, 'MalformedJsonException', 'The body is not valid JSON');
  }
  if (error instanceof SyntaxError)
    return new ApiError(400, 'MalformedJsonException', 'The body is not valid JSON');
  if (error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500) {
    return new ApiError(error.statusCode, 'InvalidRequestException', error.message);
  }
  return new ApiError(500, 'InternalServerError', 'The stand-in failed on this request');
}

// The body a scripted failure answers with when the script gives none.
const defaultFailureBody = (status: number) =>
  status === 404 ? { error: 'NotFound' } : status >= 400 ? { error: 'InternalServerError' } : {};

export async function createStandIn(options: StandInOptions): Promise<FastifyInstance> {
  // Closing drops open connections, so a reply held back by a scripted delay never holds up a stop.
  const app = Fastify({ logger: false, bodyLimit, forceCloseConnections: true });
  // The context gets a function rather than fixed addresses because the port is known only once
  // the server listens. Before that, address() is null and the port comes out as 0.
  const ctx = new StandInContext(() => {
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    return {
      web: `http://localhost:${port}`,
      content: `http://localhost:${port}/content`,
      outside: `http://127.0.0.1:${port}/outside`,
    };
  });

  await app.register(cors, {
    origin: options.allowedOrigins,
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    exposedHeaders: ['Authorization'],
    // The session hand-over is credentialed; the origins above are the app's only.
    credentials: true,
  });

  // POST requests always say JSON, also when they carry no body (auth/jsession).
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    // An empty body becomes undefined here; the JSON parser would refuse it as an error.
    if (body === '') done(null, undefined);
    else parseJson(request, body as string, done);
  });
  // The checkout's payment form.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      // Gives a flat record of strings. When a field name is repeated, its last value wins.
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  app.decorateRequest('logEntry', null);
  app.addHook('onRequest', async (request, reply) => {
    // Preflights and the test controls are neither logged nor failed by a script, so a test can
    // still read the log or reset while failures are set.
    if (request.method === 'OPTIONS' || request.url.startsWith('/__test/')) return;
    const route = request.routeOptions.url ?? null;
    // Failures are looked up by the path without its query, /v1/x for /v1/x?page=2, while the log
    // keeps the full URL.
    const path = request.url.split('?')[0] ?? request.url;
    if (request.routeOptions.config.record !== false) {
      request.logEntry = ctx.requests.add(
        request.method,
        request.url,
        route,
        request.query,
        request.raw.rawHeaders,
      );
    }
    // This comes after the logging, so a request that is made to fail still shows in the log.
    const failure = ctx.failures.take(request.method, path, route);
    if (!failure) return;
    // The delay comes first and combines with the other settings. A failure that has only a delay
    // passes all the tests below and goes on to its real route.
    if (failure.delayMs) await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
    if (failure.drop) {
      // Hijacking tells Fastify that it must not send a reply itself; destroying the socket then
      // makes the client see a broken connection instead of a status.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (failure.malformed) {
      // The JSON is cut short on purpose under a JSON content type, so the client's parser fails
      // even when the status is 200.
      return reply
        .code(failure.status ?? 200)
        .type('application/json; charset=utf-8')
        .send('{"error": "truncated');
    }
    // A body without a status is sent as 200; a status without a body gets the default body for
    // it.
    if (failure.status !== undefined || failure.body !== undefined) {
      const status = failure.status ?? 200;
      return reply.code(status).send(failure.body ?? defaultFailureBody(status));
    }
  });
  app.addHook('preHandler', async (request) => {
    // The body is added here because onRequest runs before Fastify has parsed it. A request
    // answered in onRequest never gets this far.
    if (request.logEntry) ctx.requests.setBody(request.logEntry, request.body);
  });
  app.addHook('onResponse', async (request, reply) => {
    if (request.logEntry) request.logEntry.status = reply.statusCode;
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => sendError(reply, errorOf(error)));
  app.setNotFoundHandler((_request, reply) =>
    sendError(reply, new ApiError(404, 'NotFound', 'No such route')),
  );

  registerAuthRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerBasketRoutes(app, ctx);
  registerCatalogueRoutes(app, ctx);
  registerReactionRoutes(app, ctx);
  registerNewsfeedRoutes(app, ctx);
  registerAssetRoutes(app);
  registerPageRoutes(app, ctx, options.allowedOrigins);
  registerSessionRoutes(app, ctx, options.allowedOrigins);
  registerTestControlRoutes(app, ctx);

  return app;
}
