/*
 * Checks that a deferred implementation loads once and serves early calls in order, first on
 * `onFirstUse` alone, then through the web dialogs and date picker, whose results are read from
 * the page. Calls are made before loading can finish, so each test must wait before it looks.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDeferredWebDatePicker } from './datePicker/deferredWeb';
import type { DatePickerRequest } from './datePicker';
import { createDeferredWebDialogs } from './dialogs/deferredWeb';
import { onFirstUse } from './onFirstUse';

/**
 * A zero timer fires after the promise callbacks already queued, so a load that resolves at once
 * has run its waiting uses by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function request(): DatePickerRequest {
  return {
    mode: 'date',
    date: new Date(1990, 4, 12),
    title: 'Date de naissance',
    cancelText: 'Annuler',
    confirmText: 'Valider',
    onConfirm: vi.fn(),
    onCancel: vi.fn(),
  };
}

describe('implementations loaded on first use', () => {
  it('loads once, when first used, and runs the uses asked meanwhile in order', async () => {
    const load = vi.fn(async () => 'loaded');
    const use = onFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    const seen: string[] = [];
    use((value) => seen.push(`first ${value}`));
    use((value) => seen.push(`second ${value}`));
    await settled();
    // Even with the value loaded, a use runs through `then`, never synchronously, hence the second
    // wait.
    use((value) => seen.push(`third ${value}`));
    await settled();
    expect(seen).toEqual(['first loaded', 'second loaded', 'third loaded']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the alerts asked before the dialogs loaded, in order', async () => {
    const dialogs = createDeferredWebDialogs();
    dialogs.alert('Premier');
    dialogs.alert('Second', 'Encore');
    const titles = () =>
      [...document.querySelectorAll('[role="alertdialog"] h2')].map((title) => title.textContent);
    await vi.waitFor(() => expect(titles()).toEqual(['Premier', 'Second']));
    document.body.innerHTML = '';
  });

  it('opens a date picker once loaded, and never one closed before', async () => {
    const picker = createDeferredWebDatePicker();
    const closeEarly = picker.open({ ...request(), title: 'Fermé tôt' });
    // Closed in the same task as it was opened, before any promise callback can run; only the
    // second request may reach the page.
    closeEarly();
    const close = picker.open(request());
    const names = () => [...document.querySelectorAll('[role="dialog"]')].map((dialog) => dialog.textContent);
    await vi.waitFor(() => expect(names()).toHaveLength(1));
    expect(names()[0]).toContain('Date de naissance');
    close();
    expect(names()).toEqual([]);
  });
});
