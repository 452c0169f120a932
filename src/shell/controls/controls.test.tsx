/*
 * Renders the two choice controls into a DOM and checks what they pass to `onPress` and which
 * styles they end up with. Looks are read from computed styles, so a case fails when the drawn
 * colour or size changes, whatever style rule caused it. The press cases keep one mock across a
 * `rerender`, so its record of calls covers the control both before and after the props change.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RadioButton } from './RadioButton';
import { Selectable } from './Selectable';

afterEach(cleanup);

/**
 * Climbs from the label's text to the nearest element with the button role, and takes the direct
 * parent when no ancestor has that role.
 */
const chipOf = (label: HTMLElement) => label.closest('[role="button"]') ?? label.parentElement;
/**
 * The top border stands for all four sides, and both colours come back in the computed `rgb(...)`
 * or `rgba(...)` form.
 */
const colors = (element: Element | null) => {
  const style = getComputedStyle(element as Element);
  return { ground: style.backgroundColor, border: style.borderTopColor };
};

describe('Selectable', () => {
  it('reports its value when pressed, and refuses presses when disabled', () => {
    const onPress = vi.fn();
    const { getByText, rerender } = render(<Selectable label="M" value={38} onPress={onPress} />);
    fireEvent.click(getByText('M'));
    expect(onPress).toHaveBeenCalledWith(38);
    // The mock still holds the call from the first click, so a count of one after the second click
    // means the disabled chip added none.
    rerender(<Selectable label="M" value={38} onPress={onPress} disabled strike />);
    fireEvent.click(getByText('M'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it.each<[string, Parameters<typeof Selectable>[0], { text: string; ground: string }]>([
    ['plain', { label: 'M', value: 'M' }, { text: 'rgb(0, 0, 0)', ground: 'rgb(255, 255, 255)' }],
    [
      'selected',
      { label: 'M', value: 'M', isSelected: true },
      { text: 'rgb(255, 255, 255)', ground: 'rgb(0, 0, 0)' },
    ],
    [
      'disabled',
      { label: 'M', value: 'M', disabled: true },
      { text: 'rgb(166, 166, 166)', ground: 'rgb(237, 237, 237)' },
    ],
  ])('%s label chip', (_name, props, look) => {
    const { getByText } = render(<Selectable {...props} />);
    expect(getComputedStyle(getByText('M')).color).toBe(look.text);
    expect(colors(chipOf(getByText('M'))).ground).toBe(look.ground);
  });

  const transparent = 'rgba(0, 0, 0, 0)';
  it.each<[string, boolean, string]>([
    ['white', false, 'rgb(223, 223, 223)'],
    ['white', true, transparent],
    ['#ff0000', false, transparent],
    ['#ff0000', true, transparent],
  ])('a %s colour chip, selected %s: a disc, no label, border %s, no ground', (color, isSelected, border) => {
    const { container } = render(
      <Selectable label="rouge" value="red" color={color} isSelected={isSelected} />,
    );
    // A colour chip shows no text to search for, so the chip is taken as the first element
    // rendered.
    expect(colors(container.firstElementChild)).toEqual({ ground: transparent, border });
    expect(container.textContent).toBe('');
  });
});

describe('RadioButton', () => {
  it('draws a ring 1.4 times the dot and reports the selection before the press', () => {
    const onPress = vi.fn();
    const { getByRole, getByTestId, rerender, queryByTestId } = render(
      <RadioButton size={10} onPress={onPress} />,
    );
    expect(getComputedStyle(getByRole('radio')).width).toBe('14px');
    expect(queryByTestId('radioButton.dot')).toBeNull();
    fireEvent.click(getByRole('radio'));
    rerender(<RadioButton size={10} onPress={onPress} isSelected />);
    expect(getComputedStyle(getByTestId('radioButton.dot')).width).toBe('10px');
    fireEvent.click(getByRole('radio'));
    // Each press passes the state it found: `false` from the unselected button, then `true` from
    // the selected one.
    expect(onPress.mock.calls).toEqual([[false], [true]]);
  });
});
