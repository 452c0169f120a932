import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShopSearchBar } from './ShopSearchBar';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// Animations end at once under test, so what a blur leaves shows in the animations it starts.
function showFocused() {
  vi.useFakeTimers();
  render(<ShopSearchBar />);
  const input = screen.getByPlaceholderText('Rechercher') as HTMLInputElement;
  fireEvent.focus(input);
  const timing = vi.spyOn(Animated, 'timing');
  const barcode = () => (screen.getByLabelText('Scanner').parentElement as HTMLElement).style.opacity;
  return { input, timing, barcode };
}

describe('ShopSearchBar', () => {
  it('puts the bar back at rest without animating when a submit takes it out of sight', () => {
    const { input, timing, barcode } = showFocused();
    expect(screen.getByText('Annuler')).toBeTruthy();
    fireEvent.change(input, { target: { value: 'robe' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    // The field blurs on submit, a moment after the key.
    act(() => vi.runAllTimers());
    fireEvent.blur(input);
    expect(timing).not.toHaveBeenCalled();
    expect(screen.queryByText('Annuler')).toBeNull();
    expect(barcode()).toBe('1');
    expect(input.value).toBe('');
  });

  it('animates the bar back on a blur of its own, also after a submit has been through', () => {
    const { input, timing, barcode } = showFocused();
    fireEvent.keyDown(input, { key: 'Enter' });
    act(() => vi.runAllTimers());
    fireEvent.blur(input);
    fireEvent.focus(input);
    timing.mockClear();
    fireEvent.blur(input);
    // The cancel button's opacity and offset, and the barcode button's.
    expect(timing).toHaveBeenCalledTimes(4);
    expect(screen.queryByText('Annuler')).toBeNull();
    expect(barcode()).toBe('1');
  });
});
