/*
 * Drives the field templates through a real Form, and `pickerStart` on its own. A press goes
 * through the template to the form, and the outcome is read from the drawn elements or through
 * `read`, which asks the form for its values. The date tests fix the clock and set the button
 * texts first, then confirm or cancel the in-memory picker by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryDatePicker } from '../../platform/datePicker/memory';
import { Birthdate, enumeration, YesOrNo } from '../FormFieldTypes';
import { Form } from '../layer/Form';
import { setFormTexts } from '../layer/formTexts';
import type { FieldOptions } from '../layer/types';
import { CheckboxFactory } from './CheckboxFactory';
import { pickerStart } from './pickerStart';
import { RadioSelectFactory } from './RadioSelectFactory';

afterEach(cleanup);

const civility = enumeration([
  { value: 'F', text: 'Madame' },
  { value: 'M', text: 'Monsieur' },
]);

/**
 * Asking for the values also sets the form's marks, so the call runs inside act and the error
 * texts are drawn by the time it returns. Null means that a field is invalid or that no form is
 * mounted.
 */
function read<V>(form: { current: Form<V> | null }): V | null {
  let value: V | null = null;
  act(() => {
    value = form.current?.getValue() ?? null;
  });
  return value;
}

describe('RadioSelectFactory', () => {
  it('selects the value it is given, and a press on another item, on its button or its text, selects that one', () => {
    const onChange = vi.fn();
    const form = createRef<Form<{ gender: string }>>();
    render(
      <Form
        ref={form}
        fields={{ gender: { type: civility, options: { template: RadioSelectFactory } } }}
        value={{ gender: 'F' }}
        onChange={onChange}
      />,
    );
    // A function, so that each call reads the buttons as they are drawn at that moment.
    const checked = () =>
      screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked') === 'true');
    expect(checked()).toEqual([true, false]);

    // Pressing the selected item reports nothing: a choice cannot be cleared.
    fireEvent.click(screen.getByText('Madame'));
    // The buttons follow the order of the choices, so index 0 is "Madame" and its button is tried
    // after its text.
    fireEvent.click(screen.getAllByRole('radio')[0] as HTMLElement);
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Monsieur'));
    expect(checked()).toEqual([false, true]);
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getAllByRole('radio')[0] as HTMLElement);
    expect(checked()).toEqual([true, false]);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(read(form)).toEqual({ gender: 'F' });
  });

  it('selects nothing for a value that matches no choice', () => {
    // Without a value the form holds an empty string for a choice, which equals neither "F" nor
    // "M".
    render(<Form fields={{ gender: { type: civility, options: { template: RadioSelectFactory } } }} />);
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
    ]);
  });
});

describe('CheckboxFactory', () => {
  it('toggles from its label as from its box', () => {
    const form = createRef<Form<{ newsletter: boolean }>>();
    const label = "J'accepte de recevoir la Newsletter par email";
    render(
      <Form
        ref={form}
        fields={{ newsletter: { type: YesOrNo, options: { label, template: CheckboxFactory } } }}
      />,
    );
    const box = screen.getByRole('checkbox', { name: label });
    expect(box.getAttribute('aria-checked')).toBe('false');
    // The label's text has no handler of its own: the press reaches the row around it, which flips
    // false to true. The press on the box below flips it back.
    fireEvent.click(screen.getByText(label));
    expect(box.getAttribute('aria-checked')).toBe('true');
    expect(read(form)).toEqual({ newsletter: true });
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('false');
    expect(read(form)).toEqual({ newsletter: false });
  });
});

describe('pickerStart', () => {
  // Passed in as the current time, so the fallback is fixed: fifteen years before 24 December 2026
  // is the same day and hour in 2011. A date read from the text starts at midnight instead.
  const now = new Date(2026, 11, 24, 9, 30);
  // The first three rows show that separators and outer spaces are free. "31/02/1990" fits the
  // pattern but rolls over to 3 March, so it is refused. "1990-05-12" does not fit, since the day
  // takes at most two digits before a separator.
  it.each([
    ['12/05/1990', new Date(1990, 4, 12)],
    ['12-5-1990', new Date(1990, 4, 12)],
    [' 01.02.2003 ', new Date(2003, 1, 1)],
    ['31/02/1990', new Date(2011, 11, 24, 9, 30)],
    ['Date de naissance', new Date(2011, 11, 24, 9, 30)],
    ['1990-05-12', new Date(2011, 11, 24, 9, 30)],
    [now.toString(), new Date(2011, 11, 24, 9, 30)],
  ])('"%s" opens on %s', (shown, start) => {
    expect(pickerStart(shown, now)).toEqual(start);
  });
});

