// Starts the stand-in back end, then the web app, and prints the address to open. When either
// fails to start, it stops at once: the failing tool has printed its own message.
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

// Starts the command; gives a promise of its end.
function run(command, args) {
  const child = spawn(command, args, { stdio: 'inherit' });
  const ended = new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      if (!stopping) console.error(`${args.join(' ')} stopped (${signal ?? code})`);
      stop(code ?? 0);
      resolve();
    });
  });
  children.push(child);
  return ended;
}

// Whether the URL answered before the process ended and before the time ran out.
async function answers(url, ended, timeoutMs) {
  const gone = ended.then(() => 'gone');
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const attempt = fetch(url, { signal: AbortSignal.timeout(1_000) }).then(
      (response) => (response.ok ? 'up' : 'not yet'),
      () => 'not yet',
    );
    const pause = new Promise((resolve) => setTimeout(resolve, 100, 'not yet'));
    const state = await Promise.race([gone, attempt.then((result) => (result === 'up' ? result : pause))]);
    if (state === 'up') return true;
    if (state === 'gone') return false;
  }
  console.error(`${url} did not answer within ${timeoutMs} ms`);
  return false;
}

async function start(command, args, url, timeoutMs) {
  const ok = await answers(url, run(command, args), timeoutMs);
  if (!ok) stop(1);
  return ok;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const started =
  (await start(
    process.execPath,
    ['--import', 'tsx', 'devserver/main.ts'],
    `http://127.0.0.1:${ports.api}/__test/health`,
    20_000,
  )) &&
  (await start(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--port', String(ports.web), '--clearScreen', 'false'],
    `http://127.0.0.1:${ports.web}/`,
    30_000,
  ));
if (started) console.log(`\nOpen http://127.0.0.1:${ports.web}/ (the app runs in a 360 x 740 phone frame)\n`);
