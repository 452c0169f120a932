// Starts the stand-in on a free loopback port, for tests that talk to it over real HTTP.
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createStandIn } from '../server';
import { call } from './client';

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

// One stand-in for the test file, reset to its seed before each test.
export function standInForFile(): RunningStandIn {
  let running: RunningStandIn | undefined;
  const current = (): RunningStandIn => {
    if (!running) throw new Error('The stand-in is started in beforeAll');
    return running;
  };
  beforeAll(async () => {
    running = await startStandIn();
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    await call(current().api, 'POST', '/__test/reset');
  });
  return {
    get api() {
      return current().api;
    },
    get web() {
      return current().web;
    },
    get port() {
      return current().port;
    },
    close: () => current().close(),
  };
}
