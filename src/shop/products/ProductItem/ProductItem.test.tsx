/*
 * Renders product cards in a test world and checks what a shopper sees and what the parent is
 * told. Picture tests depend on timing, since a card draws its frame first and asks for the
 * picture later, so they wait for frames explicitly. The other tests read prices, texts and
 * callbacks straight after rendering, and some drive the card through its ref as a list screen
 * would.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../platform/memory';
import type { ProductListRecord } from '../../../state/models/Product';
import { deckWorld, type DeckWorld } from '../../reactions/testing/deckTesting';
import { ProductItem, type ProductItemProps } from './ProductItem';

/**
 * The two addresses differ so that a test can tell which picture the card chose.
 */
const thumbnail = 'http://images.test/robe-thumb.jpg';
const cover = 'http://images.test/robe-cover.jpg';

/**
 * A complete, orderable product without promotion. Overrides are spread last, so passing cover:
 * undefined really removes the cover instead of keeping the default.
 */
function product(members: Partial<ProductListRecord> = {}): ProductListRecord {
  return {
    id: 'P1',
    name: 'Robe portefeuille',
    price: '39,99 €',
    original_price: '59,99 €',
    promotion: false,
    thumbnail,
    cover,
    inventory: { orderable: true },
    reactions: [],
    reactions_total: 0,
    myReaction: null,
    ...members,
  };
}

let world: DeckWorld;

/**
 * Props given by a test replace the default product, and the card is then looked up by that
 * product's id.
 */
function show(props: Partial<ProductItemProps> = {}) {
  const ref = createRef<ProductItem>();
  const view = world.render(<ProductItem ref={ref} product={product()} {...props} />);
  return { ref, view, card: screen.getByTestId(`product-${props.product?.id ?? 'P1'}`) };
}

// The pictures requested so far, by address without the size query.
function requestedPictures(): string[] {
  // Reads the images in the document now, not a history: a picture taken away again drops out of
  // the list.
  return [...document.querySelectorAll('img')].map(
    (image) => (image.getAttribute('src') ?? '').split('?')[0] ?? '',
  );
}

// The card's picture is asked for after the frame that first draws the card.
const frameDrawn = () =>
  act(() => new Promise<void>((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0))));

/**
 * The image frame is the first element in the card, and its height depends on the card's variant
 * alone.
 */
function frameHeight(card: HTMLElement): string {
  const frame = card.firstElementChild as HTMLElement;
  return getComputedStyle(frame).height;
}

beforeEach(async () => {
  installMemoryPlatform();
  world = await deckWorld();
});

afterEach(cleanup);

describe('ProductItem image', () => {
  // Height and picture are chosen separately. Large wins over cover for the height, so a large
  // cover card is 200px high, not 230px, yet still shows the cover. Without a cover the thumbnail
  // fills the cover-sized frame, and a grid item changes only the fit.
  it.each([
    ['a plain card', {}, { height: '150px', picture: thumbnail, fit: 'contain' }],
    ['a cover card', { showCover: true }, { height: '230px', picture: cover, fit: 'cover' }],
    [
      'a cover card of a product without cover',
      { showCover: true, product: product({ cover: undefined }) },
      { height: '230px', picture: thumbnail, fit: 'cover' },
    ],
    [
      'a large cover card',
      { showCover: true, large: true },
      { height: '200px', picture: cover, fit: 'cover' },
    ],
    ['a large card', { large: true }, { height: '200px', picture: thumbnail, fit: 'contain' }],
    ['a grid item', { gridItem: true }, { height: '150px', picture: thumbnail, fit: 'cover' }],
  ] as const)('%s', async (_, props, expected) => {
    const { card } = show(props);
    expect(frameHeight(card)).toBe(expected.height);
    // The frame has its full height before any picture is asked for, so nothing shifts when it
    // arrives.
    expect(requestedPictures()).toEqual([]);
    await frameDrawn();
    expect(requestedPictures()).toEqual([expected.picture]);
    const drawn = card.querySelector('img') as HTMLElement;
    expect(getComputedStyle(drawn).objectFit).toBe(expected.fit);
  });

  it('asks for a lazy card’s image only once it is displayed, and once only', async () => {
    const { ref } = show({ lazy: true });
    // A lazy card's content is drawn after the card's first frame, its picture after the next one.
    await frameDrawn();
    await frameDrawn();
    expect(requestedPictures()).toEqual([]);
    act(() => ref.current?.setDisplayed(true));
    // The second call finds the state already true and sets nothing.
    act(() => ref.current?.setDisplayed(true));
    // No frame is awaited here: the card's first frames are long past, so the picture follows the
    // state at once.
    expect(requestedPictures()).toEqual([thumbnail]);
    act(() => ref.current?.setDisplayed(false));
    // Hiding the card takes its image out of the document again.
    expect(requestedPictures()).toEqual([]);
  });
});

