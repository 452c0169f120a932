/*
 * Checks that loading the config fails on a missing or malformed deployment setting and names it,
 * and that the optional web view value is left out when unset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function loadConfig() {
  // Settings are read while the module is evaluated, so the cached copy must be dropped for a new
  // import to see the stubbed environment.
  vi.resetModules();
  return import('./index');
}

describe('config', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    ['VITE_CRYPTO_KEY', '', 'missing'],
    ['VITE_CRYPTO_KEY', 'too short', 'malformed'],
    ['VITE_CRYPTO_KEY', 'é'.repeat(32), 'malformed'],
    ['VITE_API_HOST', 'http://127.0.0.1:8801/', 'malformed'],
    ['VITE_WEB_HOST', 'localhost:8801', 'malformed'],
    ['VITE_STAGING_WEB_HOST', 'https://staging.example', 'malformed'],
    ['VITE_IMAGE_REALM', 'a/b', 'malformed'],
  ])('stops at load when %s is %j', async (name, value, problem) => {
    vi.stubEnv(name, value);
    await expect(loadConfig()).rejects.toThrow(`The deployment setting ${name} is ${problem}`);
  });

  it('carries the web views’ Authorization value only when the deployment sets one', async () => {
    vi.stubEnv('VITE_WEBVIEW_AUTH', '');
    expect('AUTH' in (await loadConfig()).LINKS.VELNA).toBe(false);
    vi.stubEnv('VITE_WEBVIEW_AUTH', 'Basic c3RhZ2U6c3RhZ2U=');
    expect((await loadConfig()).LINKS.VELNA.AUTH).toBe('Basic c3RhZ2U6c3RhZ2U=');
  });
});
