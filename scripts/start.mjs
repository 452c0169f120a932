// Starts the stand-in back end, then the web app, and prints the address to open. When either
// fails to start, it stops at once: the failing tool has printed its own message.
import { spawn } from 'node:child_process';
import { answers } from './answers.mjs';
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

async function start(command, args, url, timeoutMs) {
  const state = await answers(url, run(command, args), timeoutMs);
  if (state === 'late') console.error(`${url} did not answer within ${timeoutMs} ms`);
  if (state !== 'up') stop(1);
  return state === 'up';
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
