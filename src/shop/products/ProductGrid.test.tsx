import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useCallback, type RefObject } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory';
import { GuestMode } from '../../services/guestMode';
import type { ProductJson } from '../../services/api/wire';
import {
  ActionTypes,
  categoryProductIdsSelector,
  fetchReactions,
  lightReactionsSelector,
  productListRecordSelector,
  useRecord,
  type Id,
  type ProductListRecord,
} from '../../state';
import { startSignedInStore } from '../../state/testing/signIn';
import { untilTrue } from '../../state/testing/untilTrue';
import { withScreenTesting } from '../../testing/renderScreen';
import { FeedReactionDeck } from '../reactions';
import { layOut, pointer } from '../reactions/testing/deckTesting';
import { ProductItem } from './ProductItem/ProductItem';

const standIn = withScreenTesting();
/**
 * A category id of the test's own, under which the products are stored and the grid reads them.
 */
const GRID = 'grid-of-120';
const CARDS = 120;

// The stand-in's products, page after page of its categories, until there are enough.
async function standInProducts(count: number): Promise<ProductJson[]> {
  const products: ProductJson[] = [];
  for (const category of ['robes', 'tops', 'pantalons', 'vestes', 'maille', 'chaussures', 'accessoires']) {
    // The length is tested before each request, so once there are enough products the remaining
    // categories fetch nothing. With pages of 50, for example, the loop would stop at 150 and the
    // slice would keep 120.
    for (let page = 1; products.length < count; page++) {
      const response = await fetch(`${standIn.host}/v1/categories/${category}?page=${page}`);
      const reply = (await response.json()) as { products: ProductJson[]; total_pages: number };
      products.push(...reply.products);
      if (page >= reply.total_pages) break;
    }
  }
  // A smaller grid would weaken the test without notice, so it stops here instead.
  if (products.length < count) throw new Error(`The stand-in has only ${products.length} products`);
  return products.slice(0, count);
}

function Card({
  id,
  onPickReaction,
}: {
  id: Id;
  onPickReaction: (id: Id, product: ProductListRecord) => void;
}) {
  // The subscription sits in the card, not in the grid: a changed product reaches its own card
  // without passing through the list.
  const product = useRecord(productListRecordSelector, id);
  return product ? <ProductItem product={product} onPickReaction={onPickReaction} gridItem /> : null;
}

// A results grid as the list screens build it: ids in, each card selecting its own product.
function Grid({ deck }: { deck: RefObject<FeedReactionDeck | null> }) {
  const ids = useRecord(categoryProductIdsSelector, GRID) ?? [];
  // The callback keeps its identity when the grid redraws, so it gives no card a new prop. It
  // reads the deck's ref at the moment of the press, since the deck mounts along with the cards.
  const pick = useCallback(
    (_id: Id, product: ProductListRecord) => deck.current?.display(true, product, { top: 0 }),
    [deck],
  );
  const close = useCallback(() => deck.current?.display(false), [deck]);
  return (
    <>
      {ids.map((id) => (
        <Card key={id} id={id} onPickReaction={pick} />
      ))}
      <FeedReactionDeck ref={deck} onClose={close} />
    </>
  );
}

beforeEach(() => {
  installMemoryPlatform();
});

it('redraws the one card of a grid of 120 that a reaction was given on, and no other', async () => {
  const { store } = await startSignedInStore();
  GuestMode.configure(store);
  store.dispatch(fetchReactions());
  const products = await standInProducts(CARDS);
  // The success action is dispatched by hand, so the store fills as if page 1 had been fetched,
  // with no request for this made-up category.
  store.dispatch({
    type: ActionTypes.FETCH_CATEGORY.SUCCESS,
    payload: { fetchedPage: 1, categoryID: GRID, category: { id: GRID, products } },
  });
  // The reactions were requested above without waiting; the deck needs them before it can offer
  // any.
  await untilTrue(() => lightReactionsSelector(store.getState()).length > 0);
  const reactions = lightReactionsSelector(store.getState());
  const target = products[57] as ProductJson;

  const drawn: Id[] = [];
  // The real render is taken before the spy replaces it; looking it up inside the mock would call
  // the mock again without end.
  const original = ProductItem.prototype.render;
  const counted = vi.spyOn(ProductItem.prototype, 'render').mockImplementation(function (this: ProductItem) {
    drawn.push(this.props.product.id);
    return original.call(this);
  });

  const deck = createRef<FeedReactionDeck>();
  render(
    <Provider store={store}>
      <Grid deck={deck} />
    </Provider>,
  );
  // A set is used because a card may draw more than once while mounting. Its size also requires
  // 120 distinct product ids.
  expect(new Set(drawn).size).toBe(CARDS);
  // Emptied in place, because the spy keeps pushing to this same array. From here on, opening the
  // deck is counted too.
  drawn.length = 0;

  const card = screen.getByTestId(`product-${target.id}`);
  fireEvent.click(within(card, 'Réagir'));
  // jsdom computes no layout, so each emoji is given its place by hand: number 0 starts at 10,
  // number 1 at 58, each 48 wide.
  reactions.forEach((reaction, index) =>
    layOut(screen.getByTestId(`emoji-${reaction.id}`), { x: 10 + 48 * index, width: 48 }),
  );
  const chosen = reactions[1];
  if (!chosen) throw new Error('The stand-in has fewer than two reactions');
  const mouse = pointer(screen.getByTestId('reactions-deck-row'));
  // The middle of the second emoji: 10 + 48 + 24 = 82, inside its span from 58 to 106.
  mouse.down(10 + 48 + 24, 0);
  mouse.up(10 + 48 + 24, 300);
  // Waiting inside act lets the redraws caused by the store be flushed before the cards are
  // counted.
  await act(() =>
    untilTrue(() => productListRecordSelector(target.id)(store.getState())?.myReaction?.id === chosen.id),
  );

  // The target may have drawn several times, but a single draw of another card makes the sets
  // differ.
  expect(new Set(drawn)).toEqual(new Set([target.id]));
  expect(card.textContent).toContain(chosen.name);
  counted.mockRestore();
  // 120 cards drawn in jsdom beside the other files' tests take more than the default budget.
}, 30_000);

function within(element: HTMLElement, text: string): HTMLElement {
  // Matches the first descendant, in document order, whose whole text is the one asked for. The
  // click then bubbles up from it to whatever handles the press.
  const found = [...element.querySelectorAll<HTMLElement>('*')].find((node) => node.textContent === text);
  if (!found) throw new Error(`No "${text}" inside the card`);
  return found;
}
