// Starts the stand-in on a free loopback port, for tests that talk to it over real HTTP.
import type { AddressInfo } from 'node:net';
import { createStandIn } from '../server';

export const testOrigin = 'http://127.0.0.1:5999';

export interface RunningStandIn {
  // Base addresses without a trailing slash: the API host and the web shop's host.
  api: string;
  web: string;
  port: number;
  close(): Promise<void>;
}

export async function startStandIn(allowedOrigins: string[] = [testOrigin]): Promise<RunningStandIn> {
  const app = await createStandIn({ allowedOrigins });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return {
    api: `http://127.0.0.1:${port}`,
    web: `http://localhost:${port}`,
    port,
    close: () => app.close(),
  };
}
