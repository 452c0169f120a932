/*
 * Opens web alerts in a test page and checks them as assistive technology and the keyboard meet
 * them: role, name, description, focus and buttons. The cases follow an alert from opening to
 * closing, including where it is attached and where the focus returns. Each starts from a fresh
 * body, with or without the phone frame.
 */
import { getByRole, queryByRole } from '@testing-library/dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebDialogs } from './web';

/**
 * The frame holds an input, so that a test can check that focus goes back to where it was.
 */
function page(withFrame: boolean): HTMLElement {
  document.body.innerHTML = withFrame ? '<div id="frame"><div id="root"><input id="search"></div></div>' : '';
  return document.body;
}

describe('web dialogs', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('shows an accessible alert inside the phone frame and closes it with the pressed button', () => {
    const body = page(true);
    const search = document.getElementById('search') as HTMLInputElement;
    // Focused before the alert opens, as this is the element expected to regain the focus at the
    // end.
    search.focus();
    const cancel = vi.fn();
    const remove = vi.fn();
    createWebDialogs().alert('Suppression', 'Êtes-vous sûr de vouloir supprimer "12" ?', [
      { text: 'Annuler', style: 'cancel', onPress: cancel },
      { text: 'Oui', style: 'destructive', onPress: remove },
    ]);

    const dialog = getByRole(body, 'alertdialog', { name: 'Suppression' });
    expect(dialog.closest('#frame')).not.toBeNull();
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // The message is reached through the id in `aria-describedby`, which proves that the reference
    // points at a real element.
    expect(document.getElementById(dialog.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
      'Êtes-vous sûr de vouloir supprimer "12" ?',
    );
    const buttons = [...dialog.querySelectorAll('button')];
    expect(buttons.map((button) => button.textContent)).toEqual(['Annuler', 'Oui']);
    // Opening moves the focus to the first button, here the cancel one.
    expect(document.activeElement).toBe(buttons[0]);

    buttons[1]?.click();
    // The second click lands on a button whose alert has already closed, and must not run `remove`
    // again.
    buttons[1]?.click();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(queryByRole(body, 'alertdialog')).toBeNull();
    expect(document.activeElement).toBe(search);
  });

  it('keeps the focus on its buttons while it is open', () => {
    const body = page(true);
    createWebDialogs().alert('Connectez-vous !', 'Vous devez être connecté(e) pour réagir.', [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Se connecter' },
    ]);
    const [cancel, signIn] = [...getByRole(body, 'alertdialog').querySelectorAll('button')];
    signIn?.focus();
    // A dispatched Tab does not move the focus by itself, so the move from the last button to the
    // first has to come from the alert's own key handling.
    signIn?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }));
    expect(document.activeElement).toBe(cancel);
    cancel?.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, bubbles: true, cancelable: true }),
    );
    // Shift+Tab wraps the other way, from the first button to the last.
    expect(document.activeElement).toBe(signIn);
  });

  it('gives a title-only alert the single dismiss button, on the page when there is no frame', () => {
    const body = page(false);
    createWebDialogs().alert("Ce produit n'est pas reconnu");
    const dialog = getByRole(body, 'alertdialog', { name: "Ce produit n'est pas reconnu" });
    // Two levels up because a wrapper stands between the dialog and the body.
    expect(dialog.parentElement?.parentElement).toBe(body);
    getByRole(dialog, 'button', { name: 'OK' }).click();
    expect(queryByRole(body, 'alertdialog')).toBeNull();
  });

  it('lets a button open the next alert', () => {
    const body = page(true);
    const dialogs = createWebDialogs();
    // The second alert opens from within the first one's button callback, so closing the first
    // must not take the second with it.
    dialogs.alert('Première', undefined, [{ text: 'Suivante', onPress: () => dialogs.alert('Seconde') }]);
    getByRole(body, 'button', { name: 'Suivante' }).click();
    // `getByRole` throws when several elements match, so this also shows that the first alert has
    // gone.
    expect(getByRole(body, 'alertdialog').textContent).toContain('Seconde');
  });
});
