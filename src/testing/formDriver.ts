import { act, fireEvent, screen } from '@testing-library/react';

// Drives a form as the customer does, by what its fields show.
export const typeIn = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });

export const chooseIn = (name: string, value: string) =>
  fireEvent.change(screen.getByTestId(`field.${name}.input`), { target: { value } });

export const submit = () => act(() => fireEvent.click(screen.getByTestId('form.submit')));

export const errorOf = (name: string) => screen.queryByTestId(`field.${name}.error`)?.textContent ?? null;

// Every text under a field, and the text above the form, by field name ("top").
export function shownErrors(): Record<string, string> {
  const shown: Record<string, string> = {};
  for (const element of screen.queryAllByTestId(/^field\..+\.error$/)) {
    const name = element.getAttribute('data-testid')?.replace(/^field\.|\.error$/g, '') ?? '';
    shown[name] = element.textContent ?? '';
  }
  const top = screen.queryByTestId('form.error');
  if (top) shown.top = top.textContent ?? '';
  return shown;
}
