/*
 * Checks the guest gate against an in-memory dialog double and a stub store. Each test puts a
 * store into the shared GuestMode object, asks for a protected action, then reads the alert or
 * presses one of its buttons to see what reaches dispatch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installDialogs } from '../../platform/dialogs';
import { createMemoryDialogs, type MemoryDialogs } from '../../platform/dialogs/memory';
import { GuestMode } from './GuestMode';

let dialogs: MemoryDialogs;

beforeEach(() => {
  dialogs = createMemoryDialogs();
  installDialogs(dialogs);
});

/**
 * GuestMode is a module-level object, so the store set here outlives the test; beforeEach renews
 * only the dialogs.
 */
function configured(authenticated: boolean) {
  const dispatch = vi.fn();
  GuestMode.configure({ getState: () => ({ auth: { authenticated } }), dispatch });
  return dispatch;
}

const MESSAGE = 'Vous devez être connecté(e) pour réagir.';

describe('GuestMode', () => {
  it('lets a signed-in user through without an alert', () => {
    configured(true);
    expect(GuestMode.isLogged()).toBe(true);
    expect(GuestMode.checkAuthenticated('Connectez-vous !', MESSAGE)).toBe(true);
    expect(dialogs.shown).toEqual([]);
  });

  it('stops a guest at once; cancelling does nothing, signing in brings onboarding', () => {
    const dispatch = configured(false);
    expect(GuestMode.checkAuthenticated('Connectez-vous !', MESSAGE)).toBe(false);
    const alert = dialogs.current();
    expect([alert?.title, alert?.message]).toEqual(['Connectez-vous !', MESSAGE]);
    expect(alert?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Annuler', 'cancel'],
      ['Se connecter', undefined],
    ]);
    dialogs.press('Annuler');
    expect(dispatch).not.toHaveBeenCalled();
    // The gate has to be asked again because the first alert was already answered, so the single
    // dispatch expected below can only come from this second one.
    GuestMode.checkAuthenticated('Connectez-vous !', MESSAGE);
    dialogs.press('Se connecter');
    expect(dispatch).toHaveBeenCalledExactlyOnceWith({ type: 'application/START_ONBOARDING' });
  });

  it('gives the alert an empty message by default, and needs its store', () => {
    configured(false);
    GuestMode.checkAuthenticated('Connectez-vous !');
    expect(dialogs.current()?.message).toBe('');
    // Earlier tests leave their store in place, so the unconfigured state has to be made by hand.
    GuestMode.store = null;
    expect(() => GuestMode.isLogged()).toThrow('GuestMode has no store');
  });
});
