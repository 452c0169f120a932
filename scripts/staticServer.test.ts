// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic, type StaticSite } from './staticServer.mjs';

// A raw request, so that paths reach the server exactly as written (no client-side normalising).
function get(origin: string, rawPath: string): Promise<{ status: number; body: string; cache?: string }> {
  return new Promise((resolve, reject) => {
    // Only the host and port come from the origin. The path is passed on as text, because parsing
    // it with URL would already turn '/../secret.txt' into '/secret.txt'.
    const { hostname, port } = new URL(origin);
    const outgoing = request({ hostname, port, path: rawPath, method: 'GET' }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      // The answer is resolved at 'end', once all chunks have been joined.
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body, cache: response.headers['cache-control'] }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('the static server', () => {
  let dir: string;
  let site: StaticSite;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'velna-static-'));
    mkdirSync(path.join(dir, 'site', 'assets'), { recursive: true });
    mkdirSync(path.join(dir, 'site', 'empty-page'));
    writeFileSync(path.join(dir, 'site', 'index.html'), 'app page');
    writeFileSync(path.join(dir, 'site', 'assets', 'app-1a2b.js'), 'app code');
    writeFileSync(path.join(dir, 'site', 'empty-page', 'index.html'), 'empty page');
    // Lies beside the mounted 'site' directory, so one step up from the mount would reach it.
    writeFileSync(path.join(dir, 'secret.txt'), 'outside');
    // Port 0 lets the system choose a free port, which the tests read back from site.origin.
    site = await serveStatic({ '/': path.join(dir, 'site') }, { port: 0 });
  });

  afterAll(async () => {
    // The server stops before its files are removed.
    await site.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // '/assets' is a directory, so it is not served as a file. The server's URL parser collapses
  // '..' and '%2e%2e', but '%2f' is no separator to it: '/assets/..%2f..%2fsecret.txt' becomes
  // '/assets/../../secret.txt' only after decoding, and fileFor refuses it. '/%E0%A4%A' ends in a
  // cut-off escape, which decodeURIComponent throws on, hence 400 with an empty body.
  it.each<[string, number, string, string | undefined]>([
    ['/', 200, 'app page', 'no-cache'],
    ['/assets/app-1a2b.js', 200, 'app code', 'public, max-age=31536000, immutable'],
    ['/empty-page/', 200, 'empty page', 'no-cache'],
    ['/missing.js', 404, 'not found', undefined],
    ['/assets', 404, 'not found', undefined],
    ['/../secret.txt', 404, 'not found', undefined],
    ['/%2e%2e/secret.txt', 404, 'not found', undefined],
    ['/assets/..%2f..%2fsecret.txt', 404, 'not found', undefined],
    ['/%E0%A4%A', 400, '', undefined],
  ])('%s answers %i', async (rawPath, status, body, cache) => {
    const answer = await get(site.origin, rawPath);
    expect([answer.status, answer.body, answer.cache]).toEqual([status, body, cache]);
  });
});
