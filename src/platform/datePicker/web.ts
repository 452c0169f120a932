/*
 * Builds the picker's sheet on a web overlay and keeps the chosen day in `current`, the one state
 * behind the three lists. A change in a list updates that day, clamps it and redraws all the lists
 * from it; the confirm button turns it back into a date. Both buttons answer through the overlay's
 * close, while the function returned to the owner closes without answering.
 */
import { choicesOf, clampDay, dateOf, dayOf, type Day } from './calendar';
import type { DatePicker, DatePickerRequest } from './index';
import { createWebOverlay } from '../webOverlay.web';

const STYLE_ID = 'velna-date-picker-style';

// Sized for a finger: every list and button is at least 44 pixels high.
const css = `
.velna-date-backdrop { position: absolute; inset: 0; z-index: 1000; display: flex; align-items: flex-end;
  justify-content: center; background: rgba(0, 0, 0, 0.5); font-family: Roboto, 'Helvetica Neue', Arial, sans-serif; }
.velna-date-backdrop[data-page] { position: fixed; }
.velna-date { box-sizing: border-box; width: 100%; padding: 20px 16px 12px; background: #ffffff;
  border-radius: 12px 12px 0 0; box-shadow: 0 -4px 12px rgba(0, 0, 0, 0.2); }
.velna-date h2 { margin: 0 0 16px; font-size: 18px; font-weight: 500; color: #212121; text-align: center; }
.velna-date-lists { display: flex; gap: 8px; }
.velna-date select { flex: 1; min-width: 0; min-height: 44px; padding: 0 8px; border: 1px solid #cccccc;
  border-radius: 8px; background: #ffffff; font: inherit; font-size: 16px; color: #000000; }
.velna-date select[data-list='month'] { flex: 1.6; }
.velna-date-buttons { display: flex; justify-content: flex-end; gap: 8px; margin-top: 16px; }
.velna-date button { min-height: 44px; min-width: 88px; padding: 0 12px; border: 0; border-radius: 8px;
  background: none; font: inherit; font-size: 15px; font-weight: 500; color: #000000; cursor: pointer; }
.velna-date button[data-role='confirm'] { background: #000000; color: #ffffff; }
.velna-date :focus-visible { outline: 2px solid #342ef0; outline-offset: 2px; }
`;

// Made on first use: a date format takes long to create, and start-up does not need one.
let monthNames: string[] | undefined;
/**
 * Takes a month from 0 to 11, so 4 gives "mai". The names are formatted from the first of each
 * month, and all twelve are kept for later calls. A number outside that range falls back to its
 * one-based figure.
 */
function monthName(month: number): string {
  monthNames ??= Array.from({ length: 12 }, (_, index) =>
    new Intl.DateTimeFormat('fr-FR', { month: 'long' }).format(new Date(2000, index, 1)),
  );
  return monthNames[month] ?? String(month + 1);
}

// A sheet over the phone frame (or the page) with a list each for the day, the month and the year,
// which a touch screen opens as its own choice lists.
export function createWebDatePicker(doc: Document = document): DatePicker {
  // Counts the openings of this picker, giving each sheet an element id of its own.
  let opened = 0;

  return {
    open(request: DatePickerRequest) {
      const id = `velna-date-${(opened += 1)}`;
      const min = request.minimumDate && dayOf(request.minimumDate);
      const max = request.maximumDate && dayOf(request.maximumDate);
      // Clamped before the first fill, so that the day shown is among the choices: with a latest
      // day of 24 December 2026, a request for 1 January 2030 opens on that 24 December.
      let current: Day = clampDay(dayOf(request.date), min, max);
      const overlay = createWebOverlay(doc, {
        className: 'velna-date',
        styleId: STYLE_ID,
        css,
        role: 'dialog',
        id,
        title: request.title,
      });
      const sheet = overlay.panel;
      // Without a title there is no heading to name the dialog, so it gets a label for screen
      // readers.
      if (!request.title) sheet.setAttribute('aria-label', 'Date');

      const list = (name: keyof Day, label: string) => {
        const select = doc.createElement('select');
        select.dataset.list = name;
        select.setAttribute('aria-label', label);
        select.addEventListener('change', () => {
          // Replaces one field and clamps the result, which may move the day too: 31 January 2024
          // with month 1 becomes 29 February. `fill` is declared further down, which works because
          // this listener runs after `open` has set everything up.
          current = clampDay({ ...current, [name]: Number(select.value) }, min, max);
          fill();
        });
        return select;
      };
      const days = list('day', 'Jour');
      const months = list('month', 'Mois');
      const years = list('year', 'Année');
      // Replacing the options loses the list's selection, so the caller has to set its value
      // again.
      const fillList = (select: HTMLSelectElement, values: number[], text: (value: number) => string) => {
        select.replaceChildren(
          ...values.map((value) => {
            const option = doc.createElement('option');
            option.value = String(value);
            option.textContent = text(value);
            return option;
          }),
        );
      };
      // Each change can shorten or lengthen the other lists (month lengths, the bounds).
      const fill = () => {
        const choices = choicesOf(current, min, max);
        fillList(days, choices.days, String);
        fillList(months, choices.months, monthName);
        fillList(years, choices.years, String);
        // Set after the options are in place, since a select cannot take a value that none of its
        // options has. `current` has to be clamped by then, or a list would show nothing selected.
        days.value = String(current.day);
        months.value = String(current.month);
        years.value = String(current.year);
      };
      const lists = doc.createElement('div');
      lists.className = 'velna-date-lists';
      lists.append(days, months, years);
      sheet.append(lists);
      fill();

      const button = (role: 'cancel' | 'confirm', text: string, answer: () => void) => {
        const element = doc.createElement('button');
        element.type = 'button';
        element.dataset.role = role;
        element.textContent = text;
        element.addEventListener('click', () => {
          // The answer depends on what `close` returns, so a click on a sheet that has already
          // closed gives no second answer. The sheet is closed before the callback runs, which
          // leaves the callback free to open another.
          if (overlay.close()) answer();
        });
        return element;
      };
      const cancel = button('cancel', request.cancelText, () => request.onCancel());
      // `current` is read at the click, not when the button is made, so the last choice is the one
      // answered.
      const confirm = button('confirm', request.confirmText, () => request.onConfirm(dateOf(current)));
      const row = doc.createElement('div');
      row.className = 'velna-date-buttons';
      row.append(cancel, confirm);
      sheet.append(row);

      // Escape answers as the cancel button, as the back key does on a phone.
      sheet.addEventListener('keydown', (event) => {
        if (event.key === 'Escape') {
          event.preventDefault();
          // Going through the button's click keeps Escape under the same single-answer check.
          cancel.click();
        }
      });

      overlay.show();
      // Focus can move into the sheet now that it is shown; keys pressed there, Escape included,
      // then bubble up to its listener.
      days.focus();
      return () => {
        overlay.close();
      };
    },
  };
}
