import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';

export interface StandInOptions {
  // Origins of the web app allowed to call the API from a browser.
  allowedOrigins: string[];
}

export async function createStandIn(options: StandInOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 256 * 1024 });
  await app.register(cors, {
    origin: options.allowedOrigins,
    methods: ['GET', 'POST', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    exposedHeaders: ['Authorization'],
  });

  app.get('/__test/health', async () => ({ ok: true }));
  app.post('/__test/reset', async () => ({ ok: true }));

  return app;
}
