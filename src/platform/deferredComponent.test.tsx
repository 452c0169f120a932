/*
 * Mounts a deferred view with a mocked loader and checks when the loader runs and what is drawn
 * before and after it settles. One case covers the shared result of a successful load, the other a
 * failure followed by a new mount.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferredComponent } from './deferredComponent';
import { recordLogs } from './logger/memory';

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

describe('a deferred view', () => {
  it('loads its code at the first mount only, draws it with the props given, and at once after', async () => {
    const load = vi.fn(async () => Greeting);
    const Deferred = deferredComponent('greeting', load);
    expect(load).not.toHaveBeenCalled();
    const first = render(<Deferred name="Camille" />);
    // Even a loader that resolves at once leaves the first draw empty, because the component
    // arrives in a later microtask.
    expect(first.container.textContent).toBe('');
    expect(await screen.findByText('Bonjour Camille')).toBeTruthy();
    first.unmount();
    const second = render(<Deferred name="Julien" />);
    // Checked without waiting: the second mount starts from the component already loaded.
    expect(second.container.textContent).toBe('Bonjour Julien');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load, and the next mount tries again', async () => {
    const logs = recordLogs();
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Deferred = deferredComponent('greeting', load);
    const first = render(<Deferred name="Camille" />);
    // The failure is logged asynchronously, after the rejected promise has been handled.
    await vi.waitUntil(() => logs.messages('error').length > 0);
    expect(logs.messages('error')).toEqual(['The greeting did not load']);
    expect(first.container.textContent).toBe('');
    // A mounted view does not retry by itself; the second load starts with the new mount's effect.
    first.unmount();
    render(<Deferred name="Camille" />);
    expect(await screen.findByText('Bonjour Camille')).toBeTruthy();
    logs.stop();
  });
});
