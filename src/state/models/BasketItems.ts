import { fk, model, type Id, type Row } from '../orm';

// Links the basket to one of its lines, at the line's place in the reply.
export interface BasketItemsRow extends Row {
  readonly basket: Id | null;
  readonly item: Id | null;
  readonly order: number;
}

export const basketItemsModel = model<BasketItemsRow>()({
  basket: fk('Basket'),
  item: fk('BasketItem'),
});
