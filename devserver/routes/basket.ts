// The signed-in customer's basket: lines and coupons. Every reply is the whole basket.
import type { FastifyInstance } from 'fastify';
import type { BasketReply } from '../../src/services/api/wire';
import { couponCode } from '../basketPricing';
import type { StandInContext } from '../context';
import type { Body } from '../http';
import { ApiError, notFound, recordBody } from '../http';
import { basketJson } from '../present';
import { catalogue } from '../seed/catalogue';
import type { BasketState, Customer } from '../state';
import { nextId } from '../state';

/**
 * Keeps one basket per customer in `ctx.state.baskets` and lets the customer add, change and
 * remove lines, or apply and drop a coupon. A handler that changes something first gets the
 * customer, then checks the body or the id in the path, and throws before it touches a line or
 * coupon, so a refused request leaves both lists as they were. After the change `reply` looks up
 * the same stored basket and hands it to `basketJson`. `maxQuantity` bounds the quantity in a
 * request as well as the sum when an added size already has a line.
 */
const maxQuantity = 99;

function quantityOf(body: Body): number {
  const quantity = body.quantity;
  // 1 and 99 pass; 0, 100, 1.5, NaN and the text "3" are refused. Zero does not mean removal here:
  // a line goes away through the DELETE route.
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > maxQuantity) {
    throw new ApiError(
      400,
      'InvalidQuantityException',
      `quantity is a whole number from 1 to ${maxQuantity}`,
      'quantity',
    );
  }
  return quantity;
}

// The size named by `product_id`, which must exist and be on sale.
function variantOf(body: Body): string {
  const id = body.product_id;
  // The map is keyed by text, so the number 123 and the text "123" find the same variant. Another
  // type, such as null or an object, ends in the 400 below like an unknown id.
  const variant =
    typeof id === 'string' || typeof id === 'number' ? catalogue.variants.get(String(id)) : undefined;
  if (!variant) throw new ApiError(400, 'InvalidProductException', 'product_id names no size', 'product_id');
  // A size that exists but cannot be ordered gets 409 rather than 400, so the client can tell it
  // from a wrong id.
  if (!variant.size.orderable) {
    throw new ApiError(409, 'ProductNotOrderableException', 'This size is sold out', 'product_id');
  }
  return variant.size.variantId;
}

export function registerBasketRoutes(app: FastifyInstance, ctx: StandInContext) {
  // Creates and stores an empty basket on first use, then returns that same object on later calls.
  // Callers change it in place and need not store it again.
  function basketOf(customer: Customer): BasketState {
    let basket = ctx.state.baskets.get(customer.id);
    if (!basket) {
      basket = { id: nextId(ctx.state, 'basket', 'b', 8), lines: [], coupons: [] };
      ctx.state.baskets.set(customer.id, basket);
    }
    return basket;
  }

  const reply = (customer: Customer): BasketReply =>
    basketJson(ctx.hosts(), ctx.state, basketOf(customer), customer);

  app.get('/v1/basket', async (request) => reply(ctx.customer(request)));

  app.post('/v1/basket', async (request) => {
    const customer = ctx.customer(request);
    const body = recordBody(request.body);
    // Both checks run before `basketOf`, so a bad body does not create a basket. When both fields
    // are wrong, the error names `product_id`.
    const variantId = variantOf(body);
    const quantity = quantityOf(body);
    const basket = basketOf(customer);
    const line = basket.lines.find((l) => l.variantId === variantId);
    // Adding a size that already has a line raises that line. With 98 in it, adding 1 gives 99,
    // while adding 2 is refused and the line stays at 98.
    if (line && line.quantity + quantity > maxQuantity) {
      throw new ApiError(
        400,
        'InvalidQuantityException',
        `At most ${maxQuantity} pieces of a size`,
        'quantity',
      );
    }
    if (line) line.quantity += quantity;
    else basket.lines.push({ itemId: nextId(ctx.state, 'item', 'i', 8), variantId, quantity });
    return reply(customer);
  });

  app.post('/v1/basket/coupons', async (request) => {
    const customer = ctx.customer(request);
    const body = recordBody(request.body);
    // " abc " becomes "ABC", so `couponCode` has to be in upper case to match. A value that is not
    // text is treated as missing.
    const code = typeof body.code === 'string' ? body.code.trim().toUpperCase() : '';
    if (code === '') throw new ApiError(400, 'MissingCouponCodeException', 'code is required', 'code');
    if (code !== couponCode)
      throw new ApiError(400, 'InvalidCouponCodeException', 'This code is not valid', 'code');
    const basket = basketOf(customer);
    // Applying the same code twice adds no second coupon and is no error: the reply shows the
    // basket unchanged.
    if (!basket.coupons.some((coupon) => coupon.code === code)) {
      basket.coupons.push({ id: nextId(ctx.state, 'coupon', 'c', 8), code });
    }
    return reply(customer);
  });

  // The coupon line is named by its coupon_item_id, or by its code.
  app.delete<{ Params: { couponId: string } }>('/v1/basket/coupons/:couponId', async (request) => {
    const customer = ctx.customer(request);
    const basket = basketOf(customer);
    const wanted = request.params.couponId;
    const index = basket.coupons.findIndex((c) => c.id === wanted || c.code === wanted.trim().toUpperCase());
    if (index < 0) throw notFound('No coupon line has this id');
    basket.coupons.splice(index, 1);
    return reply(customer);
  });

  // Fastify prefers a fixed path to a parameter, so a POST to `/v1/basket/coupons` goes to the
  // coupon route and not here.
  app.post<{ Params: { itemId: string } }>('/v1/basket/:itemId', async (request) => {
    const customer = ctx.customer(request);
    const line = basketOf(customer).lines.find((l) => l.itemId === request.params.itemId);
    if (!line) throw notFound('No basket line has this id');
    const body = recordBody(request.body);
    // Size and quantity are both checked before either is assigned, otherwise a bad quantity would
    // leave the new size with the old quantity. The quantity replaces the old one: a line of 3
    // posted with 2 ends at 2.
    const variantId = variantOf(body);
    const quantity = quantityOf(body);
    line.variantId = variantId;
    line.quantity = quantity;
    return reply(customer);
  });

  app.delete<{ Params: { itemId: string } }>('/v1/basket/:itemId', async (request) => {
    const customer = ctx.customer(request);
    const basket = basketOf(customer);
    const index = basket.lines.findIndex((l) => l.itemId === request.params.itemId);
    if (index < 0) throw notFound('No basket line has this id');
    basket.lines.splice(index, 1);
    return reply(customer);
  });
}
