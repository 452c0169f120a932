// A headless start of the Android bundle: the bundle runs in the Hermes VM of hermes-engine-cli
// (an older Hermes that runs the JavaScript bundle, not the new bytecode) between a small host
// that answers the native modules and a start that runs the app's root component. It passes when
// the app starts without an error and commits the onboarding root with React Native's Android
// components only.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { androidOut, bundleFile } from './buildAndroid.mjs';

const require = createRequire(import.meta.url);
const here = path.dirname(new URL(import.meta.url).pathname);
const hermesDir = path.dirname(require.resolve('hermes-engine-cli/package.json'));
const hermes = path.join(
  hermesDir,
  { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin',
  'hermes',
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

const RESULT = 'velna-headless:';

function run(file, timeoutMs) {
  return new Promise((resolve, reject) => {
    const child = spawn(hermes, ['-w', '-Xes6-proxy', '-Xmicrotask-queue', file], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The headless start gave no result in ${timeoutMs} ms\n${out}${err}`));
    }, timeoutMs);
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const line = out.split('\n').find((text) => text.startsWith(RESULT));
      if (line === undefined) return;
      clearTimeout(timer);
      // The app's intervals keep the VM's loop alive: the result is all that is wanted.
      child.kill('SIGKILL');
      resolve(JSON.parse(line.slice(RESULT.length)));
    });
    child.stderr.on('data', (chunk) => {
      err += chunk;
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (!out.includes(RESULT)) reject(new Error(`hermes stopped (${code}) before a result\n${out}${err}`));
    });
  });
}

export async function headlessStart() {
  const file = path.join(androidOut, 'headless.js');
  writeFileSync(
    file,
    [path.join(here, 'androidHost/host.js'), bundleFile, path.join(here, 'androidHost/start.js')]
      .map((part) => readFileSync(part, 'utf8'))
      .join('\n;\n'),
  );
  const result = await run(file, 60_000);
  const foreign = result.viewNames.filter((name) => !androidComponents.has(name));
  const problems = [
    ...(result.reached ? [] : ['the onboarding root was not committed']),
    ...result.errors.map((error) => `error: ${error}`),
    ...(foreign.length > 0
      ? [`views that are not React Native's Android components: ${foreign.join(', ')}`]
      : []),
  ];
  console.log(
    `headless start: ${result.reached ? 'onboarding root' : 'no onboarding root'} in ${result.ms} ms`,
  );
  console.log(`  views: ${result.viewNames.join(', ')}`);
  console.log(`  test ids: ${result.testIDs.join(', ')}`);
  console.log(`  texts: ${result.texts.join(' | ')}`);
  console.log(`  native calls answered by default: ${result.unanswered.join(', ') || 'none'}`);
  if (problems.length > 0) throw new Error(`The headless start failed:\n  ${problems.join('\n  ')}`);
}

if (import.meta.url === `file://${process.argv[1]}`) await headlessStart();
