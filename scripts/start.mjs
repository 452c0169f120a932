// Starts the stand-in back end, then the web app, and prints the address to open.
import { spawn } from 'node:child_process';
import { ensureDevEnv } from './dev-env.mjs';
import { ports } from './settings.mjs';

ensureDevEnv();

const children = [];
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const child of children) child.kill('SIGTERM');
}

function run(command, args) {
  const child = spawn(command, args, { stdio: 'inherit' });
  child.on('exit', (code, signal) => {
    if (!stopping) console.error(`${args.join(' ')} stopped (${signal ?? code})`);
    stop(code ?? 0);
  });
  children.push(child);
}

async function waitFor(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run(process.execPath, ['--import', 'tsx', 'devserver/main.ts']);
await waitFor(`http://127.0.0.1:${ports.api}/__test/health`, 20_000);
run(process.execPath, [
  'node_modules/vite/bin/vite.js',
  '--port',
  String(ports.web),
  '--clearScreen',
  'false',
]);
await waitFor(`http://127.0.0.1:${ports.web}/`, 30_000);
console.log(`\nOpen http://127.0.0.1:${ports.web}/ (the app runs in a 360 x 740 phone frame)\n`);
