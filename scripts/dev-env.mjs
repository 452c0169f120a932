// Writes development settings for the local stand-in into .env.local, once.
import { existsSync, writeFileSync } from 'node:fs';
import { developmentSettings } from './settings.mjs';

/**
 * An existing file is left untouched, so repeated calls keep edited settings. Mode 0o600 lets only
 * the file's owner read it.
 */
export function ensureDevEnv(file = '.env.local') {
  if (existsSync(file)) return;
  const lines = Object.entries(developmentSettings()).map(([name, value]) => `${name}=${value}`);
  writeFileSync(file, `${lines.join('\n')}\n`, { mode: 0o600 });
  console.log(`wrote development settings to ${file}`);
}

// Runs when started as a script, not when another script imports the function.
if (import.meta.url === `file://${process.argv[1]}`) ensureDevEnv();