describe('DatePickerFactory', () => {
  const now = new Date(2026, 11, 24, 9, 30);
  // An unset field shows the current date, so today's date is turned into the prompt. The hour is
  // left out of the comparison, and a picked today therefore reads as unset too.
  const formatted = (date: Date) =>
    date.getDate() === now.getDate() &&
    date.getMonth() === now.getMonth() &&
    date.getFullYear() === now.getFullYear()
      ? 'Date de naissance'
      : date.toLocaleDateString('fr-FR');

  beforeEach(() => {
    // Only Date is faked, and timers run as usual. The field calls `pickerStart` without a time,
    // so its fallback follows this fixed clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    // The picker's button texts are set here because these tests do not load the forms' entry
    // point, which otherwise sets them.
    setFormTexts({ cancel: 'Annuler', confirm: 'Valider' });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function renderDate(options: FieldOptions, value?: Date) {
    const form = createRef<Form<{ birthday: Date }>>();
    const view = render(
      <Form ref={form} fields={{ birthday: { type: Birthdate, options } }} value={{ birthday: value }} />,
    );
    return { form, view };
  }

  it('opens on fifteen years back without a date, bounded, titled and with the form texts', () => {
    const onPress = vi.fn();
    const bounds = { minimumDate: new Date(1900, 0, 1), maximumDate: now };
    renderDate({ placeholder: 'Date de naissance', format: formatted, onPress, ...bounds });
    fireEvent.click(screen.getByRole('button', { name: 'Date de naissance' }));
    // The prompt in the box cannot be read as a date, hence the opening day fifteen years back.
    expect(memoryDatePicker().current()).toMatchObject({
      mode: 'date',
      date: new Date(2011, 11, 24, 9, 30),
      ...bounds,
      title: 'Date de naissance',
      cancelText: 'Annuler',
      confirmText: 'Valider',
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // A second press while it is open opens no second picker.
    fireEvent.click(screen.getByRole('button', { name: 'Date de naissance' }));
    // The first picker was neither confirmed nor cancelled, so the field still holds its close
    // function and ignores the press.
    expect(memoryDatePicker().opened).toHaveLength(1);
    act(() => memoryDatePicker().cancel());
  });

  it('writes the confirmed day, keeps it on cancel, and opens again on the day shown', () => {
    const { form } = renderDate({ placeholder: 'Date de naissance', format: formatted });
    const box = screen.getByRole('button', { name: 'Date de naissance' });
    expect(box.textContent).toBe('Date de naissance');
    // This read is what marks the field: the message checked next would not be there before it.
    expect(read(form)).toBeNull();
    expect(screen.getByTestId('field.birthday.error').textContent).toBe(
      'Veuillez saisir votre date de naissance',
    );

    fireEvent.click(box);
    act(() => memoryDatePicker().confirm(new Date(1990, 4, 12)));
    expect(box.textContent).toBe('12/05/1990');
    expect(read(form)).toEqual({ birthday: new Date(1990, 4, 12) });

    fireEvent.click(box);
    // Opening again works only because the confirm released the first picker. The day comes from
    // the text "12/05/1990" in the box.
    expect(memoryDatePicker().current()?.date).toEqual(new Date(1990, 4, 12));
    act(() => memoryDatePicker().cancel());
    expect(box.textContent).toBe('12/05/1990');

    // Picking today is refused as an unset date is.
    fireEvent.click(box);
    act(() => memoryDatePicker().confirm(new Date(2026, 11, 24)));
    expect(read(form)).toBeNull();
  });

  it('shows the date as text without a format, and closes its picker when it goes away', () => {
    const { view } = renderDate({ placeholder: 'Date' }, new Date(1990, 4, 12));
    const box = screen.getByRole('button', { name: 'Date' });
    expect(box.textContent).toBe(new Date(1990, 4, 12).toString());
    fireEvent.click(box);
    // Without a format the text begins with a weekday name, which `pickerStart` cannot read, so
    // the picker opens in 2011 although the field holds a day in 1990.
    expect(memoryDatePicker().current()?.date).toEqual(new Date(2011, 11, 24, 9, 30));
    view.unmount();
    // Unmounting runs the field's cleanup, which closes the picker still open.
    expect(memoryDatePicker().current()).toBeUndefined();
  });
});
