/*
 * Tests the parts of the Android build that need neither Metro nor hermesc: the choice of settings
 * and the check of the bundle's modules. The settings tests control both places values come from,
 * the VITE_ variables of the process and the .env files of a fresh temporary folder. One test runs
 * the script as a child process to see its exit code and output.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deploymentSettings, unwantedInBundle } from './buildAndroid.mjs';
import { developmentSettings, hostSettings, requiredSettings } from './settings.mjs';

describe('the Android release build settings', () => {
  const dirs: string[] = [];
  const emptyDir = () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'velna-android-'));
    dirs.push(dir);
    return dir;
  };
  afterEach(() => {
    vi.unstubAllEnvs();
    // `splice(0)` empties the list as it hands over the folders, so the next test starts with
    // none.
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  it('stops on a missing setting and names it', () => {
    // Stubbing with undefined removes the variable, so settings of the machine running the tests
    // cannot fill the gap.
    for (const name of requiredSettings) vi.stubEnv(name, undefined);
    const dir = emptyDir();
    writeFileSync(path.join(dir, '.env.production'), 'VITE_API_HOST=https://api.example\n');
    expect(() => deploymentSettings({ dir })).toThrow(
      /Missing deployment settings for a release build: VITE_WEB_HOST, /,
    );
  });

  it('stops a build without settings with one line naming them and the development flag', () => {
    // The child gets no VITE_ variables, and its empty working folder, which the script takes as
    // its root, has no .env files. It therefore stops before any bundling.
    const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
    const script = path.join(import.meta.dirname, 'buildAndroid.mjs');
    const run = spawnSync(process.execPath, [script], { cwd: emptyDir(), env, encoding: 'utf8' });
    expect(run.status).toBe(1);
    // A list of exactly one line: a stack trace after the message would fail here.
    expect(run.stderr.trim().split('\n')).toEqual([
      expect.stringMatching(/^Missing deployment settings .*VITE_API_HOST.*--development-settings\)$/),
    ]);
  });

  it('keeps the deployment settings only, the optional one when set', () => {
    const values = { ...hostSettings(), ...developmentSettings() };
    for (const [name, value] of Object.entries(values)) vi.stubEnv(name, value);
    vi.stubEnv('VITE_WEBVIEW_AUTH', 'Basic c3RhZ2U6c3RhZ2U=');
    // Has the prefix `loadEnv` reads, but is not among the names kept, so it must be dropped.
    vi.stubEnv('VITE_UNRELATED', 'x');
    expect(deploymentSettings({ dir: emptyDir() })).toEqual({
      ...values,
      VITE_WEBVIEW_AUTH: 'Basic c3RhZ2U6c3RhZ2U=',
    });
  });
});

describe('the Android bundle check', () => {
  it('names the SVG parsing chain found among the bundle’s modules, once each', () => {
    // css-tree appears twice and is named once. The nested entities package counts, while the
    // app's own entities.ts does not, as the pattern wants a folder directly under node_modules.
    const sources = [
      '/app/node_modules/react-native-svg/src/elements.ts',
      '/app/node_modules/css-tree/lib/index.js',
      '/app/node_modules/css-tree/lib/syntax.js',
      '/app/node_modules/react-native/node_modules/entities/lib/decode.js',
      '/app/src/shell/kit/entities.ts',
    ];
    expect(unwantedInBundle(sources)).toEqual(['css-tree', 'entities']);
    expect(unwantedInBundle(sources.slice(0, 1))).toEqual([]);
  });
});
