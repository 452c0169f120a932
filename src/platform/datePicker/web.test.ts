/*
 * Drives the web picker through the DOM as a user would, finding lists and buttons by role and
 * accessible name and checking the lists' contents and the request's callbacks. The cases cover a
 * confirmed choice, the bounds, month lengths, cancelling and a close by the owner. The sheet is
 * attached to the document's body, which is emptied after each test so that no sheet leaks into
 * the next.
 */
import { getByRole, queryByRole } from '@testing-library/dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DatePickerRequest } from './index';
import { createWebDatePicker } from './web';

function request(overrides: Partial<DatePickerRequest> = {}): DatePickerRequest {
  return {
    mode: 'date',
    date: new Date(1990, 4, 12, 15, 30),
    title: 'Date de naissance',
    cancelText: 'Annuler',
    confirmText: 'Valider',
    onConfirm: vi.fn(),
    onCancel: vi.fn(),
    ...overrides,
  };
}

const list = (name: string) => getByRole(document.body, 'combobox', { name }) as HTMLSelectElement;
/**
 * Setting `value` from a script fires no event, so the change event that the picker listens for is
 * sent by hand.
 */
const choose = (name: string, value: number) => {
  const select = list(name);
  select.value = String(value);
  select.dispatchEvent(new Event('change', { bubbles: true }));
};
/**
 * The numbers a list offers, in order; months count from 0.
 */
const values = (name: string) => [...list(name).options].map((option) => Number(option.value));

describe('web date picker', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('opens inside the phone frame on the given day and confirms the chosen one at local midnight', () => {
    document.body.innerHTML = '<div id="frame"><div id="root"></div></div>';
    const asked = request();
    createWebDatePicker().open(asked);

    const sheet = getByRole(document.body, 'dialog', { name: 'Date de naissance' });
    expect(sheet.closest('#frame')).not.toBeNull();
    // Month 4 is May, as the next check on its label shows.
    expect([list('Jour').value, list('Mois').value, list('Année').value]).toEqual(['12', '4', '1990']);
    expect(list('Mois').selectedOptions[0]?.textContent).toBe('mai');

    // Each choice refills all three lists, so the order matters: the day is set last, once the
    // lists show February 1985, which ends on the 28th.
    choose('Année', 1985);
    choose('Mois', 1);
    choose('Jour', 28);
    getByRole(sheet, 'button', { name: 'Valider' }).click();
    // The request's date carried 15:30; the answer has no time left.
    expect(asked.onConfirm).toHaveBeenCalledWith(new Date(1985, 1, 28));
    expect(asked.onCancel).not.toHaveBeenCalled();
    expect(queryByRole(document.body, 'dialog')).toBeNull();
  });

  it('offers only the days between its bounds and keeps the day within them', () => {
    const asked = request({
      date: new Date(2030, 0, 1),
      minimumDate: new Date(1990, 2, 10),
      maximumDate: new Date(2026, 11, 24, 18),
    });
    createWebDatePicker().open(asked);
    // The initial day past the latest is brought back to it.
    expect([list('Jour').value, list('Mois').value, list('Année').value]).toEqual(['24', '11', '2026']);
    // The latest date is at 18:00, but bounds count by calendar day, so the 24th itself is still
    // offered.
    expect(values('Jour').at(-1)).toBe(24);
    // Both end years are included: 2026 - 1990 + 1 = 37.
    expect(values('Année')).toEqual(Array.from({ length: 37 }, (_, index) => 1990 + index));

    // The date goes from 24 December 2026 to 24 December 1990, still within the bounds, while the
    // month list now starts at March.
    choose('Année', 1990);
    expect(values('Mois')).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // This gives 24 March 1990, in the month of the earliest day, so the day list starts at 10.
    choose('Mois', 2);
    expect(values('Jour')[0]).toBe(10);
    choose('Jour', 10);
    getByRole(document.body, 'button', { name: 'Valider' }).click();
    expect(asked.onConfirm).toHaveBeenCalledWith(new Date(1990, 2, 10));
  });

  it('brings a day past the end of the month back to its last day', () => {
    const asked = request({ date: new Date(2024, 0, 31) });
    createWebDatePicker().open(asked);
    // 31 January becomes 31 February, which is cut to the 29th since 2024 is a leap year.
    choose('Mois', 1);
    expect(list('Jour').value).toBe('29');
    // The day kept is now 29, not the original 31, and 2023 cuts it to 28.
    choose('Année', 2023);
    expect(list('Jour').value).toBe('28');
    expect(values('Jour').at(-1)).toBe(28);
  });

  it.each([
    ['the cancel button', () => getByRole(document.body, 'button', { name: 'Annuler' }).click()],
    [
      'the Escape key',
      () =>
        list('Jour').dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
        ),
    ],
  ])('answers cancel once to %s', (_, act) => {
    const asked = request();
    createWebDatePicker().open(asked);
    act();
    expect(asked.onCancel).toHaveBeenCalledTimes(1);
    expect(asked.onConfirm).not.toHaveBeenCalled();
    expect(queryByRole(document.body, 'dialog')).toBeNull();
  });

  it('closes without an answer when its owner closes it', () => {
    const asked = request();
    const close = createWebDatePicker().open(asked);
    // Looked up before the close, as the button can no longer be found in the page afterwards;
    // clicking the detached element still runs its listener.
    const confirm = getByRole(document.body, 'button', { name: 'Valider' });
    close();
    confirm.click();
    expect(queryByRole(document.body, 'dialog')).toBeNull();
    expect(asked.onConfirm).not.toHaveBeenCalled();
    expect(asked.onCancel).not.toHaveBeenCalled();
  });
});
