/*
 * Drives a real shell through the window's own history and checks that the two stay in step. Each
 * test starts a single-screen root, attaches the back listener, then alternates shell operations
 * with browser backs. A back lands asynchronously, so a test must wait for popstate before it
 * reads the depth or the history tag.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { listenBackKey } from './backKey.web';
import { createNavigationShell } from './createNavigationShell';

// The browser's back, and the popstate it ends with.
async function browserBack() {
  // The listener goes on before back() is called, so the landing can't be missed.
  const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await landed;
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const tagged = () => (window.history.state as { velnaShell?: boolean } | null)?.velnaShell === true;

/**
 * The listener attaches after the root has started, when there is nothing to pop, so its first
 * sync adds no history entry.
 */
function setUp() {
  const shell = createNavigationShell();
  shell.registerComponent('S', () => () => null);
  void shell.startSingleScreenApp({ screen: { screen: 'S' } });
  const top = () => {
    const root = shell.getState().root;
    const entries = root?.kind === 'single' ? root.stack.entries : [];
    return entries[entries.length - 1]?.key ?? '';
  };
  const depth = () => {
    const root = shell.getState().root;
    return (root?.kind === 'single' ? root.stack.entries.length : 0) + shell.getState().modals.length;
  };
  return { shell, top, depth, stop: listenBackKey(shell) };
}

describe("the browser's back", () => {
  // Reassigned by started(), so that afterEach detaches the shell of the test that just ran;
  // otherwise it would still react to the next test's popstate.
  let stop = () => {};
  afterEach(() => stop());

  const started = (shell: ReturnType<typeof setUp>) => {
    stop = shell.stop;
    return shell;
  };

  it('pops the pushed screens one by one, then leaves the history as the page had it', async () => {
    const { shell, top, depth } = started(setUp());
    const before = window.history.length;
    expect(tagged()).toBe(false);
    shell.navigator(top()).push({ screen: 'S' });
    shell.navigator(top()).push({ screen: 'S' });
    // Two pushes add one entry, not two: the second sync finds the listener armed already.
    expect([window.history.length, tagged()]).toEqual([before + 1, true]);
    await browserBack();
    // The back lands on the untagged entry, the shell pops from 3 to 2, and the tagged entry is
    // pushed again because one more pop is possible.
    expect([depth(), tagged()]).toEqual([2, true]);
    await browserBack();
    expect([depth(), tagged()]).toEqual([1, false]);
  });

  it('closes a modal before popping what lies under it', async () => {
    const { shell, top, depth } = started(setUp());
    shell.navigator(top()).push({ screen: 'S' });
    shell.navigator(top()).showModal({ screen: 'S' });
    await browserBack();
    expect([shell.getState().modals.length, depth()]).toEqual([0, 2]);
    await browserBack();
    expect(depth()).toBe(1);
  });

  it('takes its entry away when the app goes back by itself, so the next back leaves', async () => {
    const { shell, top, depth } = started(setUp());
    shell.navigator(top()).push({ screen: 'S' });
    expect(tagged()).toBe(true);
    // Registered before pop(), because that pop itself makes the listener step the history back.
    // Its landing is swallowed, so the depth stays 1.
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    shell.navigator(top()).pop();
    await landed;
    expect([depth(), tagged()]).toEqual([1, false]);
    // A later push arms it again, and the back after it pops.
    shell.navigator(top()).push({ screen: 'S' });
    await browserBack();
    expect(depth()).toBe(1);
  });
});
