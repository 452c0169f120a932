/*
 * Tests `ensureChromium` on pretend machines, so no command is really run. Each case describes a
 * machine by its user, programs and failing commands; `machine` turns that into a host and records
 * what is run and printed. The cases cover a browser already there, an install that works, and
 * installs that fail or cannot be tried.
 */
import { describe, expect, it } from 'vitest';
import { ensureChromium, type ChromiumHost } from './chromium.mjs';

interface Machine {
  env?: Record<string, string>;
  root: boolean;
  // Programs on PATH before any install.
  programs: string[];
  // The commands that fail, by their first argument after apt-get ("update", "install").
  failing?: string[];
}

// A machine that records the commands run on it; a successful install puts chromium on PATH.
function machine({ env = {}, root, programs, failing = [] }: Machine) {
  // Changes during a test: the install adds to it, and `onPath` reads it afresh at each call.
  const found = new Set(programs);
  const ran: string[] = [];
  const errors: string[] = [];
  const host: ChromiumHost = {
    env,
    isRoot: () => root,
    onPath: (name) => found.has(name),
    run(command, args) {
      // Recorded before the failure check, so a command that fails is still listed in `ran`.
      ran.push([command, ...args].join(' '));
      // Works with and without sudo: for `sudo apt-get update` the args hold 'apt-get' at 0, so
      // the step is at 1; for `apt-get update` it is not among them, and -1 + 1 gives 0, again
      // 'update'.
      const step = args[args.indexOf('apt-get') + 1] ?? '';
      if (failing.includes(step)) return false;
      // `ensureChromium` looks for chromium again after the install, and would give false if it
      // were not found then.
      if (step === 'install') found.add('chromium');
      return true;
    },
    log: () => undefined,
    error: (text) => errors.push(text),
  };
  return { host, ran, errors };
}

const ROOT_INSTALL = ['apt-get update', 'apt-get install -y chromium'];
const SUDO_INSTALL = ['sudo apt-get update', 'sudo apt-get install -y chromium'];

describe('ensureChromium', () => {
  it.each([
    ['CHROMIUM_PATH is set', { env: { CHROMIUM_PATH: '/opt/chromium' }, root: false, programs: [] }],
    ['chromium is on PATH', { root: false, programs: ['chromium'] }],
    ['chromium-browser is on PATH', { root: true, programs: ['chromium-browser'] }],
  ])('installs nothing when %s', (_case, state) => {
    const { host, ran } = machine(state);
    expect(ensureChromium(host)).toBe(true);
    // The programs hold no apt-get either, so the early return is what gives true here.
    expect(ran).toEqual([]);
  });

  it.each([
    ['as root, with apt-get alone', { root: true, programs: ['apt-get'] }, ROOT_INSTALL],
    ['through sudo when not root', { root: false, programs: ['apt-get', 'sudo'] }, SUDO_INSTALL],
  ])('installs it when missing, %s', (_case, state, commands) => {
    const { host, ran } = machine(state);
    expect(ensureChromium(host)).toBe(true);
    expect(ran).toEqual(commands);
  });

  // Each case lists the commands actually run and the advice printed. A failed update stops the
  // install from being tried, and without sudo or apt-get nothing runs at all. The advice still
  // names both commands, with sudo whenever the user is not root, even if sudo is absent.
  it.each([
    [
      'the package lists cannot be read',
      { root: true, programs: ['apt-get'], failing: ['update'] },
      ['apt-get update'],
      'apt-get update && apt-get install -y chromium',
    ],
    [
      'sudo is refused',
      { root: false, programs: ['apt-get', 'sudo'], failing: ['update'] },
      ['sudo apt-get update'],
      'sudo apt-get update && sudo apt-get install -y chromium',
    ],
    [
      'the install fails',
      { root: true, programs: ['apt-get'], failing: ['install'] },
      ROOT_INSTALL,
      'apt-get update && apt-get install -y chromium',
    ],
    [
      'there is no sudo',
      { root: false, programs: ['apt-get'] },
      [],
      'sudo apt-get update && sudo apt-get install -y chromium',
    ],
    [
      'there is no apt-get',
      { root: true, programs: [] },
      [],
      'apt-get update && apt-get install -y chromium',
    ],
  ])('stops, printing the command to run, when %s', (_case, state, commands, advice) => {
    const { host, ran, errors } = machine(state);
    expect(ensureChromium(host)).toBe(false);
    expect(ran).toEqual(commands);
    // The command must stand on a line of its own, indented by two spaces, ready to copy.
    expect(errors.join('\n')).toContain(`\n  ${advice}\n`);
  });
});
