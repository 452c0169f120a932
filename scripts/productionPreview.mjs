// A production build made with the development settings (the local stand-in's addresses and the
// development values of .env.local), for measuring and trying the real bundle.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { ensureDevEnv } from './dev-env.mjs';
import { hostSettings } from './settings.mjs';

// Builds the page in `root` (web/, the app) into `outDir`; `extra` are more `vite build` arguments.
export function buildWithDevelopmentSettings({ root = 'web', outDir = 'dist', extra = [] } = {}) {
  ensureDevEnv();
  const result = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      path.resolve(root),
      '--config',
      path.resolve('vite.config.ts'),
      '--mode',
      'production',
      '--outDir',
      path.resolve(outDir),
      ...extra,
    ],
    { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...hostSettings() } },
  );
  if (result.status !== 0) throw new Error(`The production build failed (exit ${result.status})`);
}
