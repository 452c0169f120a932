import type { Id } from '../../../state';
import type { ProductItem } from '../ProductItem/ProductItem';

export type CardRef = (card: ProductItem | null) => void;

// One reference callback per product, so that a redraw of a grid leaves its cards alone: each card
// mounted is handed to `mounted` with its product's id.
export function cardRefs(mounted: (id: Id, card: ProductItem) => void): (id: Id) => CardRef {
  const refs = new Map<Id, CardRef>();
  return (id) => {
    let ref = refs.get(id);
    if (!ref) {
      ref = (card) => {
        if (card) mounted(id, card);
      };
      refs.set(id, ref);
    }
    return ref;
  };
}