describe('ProductItem texts', () => {
  // The original price comes first and only on promotion. A price that is not a string, such as
  // ['59'], is shown as "- €" instead of being joined or left out.
  it.each([
    ['a product on sale', product({ promotion: true }), ['59,99 €', '39,99 €']],
    ['a product at its price', product(), ['39,99 €']],
    [
      'a sale whose original price is no text',
      product({ promotion: true, original_price: ['59'] }),
      ['- €', '39,99 €'],
    ],
    ['a price that is no text', product({ price: ['39'] }), ['- €']],
  ])('prices %s', (_, item, prices) => {
    const { card } = show({ product: item });
    // With no delete handler there is no icon between them, so the prices row comes right after
    // the image frame.
    const row = card.children[1] as HTMLElement;
    expect([...row.children].map((price) => price.textContent)).toEqual(prices);
    // Only a promotion gives two prices, and the first of them is the one to be struck through.
    if (prices.length === 2) {
      expect(getComputedStyle(row.children[0] as HTMLElement).textDecorationLine).toContain('line-through');
    }
  });

  it('veils a sold-out product’s image only: price, name and reactions stay', () => {
    // The reaction handler is needed for this check, since without it the reactions row gets no
    // button.
    show({ product: product({ inventory: { orderable: false } }), onPickReaction: vi.fn() });
    // The label is written on two lines; the text query folds the line break into a single space.
    expect(screen.getByText('SORRY PRODUIT ÉPUISÉ')).toBeTruthy();
    expect(screen.getByText('39,99 €')).toBeTruthy();
    // The product's name is in mixed case, so finding it in capitals shows that the text itself is
    // converted, not only its styling.
    expect(screen.getByText('ROBE PORTEFEUILLE')).toBeTruthy();
    expect(screen.getByText('Réagir')).toBeTruthy();
  });

  it('shows no veil on an orderable product', () => {
    show();
    expect(screen.queryByText(/SORRY/)).toBeNull();
  });

  it('leaves out the reactions row when reactions are off, even with a handler and reactions', () => {
    // Both the handler and a total of 4 are given, so only the switch can explain the missing row.
    show({
      enableReactions: false,
      onPickReaction: vi.fn(),
      product: product({ reactions_total: 4 }),
    });
    expect(screen.queryByText('Réagir')).toBeNull();
    expect(screen.queryByText('4')).toBeNull();
  });
});

describe('ProductItem callbacks', () => {
  it('reports a tap on the card, on the delete icon alone, and the deck request with the whole product', () => {
    world.signIn();
    const onPressItem = vi.fn();
    const onDeleteItem = vi.fn();
    const onPickReaction = vi.fn();
    const item = product();
    show({ product: item, onPressItem, onDeleteItem, onPickReaction });
    // The icon lies inside the pressable card, so its tap must not count as a tap on the card too.
    // This has to come before the card is tapped, or the check that it was not called would fail.
    fireEvent.click(screen.getByTestId('delete-P1'));
    expect(onDeleteItem).toHaveBeenCalledWith(item);
    expect(onPressItem).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Réagir'));
    // The id comes first, then the same record object the card was given.
    expect(onPickReaction).toHaveBeenCalledWith('P1', item);
    fireEvent.click(screen.getByText('ROBE PORTEFEUILLE'));
    expect(onPressItem).toHaveBeenCalledWith(item);
  });

  it('shows no delete icon without its handler', () => {
    show();
    expect(screen.queryByTestId('delete-P1')).toBeNull();
  });

  it('hands out its pressable container for measuring and reports its destruction once', () => {
    const willDestroy = vi.fn();
    const item = product();
    const { ref, view, card } = show({ product: item, willDestroy });
    // List screens measure this element to place the deck, so it must be the card's outer element.
    expect(ref.current?.getComponent()).toBe(card);
    act(() => ref.current?.setLocked(true));
    // Locking leaves the card's inline opacity unset: it does not fade under an open deck.
    expect(card.style.opacity).toBe('');
    view.unmount();
    // Unmounting is what triggers the report, and the exact call list would reveal a second one.
    expect(willDestroy.mock.calls).toEqual([[item]]);
  });

  it('does not redraw for an equal record passed anew', () => {
    // Spying on the prototype counts the renders of all cards, so this test mounts just one.
    const renders = vi.spyOn(ProductItem.prototype, 'render');
    const { rerender } = world.render(<ProductItem product={product()} />);
    // Each call to product() builds a new object with equal content, so a comparison by identity
    // would redraw here.
    rerender(<ProductItem product={product()} />);
    rerender(<ProductItem product={product()} />);
    expect(renders).toHaveBeenCalledTimes(1);
    // One changed field is enough for a redraw.
    rerender(<ProductItem product={product({ reactions_total: 1 })} />);
    expect(renders).toHaveBeenCalledTimes(2);
    // The prototype is shared by the whole file; left in place, the spy would go on into other
    // tests.
    renders.mockRestore();
  });
});
