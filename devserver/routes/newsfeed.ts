// The newsfeed: a greeting and one card of every kind, a slider among them.
import type { FastifyInstance } from 'fastify';
import type { FeedCard, NewsfeedReply } from '../../src/services/api/wire';
import type { Hosts, StandInContext } from '../context';
import { productJson } from '../present';
import { catalogue } from '../seed/catalogue';
import type { Customer, ShopState } from '../state';

// Products of the feed, by catalogue position, so the feed is the same at every start.
const feedProducts = { topReaction: 4, ownImage: 23, selection: 41, slideA: 62, slideB: 77, withVideo: 95 };

/**
 * Builds the whole feed anew on each call and returns the cards in the order they stand in the
 * array. Product cards are rendered for `viewer`, who may be null, while titles, images and links
 * do not depend on the viewer.
 */
export function newsfeed(hosts: Hosts, state: ShopState, viewer: Customer | null): NewsfeedReply {
  const product = (index: number) => {
    // The remainder keeps a position valid in a smaller catalogue: with 60 products, 62 becomes 2
    // and 95 becomes 35. Two positions can then meet, as 41 and 77 both do at 5 with 36 products.
    // An empty catalogue gives NaN as the index, finds nothing and ends in the error below.
    const found = catalogue.productList[index % catalogue.productList.length];
    if (!found) throw new Error(`no product at ${index}`);
    return productJson(hosts, state, found, viewer);
  };
  // The first product in catalogue order that has an original price. If there is none, the spread
  // at the end of `items` adds nothing and the feed has no promotion card.
  const promoted = catalogue.productList.find((p) => p.originalPrice !== undefined);
  // `name` is the file name without its extension. Width and height are given by hand and not read
  // from the file, so they need updating when an image changes its proportions.
  const image = (name: string, width: number, height: number) => ({
    uri: `${hosts.content}/newsfeed/${name}.svg`,
    width,
    height,
  });
  // The same object is used by the video card and by the product card with a video, so a change
  // here shows in both.
  const video = { uri: `${hosts.content}/videos/defile.webm`, width: 480, height: 270 };
  const items: FeedCard[] = [
    {
      id: 'feed-top-reaction',
      type: 'product',
      title: 'Le coup de cœur « ${topReactionTitle} » de la semaine',
      product: product(feedProducts.topReaction),
    },
    {
      id: 'feed-own-image',
      type: 'product',
      title: 'Vu sur le shooting',
      image: image('shooting', 1000, 1250),
      product: product(feedProducts.ownImage),
    },
    {
      id: 'feed-selection',
      type: 'selection',
      title: 'Notre sélection',
      product: product(feedProducts.selection),
    },
    {
      id: 'feed-image',
      type: 'image',
      title: "Les robes de l'été",
      image: image('ete', 1000, 600),
      link: 'velna:///shop/category?id=robes',
    },
    { id: 'feed-video', type: 'video', title: 'Dans les coulisses du défilé', video },
    { id: 'feed-instagram', type: 'instagram', title: '@velna', image: image('instagram', 1000, 1000) },
    {
      id: 'feed-stores',
      type: 'image',
      title: 'Nos boutiques',
      image: image('boutiques', 1000, 500),
      link: `${hosts.web}/fr/storelocatorfind`,
    },
    {
      id: 'feed-slider',
      type: 'slider',
      title: 'Les tendances',
      items: [
        {
          id: 'slide-lin',
          type: 'image',
          title: 'Tout en lin',
          image: image('lin', 800, 1000),
          link: 'velna:///shop/search?query=lin',
        },
        { id: 'slide-product-a', type: 'product', product: product(feedProducts.slideA) },
        {
          id: 'slide-vestes',
          type: 'image',
          title: 'Vestes de mi-saison',
          image: image('vestes', 800, 1000),
          link: 'velna:///shop/category?id=vestes',
        },
        { id: 'slide-product-b', type: 'product', product: product(feedProducts.slideB) },
      ],
    },
    {
      id: 'feed-product-video',
      type: 'product',
      title: 'En mouvement',
      video,
      product: product(feedProducts.withVideo),
    },
    ...(promoted
      ? [
          {
            id: 'feed-promotion',
            type: 'product' as const,
            title: 'Prix doux',
            product: productJson(hosts, state, promoted, viewer),
          },
        ]
      : []),
  ];
  // The greeting is the same for every viewer, signed in or not.
  return {
    message: {
      title: 'La nouvelle collection est arrivée',
      description: 'Découvrez nos coups de cœur de la semaine et dites-nous ce que vous en pensez !',
      icon: `${hosts.content}/newsfeed/soleil.svg`,
    },
    items,
  };
}

export function registerNewsfeedRoutes(app: FastifyInstance, ctx: StandInContext) {
  // Hosts and viewer are looked up for each request, and the products are rendered against the
  // state of that moment rather than taken from a feed built at start.
  app.get('/v1/newsfeed', async (request) => newsfeed(ctx.hosts(), ctx.state, ctx.viewer(request)));
}
