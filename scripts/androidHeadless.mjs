// A headless run of the Android bundle: the bundle runs in the VM of hermes-engine-cli's
// debugger (an older Hermes that runs the JavaScript bundle, not the new bytecode) between a small
// host that answers the native modules and a road that a customer takes: the welcome screen, the
// e-mail sign-in against the stand-in back end, the tab root with the newsfeed's greeting. The
// debugger is how the VM waits: at each stop this driver makes the VM's requests (to the stand-in
// only), waits for the time asked or the first answer, and hands the answers back.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';
import { answers } from './answers.mjs';
import { androidOut, bundleFile } from './buildAndroid.mjs';

const require = createRequire(import.meta.url);
const here = path.dirname(new URL(import.meta.url).pathname);
const root = path.join(here, '..');
const hermesDir = path.dirname(require.resolve('hermes-engine-cli/package.json'));
const hdb = path.join(
  hermesDir,
  { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin',
  'hdb',
);

// The host components of React Native on Android that the app's views may commit.
export const androidComponents = new Set([
  'RCTView',
  'RCTText',
  'RCTRawText',
  'RCTVirtualText',
  'RCTImageView',
  'RCTScrollView',
  'RCTScrollContentView',
  'AndroidHorizontalScrollView',
  'AndroidHorizontalScrollContentView',
  'AndroidTextInput',
  'AndroidProgressBar',
  'AndroidSwitch',
  'AndroidSwipeRefreshLayout',
  'RCTModalHostView',
  'RNSVGSvgView',
  'RNSVGSvgViewAndroid',
  'RNSVGGroup',
  'RNSVGPath',
  'RNSVGRect',
  'RNSVGCircle',
  'RNSVGLinearGradient',
  'RNSVGDefs',
  'RNSVGStop',
  'LottieAnimationView',
  'RNCWebView',
  'RCTVideo',
]);

// The road: what it presses and types, and the texts it checks on the way.
export const road = {
  welcomeRoot: 'navigation.screen.velna.onboarding.WelcomScreen',
  welcomeTexts: [
    'REJOIGNEZ\nLA VELNA FAMILY',
    'CONNECTEZ-VOUS',
    'AVEC FACEBOOK',
    'AVEC VOTRE EMAIL',
    'INSCRIVEZ-VOUS EN UN CLIC',
    'Se connecter plus tard',
  ],
  emailEntry: 'welcome.email',
  login: 'camille.martin@example.com',
  password: 'Camille#2024',
  greeting: 'HELLO CAMILLE !',
  keepRunningMs: 3000,
};

const LINE = 'velna-host:';
const LIMIT_MS = 120_000;
const STAND_IN_START_MS = 20_000;

// The stand-in back end the bundle was built to reach, from the settings written with it.
function standInOrigins() {
  const settings = JSON.parse(readFileSync(path.join(androidOut, 'settings.json'), 'utf8'));
  const api = new URL(settings.VITE_API_HOST);
  return { api, origins: new Set([api.origin, `${api.protocol}//localhost:${api.port}`]) };
}

// A road that cannot start: told in one line, without a stack.
export class StartError extends Error {}

// The port must be free: a stand-in started there would stop at once, and whatever answers on it
// is not a back end this road may reset and sign in against.
async function ensureFree(api) {
  const probe = createServer();
  try {
    await new Promise((resolve, reject) => {
      probe.once('error', reject);
      probe.listen(Number(api.port), api.hostname, resolve);
    });
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    throw new StartError(
      `Port ${api.port} is already in use, so the stand-in back end the Android bundle was built ` +
        `for cannot start on ${api.origin}: stop what holds the port, or build again with another VELNA_API_PORT`,
    );
  }
  await new Promise((resolve) => probe.close(resolve));
}

// The stand-in back end on the bundle's port, once it answers.
export async function startStandIn(api) {
  await ensureFree(api);
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, VELNA_API_PORT: api.port },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const ended = new Promise((resolve) => child.once('exit', (code, signal) => resolve(signal ?? code)));
  const state = await answers(`${api.origin}/__test/health`, ended, STAND_IN_START_MS);
  if (state === 'up') return child;
  child.kill('SIGTERM');
  throw new StartError(
    state === 'gone'
      ? `The stand-in back end stopped (${await ended}) before it answered on ${api.origin}`
      : `The stand-in back end did not answer on ${api.origin} within ${STAND_IN_START_MS} ms`,
  );
}

// One request of the VM, made to the stand-in; any other address fails as an unreachable host.
export async function relay(entry, origins) {
  const url = new URL(entry.url);
  if (!origins.has(url.origin))
    return { id: entry.id, error: `The headless phone reaches only the stand-in (${url.origin})` };
  try {
    const response = await fetch(url, {
      method: entry.method,
      headers: Object.fromEntries(entry.headers ?? []),
      body: entry.body ?? undefined,
    });
    return {
      id: entry.id,
      status: response.status,
      headers: Object.fromEntries(response.headers),
      url: response.url,
      body: await response.text(),
    };
  } catch (error) {
    return { id: entry.id, error: String(error) };
  }
}

