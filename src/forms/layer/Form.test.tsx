/*
 * Tests Form from the outside: text is typed into the drawn fields, the values are asked for
 * through the ref, and the marks are seen as error texts and colours. Most tests share one form of
 * four fields, in which only the server text of the email changes between redraws. A field starts
 * unmarked, is marked by a read, and from then on is checked at each change until it is valid.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { Email, OptionalText, Phone, PostalCode, StrictPassword } from '../FormFieldTypes';
import { Form, type FormHandle, type FormStructure } from './Form';
import type { FieldLocals } from './types';

afterEach(cleanup);

interface Values {
  email: string;
  password: string;
  note: string | undefined;
  postal_code: string;
}

const help = 'Au moins 8 caractères';

/**
 * Each call builds new objects, so a redraw hands the form fields that are equal but not the same.
 * What was typed has to survive that.
 */
function structure(serverError?: string): FormStructure<Values> {
  return {
    email: { type: Email, options: { placeholder: 'Email', serverError } },
    password: { type: StrictPassword, options: { placeholder: 'Mot de passe', help } },
    note: { type: OptionalText, options: { placeholder: 'Note' } },
    postal_code: { type: PostalCode, options: { placeholder: 'Code postal' } },
  };
}

/**
 * Replaces the whole text of the box in one change; it does not add to what is there.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
/**
 * Null does not prove a field valid: a mark without a message draws no error text either. The
 * password is such a case, so its mark is looked for in the colours.
 */
const errorOf = (name: string) => screen.queryByTestId(`field.${name}.error`)?.textContent ?? null;
const borderOf = (placeholder: string) =>
  getComputedStyle(screen.getByPlaceholderText(placeholder)).borderTopColor;
/**
 * Computed styles give colours in this rgb form.
 */
const errorRed = 'rgb(169, 68, 66)';

// Reads the form as its submit button does, letting the marks it sets be drawn.
function read<V>(form: { current: FormHandle<V> | null }): V | null {
  let value: V | null = null;
  act(() => {
    value = form.current?.getValue() ?? null;
  });
  return value;
}

function renderForm(serverError?: string) {
  const form = createRef<Form<Values>>();
  const view = render(<Form ref={form} fields={structure(serverError)} />);
  const getValue = () => read(form);
  // Redraws with the same ref and the same mounted form, so the typed texts and the marks carry
  // over.
  const rerender = (error?: string) => view.rerender(<Form ref={form} fields={structure(error)} />);
  return { getValue, rerender };
}

