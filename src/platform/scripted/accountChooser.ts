/*
 * Builds a modal dialog from plain DOM elements, with one button per account and one to cancel,
 * and resolves its promise with the choice. The buttons share one close function that removes the
 * overlay before resolving, so code awaiting the choice finds the dialog gone. There is no timeout
 * and no other way out: the promise stays pending until a button is clicked.
 */
import type { ScriptedAccount } from './standIn';

// The scripted providers' sign-in dialog: the accounts the stand-in knows, and "Annuler".
// It is laid over the app's phone frame; null means the user cancelled.
export function chooseAccount(
  providerName: string,
  accounts: ScriptedAccount[],
): Promise<ScriptedAccount | null> {
  return new Promise((resolve) => {
    const host = document.getElementById('frame') ?? document.body;
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', `Connexion ${providerName}`);
    overlay.dataset.testid = 'social-account-chooser';
    Object.assign(overlay.style, {
      position: 'absolute',
      inset: '0',
      zIndex: '1000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.45)',
      fontFamily: 'system-ui, sans-serif',
    });
    const card = document.createElement('div');
    Object.assign(card.style, {
      width: '85%',
      maxHeight: '80%',
      overflowY: 'auto',
      background: '#ffffff',
      borderRadius: '8px',
      padding: '16px',
      boxSizing: 'border-box',
    });
    const title = document.createElement('div');
    title.textContent = `Se connecter avec ${providerName}`;
    Object.assign(title.style, {
      fontSize: '17px',
      fontWeight: '600',
      marginBottom: '12px',
      color: '#111111',
    });
    card.append(title);

    const close = (choice: ScriptedAccount | null): void => {
      overlay.remove();
      resolve(choice);
    };
    const button = (label: string, detail: string, onPress: () => void): HTMLButtonElement => {
      const element = document.createElement('button');
      element.type = 'button';
      Object.assign(element.style, {
        display: 'block',
        width: '100%',
        textAlign: 'left',
        padding: '10px 12px',
        marginBottom: '8px',
        border: '1px solid #d0d0d0',
        borderRadius: '6px',
        background: '#fafafa',
        cursor: 'pointer',
        font: 'inherit',
      });
      const name = document.createElement('div');
      // Set as text, so markup characters in an account name are displayed and not parsed.
      name.textContent = label;
      Object.assign(name.style, { fontSize: '15px', color: '#111111' });
      element.append(name);
      if (detail) {
        const small = document.createElement('div');
        small.textContent = detail;
        Object.assign(small.style, { fontSize: '12px', color: '#666666', marginTop: '2px' });
        element.append(small);
      }
      element.addEventListener('click', onPress);
      return element;
    };

    for (const account of accounts) {
      // Each handler closes over its own account, so the right one is returned even if two
      // accounts share an email.
      const choice = button(account.profile.name, account.profile.email, () => close(account));
      choice.dataset.account = account.profile.email;
      card.append(choice);
    }
    const cancel = button('Annuler', '', () => close(null));
    // Uses the same attribute as the account buttons, so one selector finds them all.
    cancel.dataset.account = 'cancel';
    // Applied after button() has set the common styles, so these values replace them.
    Object.assign(cancel.style, { background: '#ffffff', textAlign: 'center', marginBottom: '0' });
    card.append(cancel);

    overlay.append(card);
    // Attached last, once complete: whoever finds the dialog in the page also finds all its
    // buttons.
    host.append(overlay);
  });
}
