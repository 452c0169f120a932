// The Android build short of an APK: Metro bundles the app for android in release mode, with the
// deployment settings of the environment (as `vite build` reads them), then React Native's hermesc
// compiles the bundle to Hermes bytecode. Images go to Android's drawable folders, the Oswald
// fonts to assets/fonts. `--development-settings` builds with the local stand-in's settings.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import Metro from 'metro';
import { loadEnv } from 'vite';
import { ensureDevEnv } from './dev-env.mjs';
import { hostSettings, requiredSettings } from './settings.mjs';

const require = createRequire(import.meta.url);
const root = process.cwd();
export const androidOut = path.join(root, 'build/android');
export const bundleFile = path.join(androidOut, 'index.android.bundle');
const entry = 'src/app/main.native.tsx';

// The app's font names, as its styles use them, and the TTF files they are made of.
const fonts = {
  'Oswald-Light': '300Light/Oswald_300Light.ttf',
  'Oswald-Regular': '400Regular/Oswald_400Regular.ttf',
  'Oswald-Medium': '500Medium/Oswald_500Medium.ttf',
};

// A build that cannot start for want of settings: told in one line, without a stack.
export class SettingsError extends Error {}

// Modules that must never reach the bundle: react-native-svg's XML and CSS parsing chain.
const unwantedModules = /node_modules\/(css-tree|css-select|csso|mdn-data|entities|domutils|domhandler)\//;

// The modules of the bundle (its source map's sources) that are not to be in it.
export function unwantedInBundle(sources) {
  return [...new Set(sources.map((source) => source.match(unwantedModules)?.[1]).filter(Boolean))];
}

// The settings of a release build, read as `vite build` reads them from `dir`; a missing one stops it.
export function deploymentSettings({ development = false, dir = root } = {}) {
  if (development) {
    ensureDevEnv(path.join(dir, '.env.local'));
    Object.assign(process.env, hostSettings());
  }
  const env = loadEnv('production', dir, 'VITE_');
  const missing = requiredSettings.filter((name) => !env[name]);
  if (missing.length > 0) {
    throw new SettingsError(
      `Missing deployment settings for a release build: ${missing.join(', ')} ` +
        '(set them in the environment or .env.production, or build with --development-settings)',
    );
  }
  const names = [...requiredSettings, 'VITE_WEBVIEW_AUTH'].filter((name) => env[name]);
  return Object.fromEntries(names.map((name) => [name, env[name]]));
}

function saveAssets(assets) {
  const cliPlugin = path.dirname(require.resolve('@react-native/community-cli-plugin'));
  const save = require(path.join(cliPlugin, 'commands/bundle/saveAssets.js')).default;
  return save(assets, 'android', path.join(androidOut, 'res'), undefined);
}

function copyFonts() {
  const dir = path.join(androidOut, 'assets/fonts');
  mkdirSync(dir, { recursive: true });
  const source = path.dirname(require.resolve('@expo-google-fonts/oswald/package.json'));
  for (const [name, file] of Object.entries(fonts)) {
    copyFileSync(path.join(source, file), path.join(dir, `${name}.ttf`));
  }
}

function compileBytecode() {
  const hermesc = path.join(
    path.dirname(
      require.resolve('hermes-compiler/package.json', { paths: [require.resolve('react-native')] }),
    ),
    'hermesc',
    { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin',
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  // -w: the bundle's undeclared globals (timers, fetch, ...) are the host's, not faults.
  const result = spawnSync(
    hermesc,
    ['-emit-binary', '-O', '-w', '-output-source-map', '-out', `${bundleFile}.hbc`, bundleFile],
    { stdio: 'inherit' },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`hermesc failed (exit ${result.status})`);
}

const kB = (file) => `${(statSync(file).size / 1024).toFixed(0)} kB`;

export async function buildAndroid({ development = false } = {}) {
  const settings = deploymentSettings({ development });
  rmSync(androidOut, { recursive: true, force: true });
  mkdirSync(androidOut, { recursive: true });
  const settingsFile = path.join(androidOut, 'settings.json');
  writeFileSync(settingsFile, JSON.stringify(settings), { mode: 0o600 });
  process.env.VELNA_NATIVE_SETTINGS = settingsFile;

  // Metro's own progress output is quiet here: a failure throws with its message.
  const loaded = await Metro.loadConfig({ config: path.join(root, 'metro.config.cjs') });
  const config = { ...loaded, reporter: { update: () => undefined } };
  const { assets } = await Metro.runBuild(config, {
    entry,
    platform: 'android',
    dev: false,
    minify: true,
    assets: true,
    bundleOut: bundleFile,
    sourceMap: true,
    sourceMapOut: `${bundleFile}.map`,
    sourceMapUrl: 'index.android.bundle.map',
  });
  const unwanted = unwantedInBundle(JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')).sources);
  if (unwanted.length > 0) throw new Error(`The bundle holds modules it must not: ${unwanted.join(', ')}`);
  await saveAssets(assets);
  copyFonts();
  compileBytecode();
  console.log(`android bundle: ${kB(bundleFile)}, ${assets.length} assets`);
  console.log(`hermes bytecode: ${kB(`${bundleFile}.hbc`)}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await buildAndroid({ development: process.argv.includes('--development-settings') });
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    console.error(error.message);
    process.exitCode = 1;
  }
}
