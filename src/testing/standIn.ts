// Test-only: the stand-in back end started inside the test file's own process, on a free
// loopback port, with ApiClient pointed at it. Every test file gets its own server and its own
// state, so API and flow test files run in parallel without sharing anything.
//
// Why not the configured API host: `API.VFAPI.HOST` is read from VITE_API_HOST once, when
// src/config loads, before a test can know its port, and stubbing the variable would mean
// re-importing every module after it. ApiClient instead takes its host from `setTransport`
// (the configured host is its default), and `startStandIn` calls it with the server's address.
//
// A file that uses it runs in Node's environment (`// @vitest-environment node`): the stand-in
// is Node code, and jsdom's globals (its URL) break it at load. A test that also needs a DOM sets
// one up after the stand-in has loaded (vitest's `builtinEnvironments.jsdom.setup`).
//
//   const standIn = withStandIn();         // at the top of the file: start, reset, stop
//   ApiClient.configure(apiSession(store)); // the store is the test's own
//   await standIn.control('POST', '/__test/tokens/expire', {});
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createStandIn } from '../../devserver/server';
import { ApiClient } from '../services/api/ApiClient';
import type { RecordedRequest } from '../services/api/wire';

export interface StandIn {
  // Scheme, host and port, as the API host setting holds them.
  host: string;
  // Calls a test control ("/__test/...") and gives its JSON answer; fails on a non-2xx status.
  control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T>;
  // The seed again; tokens, scripted failures, recorded requests and hits cleared.
  reset(): Promise<void>;
  // The requests received so far, oldest first.
  requests(): Promise<RecordedRequest[]>;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const app = await createStandIn({ allowedOrigins: [] });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const host = `http://127.0.0.1:${port}`;
  ApiClient.setTransport({ host });

  async function control<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    const init: RequestInit = { method };
    if (body !== undefined) {
      init.headers = { 'Content-Type': 'application/json' };
      init.body = JSON.stringify(body);
    }
    const response = await fetch(host + path, init);
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
    return (text === '' ? undefined : JSON.parse(text)) as T;
  }

  return {
    host,
    control,
    reset: async () => {
      await control('POST', '/__test/reset');
    },
    requests: () => control<RecordedRequest[]>('GET', '/__test/requests'),
    close: () => app.close(),
  };
}

// Starts the stand-in before the file's tests, resets it before each and stops it after them.
// The handle's members are usable from the first `beforeAll` on.
export function withStandIn(): StandIn {
  let current: StandIn | null = null;
  const started = (): StandIn => {
    if (!current) throw new Error('The stand-in is not started yet: use it inside a test or a hook');
    return current;
  };
  beforeAll(async () => {
    current = await startStandIn();
  });
  beforeEach(async () => {
    await started().reset();
  });
  afterAll(async () => {
    await current?.close();
  });
  return {
    get host() {
      return started().host;
    },
    control: (method, path, body) => started().control(method, path, body),
    reset: () => started().reset(),
    requests: () => started().requests(),
    close: () => started().close(),
  };
}