function run(file, origins) {
  return new Promise((resolve, reject) => {
    const child = spawn(hdb, [file], { stdio: ['pipe', 'pipe', 'pipe'] });
    const requests = [];
    const answered = [];
    let onAnswer = () => undefined;
    let waitMs = 0;
    let result = null;
    let err = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The headless road gave no result in ${LIMIT_MS} ms${err}`));
    }, LIMIT_MS);

    const resume = async () => {
      const due = new Promise((done) => setTimeout(done, Math.max(0, waitMs)));
      if (answered.length === 0 && requests.length > 0) {
        await Promise.race([due, new Promise((done) => (onAnswer = done))]);
      } else if (answered.length === 0) await due;
      const list = answered.splice(0);
      child.stdin.write(`e __velnaHost.deliver(${JSON.stringify(list)})\nc\n`);
    };

    createInterface({ input: child.stdout }).on('line', (line) => {
      if (line.startsWith(LINE)) {
        const message = JSON.parse(line.slice(LINE.length));
        if (message.type === 'result') result = message;
        if (message.type !== 'wait') return;
        waitMs = message.ms;
        for (const entry of message.requests) {
          requests.push(entry.id);
          void relay(entry, origins).then((answer) => {
            requests.splice(requests.indexOf(entry.id), 1);
            answered.push(answer);
            onAnswer();
          });
        }
      } else if (line.startsWith('Break on ')) {
        if (line.includes("'debugger' statement")) void resume();
        // Any other stop (an exception the debugger breaks on) goes on at once: the host reports it.
        else child.stdin.write('c\n');
      } else if (line.startsWith('console: ')) console.log(`  ${line}`);
      // The debugger's own lines; kept to tell why the VM stopped, should it stop early.
      else err += `\n${line}`;
    });
    child.stderr.on('data', (chunk) => {
      err += chunk;
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (result) resolve(result);
      else reject(new Error(`hdb stopped (${code}) before a result${err ? `\n${err}` : ''}`));
    });
  });
}

const levels = ['log', 'info', 'warning', 'error'];

// What fails the road: any problem the host saw, any console error, any warning once the
// welcome root is there, the road not taken to its end, a view that Android does not have.
export function judge(result) {
  const strictFrom = result.strictLogsFrom ?? Infinity;
  const badLogs = result.logs.filter(
    (entry, index) => entry.level >= 3 || (entry.level === 2 && index >= strictFrom),
  );
  const foreign = result.viewNames.filter((name) => !androidComponents.has(name));
  return [
    ...(result.failure ? [result.failure] : []),
    ...(result.finished || result.failure ? [] : ['the road stopped before its end']),
    ...result.problems.map((p) => `${p.kind} at ${p.ms} ms: ${p.message}`),
    ...badLogs.map((entry) => `console ${levels[entry.level]} at ${entry.ms} ms: ${entry.message}`),
    ...(foreign.length > 0
      ? [`views that are not React Native's Android components: ${foreign.join(', ')}`]
      : []),
  ];
}

export async function headlessRoad() {
  const file = path.join(androidOut, 'headless.js');
  writeFileSync(
    file,
    [
      readFileSync(path.join(here, 'androidHost/host.js'), 'utf8'),
      readFileSync(bundleFile, 'utf8'),
      `globalThis.__velnaRoad = ${JSON.stringify(road)};`,
      readFileSync(path.join(here, 'androidHost/start.js'), 'utf8'),
    ].join('\n;\n'),
  );
  const { api, origins } = standInOrigins();
  const standIn = await startStandIn(api);
  let result;
  try {
    await fetch(`${api.origin}/__test/reset`, { method: 'POST' });
    result = await run(file, origins);
  } finally {
    standIn.kill('SIGTERM');
  }
  const problems = judge(result);
  for (const { name, ms, at } of result.steps) console.log(`headless road: ${name} (${ms} ms, at ${at} ms)`);
  console.log(`  clock: ${result.skippedMs} ms of long waits skipped`);
  console.log(`  texts checked: ${result.checked.join(' | ').replace(/\n/g, ' ')}`);
  console.log(`  views: ${result.viewNames.join(', ')}`);
  console.log(`  permissions asked: ${Object.keys(result.permissions).join(', ') || 'none'}`);
  console.log(
    `  native calls answered with nothing on purpose: ${result.answeredCalls.join(', ') || 'none'}`,
  );
  if (problems.length > 0) throw new Error(`The headless road failed:\n  ${problems.join('\n  ')}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await headlessRoad();
  } catch (error) {
    if (!(error instanceof StartError)) throw error;
    console.error(error.message);
    process.exitCode = 1;
  }
}
