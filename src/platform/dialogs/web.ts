/*
 * Draws alerts as modal dialogs in the page and ties each button to the caller's handler. One call
 * to `alert` turns the caller's buttons into a list of choices, has `createWebOverlay` build the
 * panel, fills it with the message and a button row, then shows it and moves the focus in.
 * Keyboard handling and closing both work on the `elements` array, which keeps the order of the
 * choices, so an index into one is valid for the other.
 */
import { createWebOverlay } from '../webOverlay.web';
import { alertButtons, type AlertButton, type Dialogs } from './index';

const STYLE_ID = 'velna-dialog-style';

const css = `
.velna-dialog-backdrop { position: absolute; inset: 0; z-index: 1000; display: flex; align-items: center;
  justify-content: center; background: rgba(0, 0, 0, 0.5); font-family: Roboto, 'Helvetica Neue', Arial, sans-serif; }
.velna-dialog-backdrop[data-page] { position: fixed; }
.velna-dialog { box-sizing: border-box; width: calc(100% - 48px); max-width: 320px; padding: 24px 24px 8px;
  background: #ffffff; border-radius: 4px; box-shadow: 0 11px 15px rgba(0, 0, 0, 0.2); }
.velna-dialog h2 { margin: 0 0 12px; font-size: 20px; font-weight: 500; color: #212121; }
.velna-dialog p { margin: 0 0 16px; font-size: 16px; line-height: 1.4; color: #616161; white-space: pre-wrap; }
.velna-dialog-buttons { display: flex; flex-wrap: wrap; justify-content: flex-end; gap: 8px; margin: 0 -16px; }
.velna-dialog button { min-height: 36px; padding: 0 8px; border: 0; border-radius: 2px; background: none;
  font: inherit; font-size: 14px; font-weight: 500; color: #000000; cursor: pointer; }
.velna-dialog button[data-style='destructive'] { color: #d32f2f; }
.velna-dialog button:focus-visible { outline: 2px solid #342ef0; outline-offset: 2px; }
`;

// The least destructive choice takes the focus first.
function initialButton(buttons: readonly AlertButton[]): number {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) return cancel;
  // `findIndex` gives -1 when every button is destructive, and `Math.max` turns that into 0. So
  // destructive then default gives 1, while a single destructive button gives 0.
  return Math.max(
    0,
    buttons.findIndex((button) => button.style !== 'destructive'),
  );
}

// react-native-web's Alert shows nothing, so the alert is drawn by the page: a modal dialog over the
// phone frame (or the whole page without one) that keeps the keyboard focus until a button closes it.
export function createWebDialogs(doc: Document = document): Dialogs {
  let shown = 0;

  return {
    alert(title, message, buttons) {
      const choices = alertButtons(buttons);
      // The counter goes up before it is read, so the first alert is `velna-dialog-1` and its
      // message `velna-dialog-1-message`. `aria-describedby` needs that distinct id to find the
      // right paragraph.
      const id = `velna-dialog-${(shown += 1)}`;
      const overlay = createWebOverlay(doc, {
        className: 'velna-dialog',
        styleId: STYLE_ID,
        css,
        role: 'alertdialog',
        id,
        title,
      });
      const dialog = overlay.panel;
      if (message) {
        const text = doc.createElement('p');
        text.id = `${id}-message`;
        // `textContent` shows any markup in the message as plain characters, and the `pre-wrap`
        // style keeps its line breaks.
        text.textContent = message;
        dialog.setAttribute('aria-describedby', text.id);
        dialog.append(text);
      }

      const row = doc.createElement('div');
      row.className = 'velna-dialog-buttons';
      const elements = choices.map((choice) => {
        const element = doc.createElement('button');
        element.type = 'button';
        element.textContent = choice.text;
        element.dataset.style = choice.style ?? 'default';
        element.addEventListener('click', () => {
          // The handler runs only if `close()` reports success, and after it, so a handler that
          // opens another alert does so once this one has been told to close.
          if (overlay.close()) choice.onPress?.();
        });
        return element;
      });
      row.append(...elements);
      dialog.append(row);

      // Tab and shift-Tab cycle through the buttons instead of reaching the app behind.
      dialog.addEventListener('keydown', (event) => {
        if (event.key !== 'Tab') return;
        const first = elements[0];
        const last = elements[elements.length - 1];
        // Only the two ends are intercepted; between them the browser moves the focus itself. With
        // a single button, first and last are the same element, so Tab in either direction keeps
        // the focus on it.
        if (event.shiftKey && doc.activeElement === first) {
          event.preventDefault();
          last?.focus();
        } else if (!event.shiftKey && doc.activeElement === last) {
          event.preventDefault();
          first?.focus();
        }
      });

      overlay.show();
      // An element outside the document cannot take the focus, so this follows `show()`.
      elements[initialButton(choices)]?.focus();
    },
  };
}
