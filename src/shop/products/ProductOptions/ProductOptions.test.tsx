/*
 * Drives the size and quantity panel through its rendered controls and its ref, and checks what
 * the owner hears and what the panel shows next. `mount` supplies spies for both callbacks, and
 * each test then opens the panel through the ref before pressing anything. The cases cover the
 * enabling of the action, refused sizes, loading, the ways of leaving, modify mode and a replaced
 * size list. State carried from one opening to the next is checked by reopening the same instance.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductOptions, type ProductOptionsProps } from './ProductOptions';

afterEach(cleanup);

const sizes = [
  { product_id: '3020000010028', name: 'S', orderable: true },
  { product_id: '3020000010035', name: 'M', orderable: false },
  { product_id: '3020000010042', name: 'L', orderable: true },
];

/**
 * `props` is spread after the spies, so a test that passes its own `onClosed` replaces the spy,
 * and the returned `onClosed` then records nothing.
 */
function mount(props: Partial<ProductOptionsProps> = {}) {
  const ref = createRef<ProductOptions>();
  const onClosed = vi.fn();
  const willClose = vi.fn();
  const view = render(
    <ProductOptions ref={ref} sizes={sizes} onClosed={onClosed} willClose={willClose} {...props} />,
  );
  // The ref is read at call time, since it is still null when `mount` creates it and is filled by
  // `render`.
  const panel = () => ref.current as ProductOptions;
  const open = () => act(() => panel().open());
  return { ...view, panel, open, onClosed, willClose };
}

const action = () => screen.getByTestId('productOptions.action');
/**
 * `getByText` matches the whole text by default, so 'S' finds the chip and not 'SÉLECTIONNER VOTRE
 * TAILLE'.
 */
const press = (text: string) => fireEvent.click(screen.getByText(text));
const isSelected = (text: string) =>
  (screen.getByText(text).closest('[aria-selected]') as HTMLElement).getAttribute('aria-selected') === 'true';

describe('ProductOptions', () => {
  it('opens with no size and quantity 1; a size enables "Ajouter au panier"', () => {
    const { open } = mount();
    open();
    expect(action().textContent).toBe('SÉLECTIONNER VOTRE TAILLE');
    expect(action().getAttribute('aria-disabled')).toBe('true');
    expect(isSelected('1')).toBe(true);
    press('S');
    expect(action().textContent).toBe('AJOUTER AU PANIER');
    // An enabled action carries no `aria-disabled` attribute, hence null rather than 'false'.
    expect(action().getAttribute('aria-disabled')).toBeNull();
  });

  it('strikes a size that cannot be ordered and refuses it', () => {
    const { open } = mount();
    open();
    press('M');
    expect(isSelected('M')).toBe(false);
    expect(action().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getAllByTestId('selectable.strike')).toHaveLength(1);
  });

  it('shows a spinner instead of the sizes while the full record is loading', () => {
    const { open } = mount({ isLoading: true });
    open();
    expect(screen.getByTestId('productOptions.loading')).toBeTruthy();
    expect(screen.queryByText('S')).toBeNull();
  });

  // Every way out reports once the panel has closed, then resets it; the back key cancels.
  const back = () => fireEvent.keyDown(document.body, { key: 'Escape' });
  it.each<[string, () => void, boolean, unknown[]]>([
    [
      'the action',
      () => fireEvent.click(action()),
      true,
      [
        { size: '3020000010042', quantity: 3 },
        { size: null, quantity: null },
      ],
    ],
    ['"Annuler"', () => press('ANNULER'), false, [false]],
    [
      'a tap outside the cards',
      () => fireEvent.click(screen.getByTestId('productOptions.outside')),
      false,
      [false],
    ],
    ['the back key', back, false, [false]],
  ])('%s: willClose, the report, the reset', (_way, leave, confirmed, report) => {
    const { open, onClosed, willClose } = mount();
    open();
    press('L');
    press('3');
    act(leave);
    // Comparing the whole call list checks the arguments and also that the callback ran exactly
    // once. For a cancellation, [false] also proves that no second argument was passed.
    expect(willClose.mock.calls).toEqual([[confirmed]]);
    expect(onClosed.mock.calls).toEqual([report]);
    // Reopening the same instance shows the reset: L and 3 were picked above, yet only quantity 1
    // is selected now.
    open();
    expect([isSelected('L'), isSelected('3'), isSelected('1')]).toEqual([false, false, true]);
  });

  it('a tap on a card does not cancel', () => {
    const { open, onClosed } = mount();
    open();
    fireEvent.click(screen.getByText('TAILLES'));
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('in modify mode, reports what setOptions was given and clears it right after', () => {
    let seen: unknown;
    const { panel, open } = mount({
      modifyMode: true,
      onClosed: (result, previous) => {
        // The copy is needed because the panel clears this record in place as soon as the callback
        // returns. Keeping the reference would leave both fields null by the time of the
        // assertion.
        seen = { result, previous: { ...previous } };
      },
    });
    act(() => panel().setOptions({ sizes, selectedSize: '3020000010028', selectedQuantity: 3 }));
    open();
    expect(action().textContent).toBe('MODIFIER LE PANIER');
    expect([isSelected('S'), isSelected('3')]).toEqual([true, true]);
    act(() => fireEvent.click(action()));
    const line = { size: '3020000010028', quantity: 3 };
    expect(seen).toEqual({ result: line, previous: line });
    expect(panel().previousParams).toEqual({ size: null, quantity: null });
  });

  it('draws a new size list given by its owner', () => {
    const ref = createRef<ProductOptions>();
    const { rerender } = render(<ProductOptions ref={ref} sizes={sizes} />);
    // The array is a new one, and a change of identity is what makes the panel take the list.
    rerender(<ProductOptions ref={ref} sizes={[{ product_id: '1', name: 'XXL', orderable: true }]} />);
    act(() => ref.current?.open());
    expect(screen.getByText('XXL')).toBeTruthy();
  });
});
