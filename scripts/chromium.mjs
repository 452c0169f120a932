// Makes sure Debian's chromium is there for the end-to-end tests (a browser is never downloaded):
// installs it with apt-get when it is missing, through sudo when not root, as CI does. When that
// cannot be done, prints the command to run and gives false.
import { execFileSync, spawnSync } from 'node:child_process';

const PACKAGE = 'chromium';

function onPath(name) {
  try {
    execFileSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const system = {
  env: process.env,
  isRoot: () => process.getuid?.() === 0,
  onPath,
  run: (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status === 0,
  log: (text) => console.log(text),
  error: (text) => console.error(text),
};

// The install commands, each as [command, ...args].
function installSteps(isRoot) {
  const prefix = isRoot ? [] : ['sudo'];
  return [
    [...prefix, 'apt-get', 'update'],
    [...prefix, 'apt-get', 'install', '-y', PACKAGE],
  ];
}

export function ensureChromium(host = system) {
  if (host.env.CHROMIUM_PATH) return true;
  if (host.onPath('chromium') || host.onPath('chromium-browser')) return true;
  const steps = installSteps(host.isRoot());
  const commandText = steps.map((step) => step.join(' ')).join(' && ');
  const canInstall = host.onPath('apt-get') && (host.isRoot() || host.onPath('sudo'));
  if (canInstall) {
    host.log(`chromium is missing: ${commandText}`);
    if (steps.every(([command, ...args]) => host.run(command, args)) && host.onPath('chromium')) return true;
  }
  host.error(
    `The end-to-end tests need Debian's chromium, which could not be installed here. Run:\n\n  ${commandText}\n\n` +
      'or set CHROMIUM_PATH to a Chromium executable, then run npm test again.',
  );
  return false;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exitCode = ensureChromium() ? 0 : 1;
