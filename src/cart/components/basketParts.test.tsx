/*
 * Draws the basket's card, swipe row and buy bar into a test DOM and checks what they show and
 * report. The builder `line` gives the card and row tests a complete idle line, altered through a
 * few members where a test needs it. Row tests go through `shownRow`, which gathers the row's
 * callbacks into one list of strings, so their order can be read back. The buy bar tests watch
 * `Animated.spring`, whose calls tell when a show or hide starts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BasketLineRecord } from '../../state';
import { BasketItemCard } from './BasketItemCard/BasketItemCard';
import { BasketItemRow, OPEN_POSITION } from './BasketItemRow/BasketItemRow';
import { BuyBar } from './BuyBar/BuyBar';

afterEach(() => {
  // The card and row tests reuse the line id i1, so a tree left mounted would make `getByTestId`
  // find two matches and throw.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const product = {
  id: '302000001',
  name: 'Robe portefeuille',
  thumbnail: 'http://images.test/robe.jpg',
  images: ['http://images.test/robe-1.jpg'],
  sizes: [],
  reactions: [],
  myReaction: null,
  inventory: { orderable: true },
};

/**
 * `members` is spread last, so it overrides the defaults. The variant id 3020000010028 and the
 * product id 302000001 differ, which lets the tests tell which of the two the card prints as Ref.
 */
const line = (members: Partial<BasketLineRecord> = {}): BasketLineRecord => ({
  id: 'i1',
  product_id: '3020000010028',
  quantity: 2,
  price: '60 €',
  base_price: '30 €',
  size: { product_id: '3020000010028', name: 'S' },
  isMutating: false,
  isDeleting: false,
  order: 0,
  product,
  ...members,
});

describe('BasketItemCard', () => {
  it('shows the veil when either busy flag turns on and takes it away when both are off', () => {
    const { rerender } = render(<BasketItemCard item={line()} />);
    const veil = () => screen.queryByTestId('basketLine.i1.veil');
    expect(veil()).toBeNull();
    rerender(<BasketItemCard item={line({ isMutating: true })} />);
    expect(veil()).not.toBeNull();
    // Goes from one flag to both and then to the other alone: clearing `isMutating` must not take
    // the veil away while `isDeleting` still holds.
    rerender(<BasketItemCard item={line({ isMutating: true, isDeleting: true })} />);
    expect(veil()).not.toBeNull();
    rerender(<BasketItemCard item={line({ isDeleting: true })} />);
    expect(veil()).not.toBeNull();
    rerender(<BasketItemCard item={line()} />);
    expect(veil()).toBeNull();
  });

  // The veil answers to a flag that changes while the card is mounted; a flag already true at the
  // first render doesn't raise it.
  it('shows no veil on a card first drawn for a busy line', () => {
    render(<BasketItemCard item={line({ isDeleting: true })} />);
    expect(screen.queryByTestId('basketLine.i1.veil')).toBeNull();
  });

  it('reports the taps on the picture and on the size block with the line', () => {
    const onOpenGallery = vi.fn();
    const onOpenOptions = vi.fn();
    const item = line();
    render(<BasketItemCard item={item} onOpenGallery={onOpenGallery} onOpenOptions={onOpenOptions} />);
    fireEvent.click(screen.getByTestId('basketLine.i1.picture'));
    fireEvent.click(screen.getByTestId('basketLine.i1.options'));
    expect(onOpenGallery).toHaveBeenCalledExactlyOnceWith(item);
    expect(onOpenOptions).toHaveBeenCalledExactlyOnceWith(item);
    expect(screen.getByTestId('basketLine.i1').textContent).toContain('Ref: 302000001 | Prix unitaire 30 €');
  });

  it('draws a line without a stored product as a plain line: no picture and no options to open', () => {
    // Rest destructuring leaves the `product` key out altogether, and Ref then falls back to the
    // variant id.
    const { product: _product, ...plain } = line();
    render(<BasketItemCard item={{ ...plain, product_name: 'Robe' }} />);
    const card = screen.getByTestId('basketLine.i1');
    expect(screen.queryByTestId('basketLine.i1.picture')).toBeNull();
    expect(screen.queryByTestId('basketLine.i1.options')).toBeNull();
    expect(card.textContent).toContain('60 €');
    expect(card.textContent).toContain('Ref: 3020000010028 | Prix unitaire 30 €');
    expect(card.textContent).toContain('Taille: S');
    expect(card.textContent).toContain('Quantité: 2');
    expect(screen.getByTestId('basketLine.i1.toggle')).toBeTruthy();
  });
});

