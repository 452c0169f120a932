// Runs every test, unit and end to end, and closes with a plain "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';
import { ensureDevEnv } from './dev-env.mjs';

if (!ensureChromium()) process.exit(1);
ensureDevEnv();
// Old reports go first, so a run that dies before writing one cannot be counted from the last
// run's file.
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports');

/**
 * Blocks until the child ends and returns its exit code, or null when a signal killed it, which
 * the last line treats as a failure.
 */
function run(args) {
  return spawnSync(process.execPath, args, {
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI ?? '1' },
  }).status;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const unitStatus = run([
  'node_modules/vitest/vitest.mjs',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=reports/unit.json',
]);
/**
 * Runs even after failed unit tests, so the totals cover both suites.
 */
const e2eStatus = run(['node_modules/@playwright/test/cli.js', 'test']);

let passed = 0;
let failed = 0;

const unit = readJson('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
} else {
  failed += 1;
  console.error('the unit test run left no report');
}

const e2e = readJson('reports/e2e.json');
if (e2e) {
  // A flaky test passed on a retry, so it counts as passed.
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
} else {
  failed += 1;
  console.error('the end-to-end run left no report');
}

writeFileSync('reports/summary.json', JSON.stringify({ passed, failed }));
console.log(`${passed} passed, ${failed} failed`);
// The exit codes count too, since a runner can fail without a failed test.
process.exitCode = unitStatus === 0 && e2eStatus === 0 && failed === 0 ? 0 : 1;
