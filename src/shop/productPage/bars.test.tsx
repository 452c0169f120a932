/*
 * Checks the two bottom bars through the rendered page: their texts, their taps and their
 * movement. Movement is read as the computed transform of the bar's element, compared with the
 * value it had before the first call. The bars are driven through refs, as an owner would drive
 * them, with act around each call that changes a mounted bar.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CartFeedback } from './CartFeedback';
import { ShopBar, type ShopBarProduct } from './ShopBar';

// The tests look bars up by the same test ids, and getByTestId throws on two matches, so each test
// has to leave the page empty.
afterEach(cleanup);

/**
 * The transform is compared as a string only; no test relies on the distance in pixels.
 */
const offset = (testID: string) => getComputedStyle(screen.getByTestId(testID)).transform;

describe('CartFeedback', () => {
  // Undefined covers the default quantity, and 1 and 2 stand on either side of the plural. The
  // expected texts are in capitals, so they cover the uppercase setting as well.
  it.each<[number | undefined, string, string]>([
    [undefined, 'PRODUIT BIEN AJOUTÉ', '+1'],
    [1, 'PRODUIT BIEN AJOUTÉ', '+1'],
    [2, 'PRODUITS BIEN AJOUTÉS', '+2'],
    [3, 'PRODUITS BIEN AJOUTÉS', '+3'],
  ])('show(%s) says %s with %s', (quantity, text, badge) => {
    const ref = createRef<CartFeedback>();
    render(<CartFeedback ref={ref} />);
    const hidden = offset('cartFeedback');
    // act flushes the state update together with its callback, which is where the slide starts.
    // Nothing is awaited afterwards, so the offset must already have changed when act returns.
    act(() => ref.current?.show(quantity));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('cartFeedback.badge').textContent).toBe(badge);
    expect(offset('cartFeedback')).not.toBe(hidden);
  });

  it('leads to the basket on a tap, and ignores calls once unmounted', () => {
    const ref = createRef<CartFeedback>();
    const goToCart = vi.fn();
    const { unmount } = render(<CartFeedback ref={ref} goToCart={goToCart} />);
    act(() => ref.current?.show(2));
    fireEvent.click(screen.getByTestId('cartFeedback.press'));
    expect(goToCart).toHaveBeenCalledOnce();
    // React clears the ref on unmount, so the instance is kept aside to be called afterwards.
    const bar = ref.current as CartFeedback;
    unmount();
    expect(() => {
      bar.hide();
      bar.setVisibility(true);
    }).not.toThrow();
  });
});

describe('ShopBar', () => {
  // The base case is orderable and not on promotion; each row below changes only what it is about.
  const product: ShopBarProduct = { price: '49,90 €', promotion: false, inventory: { orderable: true } };
  it.each<[string, ShopBarProduct, string[], boolean]>([
    ['a plain product', product, ['49,90 €', 'AJOUTER AU PANIER'], true],
    [
      'a product on promotion',
      { ...product, promotion: true, original_price: '69,90 €' },
      ['69,90 €', '49,90 €'],
      true,
    ],
    [
      'a product that cannot be ordered',
      { ...product, inventory: { orderable: false } },
      ['PRODUIT INDISPONIBLE'],
      false,
    ],
  ])('%s', (_name, shown, texts, canAdd) => {
    const onAddToCart = vi.fn();
    render(<ShopBar product={shown} onAddToCart={onAddToCart} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // queryByTestId returns null where getByTestId would throw, which lets one line check both
    // presence and absence.
    expect(screen.queryByTestId('shopBar.add') !== null).toBe(canAdd);
    if (canAdd) {
      fireEvent.click(screen.getByTestId('shopBar.add'));
      expect(onAddToCart).toHaveBeenCalledOnce();
    }
  });

  it('strikes the old price through', () => {
    // The check takes the longhand property first and falls back to the shorthand when the
    // longhand is empty.
    render(<ShopBar product={{ ...product, promotion: true, original_price: '69,90 €' }} />);
    expect(
      getComputedStyle(screen.getByTestId('shopBar.originalPrice')).textDecorationLine ||
        getComputedStyle(screen.getByTestId('shopBar.originalPrice')).textDecoration,
    ).toContain('line-through');
  });

  it('slides in and out, and stays put once unmounted', () => {
    const ref = createRef<ShopBar>();
    const { unmount } = render(<ShopBar ref={ref} product={product} />);
    const hidden = offset('shopBar');
    act(() => ref.current?.setVisibility(true));
    expect(offset('shopBar')).not.toBe(hidden);
    act(() => ref.current?.setVisibility(false));
    // Hiding must lead back to exactly the starting offset, not merely away from the shown one.
    expect(offset('shopBar')).toBe(hidden);
    const bar = ref.current as ShopBar;
    unmount();
    expect(() => bar.setVisibility(true)).not.toThrow();
  });
});