function shownRow(item = line()) {
  const row = createRef<BasketItemRow>();
  const calls: string[] = [];
  // Objects are logged as the word line, other arguments as text: `onRowOpen(-95)` becomes `open
  // -95`, `onDelete(item)` becomes `delete line`, and a call without arguments is the bare name.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args.map((arg) => (typeof arg === 'object' ? 'line' : String(arg)))].join(' '));
  render(
    <BasketItemRow
      ref={row}
      data={{ item }}
      onDelete={record('delete')}
      onOpenOptions={record('options')}
      onOpenGallery={record('gallery')}
      onRowOpen={record('open')}
      onRowDidOpen={record('didOpen')}
      onRowClose={record('close')}
      onRowDidClose={record('didClose')}
    />,
  );
  // A press right after the row has been set up is no swipe's release.
  return {
    row,
    calls,
    press: (part: string) => fireEvent.click(screen.getByTestId(`basketLine.i1.${part}`)),
  };
}

describe('BasketItemRow', () => {
  it('opens to -95 from the delete toggle and closes from it again', async () => {
    const { calls, press } = shownRow();
    press('toggle');
    // An empty async `act` flushes pending promise callbacks and React updates, so the calls are
    // read after the row has settled.
    await act(async () => undefined);
    // Sorting drops the order of the two callbacks: this pins which ones fire, not which comes
    // first.
    expect(calls.sort()).toEqual([`didOpen ${OPEN_POSITION}`, `open ${OPEN_POSITION}`]);
    // Empties the array in place, because the recorders hold a reference to this very one.
    calls.length = 0;
    press('toggle');
    await act(async () => undefined);
    expect(calls.sort()).toEqual(['close', 'didClose']);
  });

  it.each([
    ['delete', 'delete line'],
    ['picture', 'gallery line'],
    ['options', 'options line'],
  ])('closes an open row before the %s press is reported', async (part, report) => {
    const { calls, press } = shownRow();
    press('toggle');
    await act(async () => undefined);
    calls.length = 0;
    press(part);
    await act(async () => undefined);
    // The row is asked to close before the owner hears of the press.
    expect(calls.indexOf('close')).toBeGreaterThanOrEqual(0);
    expect(calls.at(-1)).toBe(report);
  });
});

describe('BuyBar', () => {
  it('runs one show for two calls with true, and one hide', () => {
    const spring = vi.spyOn(Animated, 'spring');
    const bar = createRef<BuyBar>();
    render(<BuyBar ref={bar} visible={false} />);
    expect(spring).not.toHaveBeenCalled();
    act(() => bar.current?.setVisibility(true));
    act(() => bar.current?.setVisibility(true));
    // 0 is the shown position; the second call with true finds the bar already shown and starts no
    // new spring.
    expect(spring.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([0]);
    act(() => bar.current?.setVisibility(false));
    expect(spring).toHaveBeenCalledTimes(2);
    expect((spring.mock.calls[1]?.[1] as { toValue: number }).toValue).toBeGreaterThan(0);
  });

  it('shows itself once mounted visible, follows its property, and calls onBuy', () => {
    const spring = vi.spyOn(Animated, 'spring');
    const onBuy = vi.fn();
    const { rerender } = render(<BuyBar onBuy={onBuy} />);
    expect(spring).toHaveBeenCalledTimes(1);
    rerender(<BuyBar onBuy={onBuy} visible={false} />);
    expect(spring).toHaveBeenCalledTimes(2);
    // The button stays in the tree after the bar is told to hide, so it can still be pressed here.
    fireEvent.click(screen.getByTestId('buyBar.button'));
    expect(onBuy).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('buyBar').textContent).toBe('ACCÉDER AU PAIEMENT');
  });
});
