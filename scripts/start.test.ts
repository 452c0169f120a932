// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

// A loopback port held by another program, which takes connections and never answers.
const connections = new Set<Socket>();
/**
 * Port 0 lets the system pick a free port. The promise resolves once the server listens, and only
 * then does portOf have an address to read.
 */
async function listening(): Promise<Server> {
  const server = createServer((socket) => connections.add(socket));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}
const portOf = (server: Server) => (server.address() as AddressInfo).port;

async function freePort(): Promise<number> {
  const server = await listening();
  const port = portOf(server);
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Both output streams go into one text, so a test need not know which of them carries a message.
 * The given variables override the inherited ones.
 */
function runStart(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['scripts/start.mjs'], { env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

describe('npm start', () => {
  let taken: Server | null = null;

  afterEach(async () => {
    // A server's close waits for its open connections, so they are destroyed first.
    for (const socket of connections) socket.destroy();
    connections.clear();
    await new Promise((resolve) => taken?.close(resolve));
    taken = null;
  });

  // The held port accepts connections but never answers, so only Vite's own exit can end the wait
  // early. The start script allows Vite 30 seconds, more than this test's 25, so waiting that out
  // would fail here.
  it('stops with Vite’s own message when Vite cannot start, without waiting for it', async () => {
    taken = await listening();
    const web = portOf(taken);
    const { code, output } = await runStart({
      VELNA_API_PORT: String(await freePort()),
      VELNA_WEB_PORT: String(web),
    });
    expect(code).not.toBe(0);
    expect(output).toContain(`Port ${web} is already in use`);
    expect(output).not.toContain('did not answer');
    expect(output).not.toContain('Open http');
  }, 25_000);
});
