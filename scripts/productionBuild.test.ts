// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { ConfigEnv, UserConfig } from 'vite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import viteConfig from '../vite.config';
import { developmentSettings, hostSettings, requiredSettings } from './settings.mjs';

/**
 * The config is exported as a function of mode and command, so a test can call it directly without
 * running a build.
 */
const configFor = viteConfig as (env: ConfigEnv) => UserConfig;
const production: ConfigEnv = { mode: 'production', command: 'build' };

describe('production build settings', () => {
  let dir: string;

  // A checkout with no .env files: the build reads its settings from the environment alone.
  beforeEach(() => {
    // The directory is new and empty, and the mocked working directory points to it, so a
    // developer's own .env.local cannot supply the settings under test.
    dir = mkdtempSync(path.join(tmpdir(), 'velna-build-'));
    vi.spyOn(process, 'cwd').mockReturnValue(dir);
    // Stubbing with undefined removes the variable, whatever the machine running the tests has
    // set.
    for (const name of requiredSettings) vi.stubEnv(name, undefined);
  });

  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
    rmSync(dir, { recursive: true, force: true });
  });

  it('stops when settings are missing, naming them, and fills in no local address', () => {
    // Must come before the key is stubbed below, or this loop would set it again.
    for (const [name, value] of Object.entries(developmentSettings())) vi.stubEnv(name, value);
    vi.stubEnv('VITE_CRYPTO_KEY', '');
    // The order counts, because the names are joined and compared as one text: host settings
    // first, then the key.
    const missing = [...Object.keys(hostSettings()), 'VITE_CRYPTO_KEY'];
    expect(() => configFor(production)).toThrow(
      `Missing deployment settings for a production build: ${missing.join(', ')}`,
    );
  });

  it('builds once every setting is given', () => {
    const settings = { ...hostSettings(), ...developmentSettings() };
    for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
    // The value is the text `false`, since Vite puts a string from `define` into the code as an
    // expression.
    expect(configFor(production).define).toMatchObject({ __DEV__: 'false' });
  });
});