describe('Form', () => {
  it('draws the fields in order and checks every one of them, marking each in error', () => {
    const { getValue } = renderForm();
    expect(screen.getAllByRole('textbox').map((input) => input.getAttribute('placeholder'))).toEqual([
      'Email',
      'Mot de passe',
      'Note',
      'Code postal',
    ]);
    // Empty fields are not marked until the values are first asked for.
    expect(errorOf('email')).toBeNull();

    type('Email', 'camille');
    type('Note', '   ');
    // The bad email comes first and does not stop the check: the password and the postal code
    // after it are marked in the same pass.
    expect(getValue()).toBeNull();
    expect(errorOf('email')).toBe('Merci de saisir une adresse e-mail valide');
    // The password policy has no message: its help text turns to the error style.
    expect(errorOf('password')).toBeNull();
    expect(getComputedStyle(screen.getByText(help)).color).toBe(errorRed);
    expect(borderOf('Mot de passe')).toBe(errorRed);
    expect(errorOf('note')).toBeNull();
    expect(errorOf('postal_code')).toBe('Veuillez saisir un code postal valide');
  });

  it('gives the values once all are valid, blank text as no value, and clears the marks', () => {
    const { getValue } = renderForm();
    expect(getValue()).toBeNull();
    type('Email', 'camille.martin@example.com');
    type('Mot de passe', 'Abcdef1!');
    type('Note', '  ');
    type('Code postal', '06000');
    // toEqual treats an undefined member like an absent one, so what counts for the note is that
    // its spaces do not come through as text. The postal code stays text and keeps its leading 0.
    expect(getValue()).toEqual({
      email: 'camille.martin@example.com',
      password: 'Abcdef1!',
      note: undefined,
      postal_code: '06000',
    });
    expect(screen.queryAllByTestId(/\.error$/)).toEqual([]);
  });

  it('keeps what was typed across a redraw; a server text replaces the message until it is taken away', () => {
    const { getValue, rerender } = renderForm();
    type('Email', 'camille');
    // Marks the email, so that the field has a message of its own for the server text to cover and
    // later uncover.
    getValue();
    rerender('Adresse e-mail ou mot de passe invalide.');
    expect(screen.getByPlaceholderText('Email')).toHaveProperty('value', 'camille');
    expect(errorOf('email')).toBe('Adresse e-mail ou mot de passe invalide.');
    rerender(undefined);
    expect(errorOf('email')).toBe('Merci de saisir une adresse e-mail valide');

    // Still in error while a valid address is typed, and no longer once the text is taken away.
    rerender('Adresse e-mail ou mot de passe invalide.');
    // The valid address removes the field's own mark at once, but the server text alone keeps the
    // field in error. When that text goes, nothing is left to show.
    type('Email', 'camille.martin@example.com');
    expect(errorOf('email')).toBe('Adresse e-mail ou mot de passe invalide.');
    expect(borderOf('Email')).toBe(errorRed);
    rerender(undefined);
    expect(errorOf('email')).toBeNull();
    expect(screen.getByPlaceholderText('Email')).toHaveProperty('value', 'camille.martin@example.com');
  });

  it('checks a field marked in error again as it changes, and no other', () => {
    const { getValue } = renderForm();
    // The form is empty, so this marks every field but the optional note.
    getValue();
    type('Email', 'camille');
    expect(errorOf('email')).toBe('Merci de saisir une adresse e-mail valide');
    type('Email', 'camille@example.com');
    expect(errorOf('email')).toBeNull();
    // The mark went with the valid address, so the same bad text is no longer checked as it is
    // typed; it would take another read to mark it.
    type('Email', 'camille');
    expect(errorOf('email')).toBeNull();
    type('Code postal', '0600');
    expect(errorOf('postal_code')).toBe('Veuillez saisir un code postal valide');
    type('Code postal', '06000');
    expect(errorOf('postal_code')).toBeNull();
  });

  it('draws a field with its own template and shows a transformed text', () => {
    // Notes each draw of the custom template, to show later which changes redraw it.
    const drawn: string[] = [];
    function Stars({ name, value, onChange }: FieldLocals<'text'>) {
      drawn.push(name);
      return (
        <Text testID="stars" onPress={() => onChange(`${value}*`)}>
          {value || 'vide'}
        </Text>
      );
    }
    const form = createRef<Form<{ rating: string | undefined; phone: string }>>();
    render(
      <Form
        ref={form}
        fields={{
          rating: { type: OptionalText, options: { template: Stars } },
          phone: {
            type: Phone,
            options: {
              placeholder: 'Téléphone',
              transformer: {
                // The box shows the digits in pairs while the form holds them bare. A space goes
                // in only where a digit follows, so none trails at the end.
                format: (digits) => digits.replace(/(\d{2})(?=\d)/g, '$1 '),
                parse: (text) => text.replace(/\D/g, ''),
              },
            },
          },
        }}
      />,
    );
    // Each press adds a star to the value last drawn, so the second press gives "**" only if the
    // first one redrew the field.
    fireEvent.click(screen.getByTestId('stars'));
    fireEvent.click(screen.getByTestId('stars'));
    expect(screen.getByTestId('stars').textContent).toBe('**');

    // Parsing leaves "061234567", which is shown as four pairs and a single 7.
    type('Téléphone', '06.12.34 567');
    expect(screen.getByPlaceholderText('Téléphone')).toHaveProperty('value', '06 12 34 56 7');
    // Typing in one field redraws that field alone.
    expect(drawn).toEqual(['rating', 'rating', 'rating']);
    type('Téléphone', '06 12 34 56 78');
    // The form gives the parsed digits, not the spaced text in the box.
    expect(read(form)).toEqual({ rating: '**', phone: '0612345678' });
  });
});
