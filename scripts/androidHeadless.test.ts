// @vitest-environment node
import type { ChildProcess } from 'node:child_process';
import { createServer as createHttpServer } from 'node:http';
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { StartError, startStandIn } from './androidHeadless.mjs';

const origin = (port: number) => new URL(`http://127.0.0.1:${port}`);
/**
 * Needs a server already listening on TCP: address() is null before that.
 */
const portOf = (server: Server) => (server.address() as AddressInfo).port;

// Programs that may hold the port: one that takes connections and never answers, and a server that
// answers every request (another stand-in, say), counting what reaches it.
const connections = new Set<Socket>();
let reached = 0;
/**
 * Factories rather than servers, so each case gets a fresh one that listen() has not yet been
 * called on.
 */
const holders = {
  'a program that never answers': () => createServer((socket) => connections.add(socket)),
  'a server that answers every request': () =>
    createHttpServer((_request, response) => {
      reached += 1;
      response.end('{}');
    }),
};

/**
 * Port 0 lets the system pick an unused port, so no fixed number can clash.
 */
async function listening(server: Server): Promise<Server> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

describe('the headless road’s stand-in back end', () => {
  let holder: Server | null = null;
  let child: ChildProcess | null = null;

  afterEach(async () => {
    const stopping = child;
    if (stopping) {
      // The exit listener goes on before the signal, so the exit cannot be missed.
      const exited = new Promise((resolve) => stopping.once('exit', resolve));
      stopping.kill('SIGTERM');
      await exited;
    }
    child = null;
    // close() calls back only once the open connections have ended, so the sockets kept from the
    // silent holder go first.
    for (const socket of connections) socket.destroy();
    connections.clear();
    const closing = holder;
    if (closing) await new Promise((resolve) => closing.close(resolve));
    holder = null;
    reached = 0;
  });

  it.each(Object.entries(holders))(
    'stops at once, naming the port, when it is held by %s',
    async (_name, hold) => {
      holder = await listening(hold());
      const port = portOf(holder);
      // Both expectations read this one promise, so the start is tried once.
      const started = startStandIn(origin(port));
      await expect(started).rejects.toThrow(StartError);
      await expect(started).rejects.toThrow(`Port ${port} is already in use`);
      // The port is probed by binding it, so no health or reset request gets to the HTTP holder.
      expect(reached).toBe(0);
    },
    5_000,
  );

  // The 25 s limit outlasts the 20 s startStandIn allows, so a slow start fails with its own
  // message.
  it('starts on a free port and answers there', async () => {
    const free = await listening(createServer());
    const port = portOf(free);
    // The port must be released first, or startStandIn would find it in use and reject.
    await new Promise((resolve) => free.close(resolve));
    child = await startStandIn(origin(port));
    const health = await fetch(`${origin(port).origin}/__test/health`);
    expect(health.ok).toBe(true);
  }, 25_000);
});
