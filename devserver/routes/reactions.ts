// The reaction catalogue, reacting to a product, taking a reaction back, and the wish lists.
import type { FastifyInstance } from 'fastify';
import type { ReactionBlock, ReactionsReply, WishlistPage } from '../../src/services/api/wire';
import type { StandInContext } from '../context';
import { ApiError, notFound, pageOf, recordBody } from '../http';
import { pageOfList } from '../listing';
import { productJson, reactionBlock, reactionJson } from '../present';
import { catalogue } from '../seed/catalogue';
import type { MyReaction } from '../state';

/**
 * Keeps, for each customer, a map from product id to the one reaction given and its date, in
 * `ctx.state.reactions`. Reacting and taking back change that map and then answer with a
 * `reactionBlock` made from the updated state. The wish list of a reaction is not stored: it is
 * worked out from the same map on each request.
 */
export function registerReactionRoutes(app: FastifyInstance, ctx: StandInContext) {
  // Returns the live map, created and stored on first use, so a `set` or `delete` on it changes
  // the state directly.
  const mineOf = (customerId: string) => {
    const mine = ctx.state.reactions.get(customerId) ?? new Map<string, MyReaction>();
    ctx.state.reactions.set(customerId, mine);
    return mine;
  };

  app.get('/v1/reactions', async (): Promise<ReactionsReply> =>
    catalogue.reactions.map((reaction) => reactionJson(ctx.hosts(), ctx.state, reaction)),
  );

  app.post<{ Params: { productId: string } }>(
    '/v1/products/:productId/react',
    async (request): Promise<ReactionBlock> => {
      const customer = ctx.customer(request);
      const product = catalogue.products.get(request.params.productId);
      if (!product) throw notFound('No product has this id');
      const reactionId = recordBody(request.body).reaction_id;
      // The comparison is strict and ids are text, so a number in the body matches nothing. A
      // disabled reaction is refused in the same way as an unknown one.
      const reaction = catalogue.reactions.find((r) => r.id === reactionId && r.enabled);
      if (!reaction)
        throw new ApiError(400, 'InvalidReactionException', 'reaction_id names no reaction', 'reaction_id');
      // A product holds one reaction per customer, so a different one replaces the first and moves
      // the product to another wish list. Giving the same one again renews its date and brings it
      // to the top.
      mineOf(customer.id).set(product.id, { reactionId: reaction.id, date: new Date().toISOString() });
      return reactionBlock(ctx.state, product.id, customer);
    },
  );

  app.delete<{ Params: { productId: string } }>('/v1/products/:productId/react', async (request) => {
    const customer = ctx.customer(request);
    const product = catalogue.products.get(request.params.productId);
    if (!product) throw notFound('No product has this id');
    // Taking back a reaction that was not given changes nothing and still gets the normal reply.
    mineOf(customer.id).delete(product.id);
    return reactionBlock(ctx.state, product.id, customer);
  });

  app.get<{ Params: { reactionId: string } }>(
    '/v1/reactions/:reactionId/list',
    async (request): Promise<WishlistPage> => {
      const customer = ctx.customer(request);
      // Disabled reactions are accepted here, unlike when reacting, so their wish lists can still
      // be read.
      const reaction = catalogue.reactions.find((r) => r.id === request.params.reactionId);
      if (!reaction) throw notFound('No reaction has this id');
      const page = pageOf(request.query);
      const mine = [...mineOf(customer.id)];
      const stats: Record<string, number> = {};
      // Counts all the customer's reactions before the filter below. With three of one and two of
      // another, `stats` holds 3 and 2 whichever list is asked for.
      for (const [, given] of mine) stats[given.reactionId] = (stats[given.reactionId] ?? 0) + 1;
      // Dates written by `toISOString` sort as text in time order, and comparing b with a puts the
      // newest first. Ids missing from the catalogue drop out before paging, so the totals count
      // only products that can be shown.
      const products = mine
        .filter(([, given]) => given.reactionId === reaction.id)
        .sort(([, a], [, b]) => b.date.localeCompare(a.date))
        .flatMap(([productId]) => catalogue.products.get(productId) ?? []);
      const { items, totalPages } = pageOfList(products, page);
      return {
        page,
        total_pages: totalPages,
        total_products: products.length,
        products: items.map((product) => productJson(ctx.hosts(), ctx.state, product, customer)),
        stats,
      };
    },
  );
}
