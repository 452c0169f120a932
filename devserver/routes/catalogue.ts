// Categories with the shop home's selection, category pages, filtered pages, search and products.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type {
  CategoriesReply,
  CategoryPage,
  ProductJson,
  SearchPage,
  SelectionEntry,
} from '../../src/services/api/wire';
import type { StandInContext } from '../context';
import { notFound, pageOf } from '../http';
import type { ListingSelection } from '../listing';
import {
  applySelection,
  filterDefinitions,
  pageOfList,
  searchId,
  searchProducts,
  selectedFilters,
  selectionOf,
} from '../listing';
import { categoryJson, categoryProducts, productJson } from '../present';
import type { CatalogueProduct } from '../seed/catalogue';
import { catalogue } from '../seed/catalogue';
import type { Customer } from '../state';

/**
 * Answers catalogue requests with products rendered for the current viewer, who may be null. A
 * listing starts from the products of a category or the hits of a search, passes through
 * `applySelection`, is cut to one page by `pageOfList`, and just that page is turned into JSON.
 * The plain and the filtered category routes share `categoryPage` and differ only in the listing
 * they give it. The home selection works apart from this path and picks its products from the
 * whole product list.
 */
type CategoryRequest = FastifyRequest<{ Params: { categoryId: string } }>;

// A product by its id, or by the EAN-13 code of one of its sizes.
function findProduct(id: string): CatalogueProduct | undefined {
  // The product id is tried first and wins if a text matches both maps. A size code leads to the
  // whole product, without a mark of which size was asked for.
  return catalogue.products.get(id) ?? catalogue.variants.get(id)?.product;
}

export function registerCatalogueRoutes(app: FastifyInstance, ctx: StandInContext) {
  const productsOf = (products: CatalogueProduct[], viewer: Customer | null): ProductJson[] =>
    products.map((product) => productJson(ctx.hosts(), ctx.state, product, viewer));

  // One slide per enabled reaction: the product the shop's other customers gave it to most often.
  function selection(viewer: Customer | null): SelectionEntry[] {
    // Keeps a product from filling two slides, so the order of the reactions matters. If a product
    // leads the first reaction with 9 and the second with 12, it goes to the first, and the second
    // takes its best product among the rest.
    const used = new Set<string>();
    return catalogue.reactions
      .filter((reaction) => reaction.enabled)
      .flatMap((reaction) => {
        let best: CatalogueProduct | undefined;
        let bestCount = 0;
        for (const product of catalogue.productList) {
          const count = product.baseStats[reaction.id] ?? 0;
          // The count must beat the best so far, starting from 0: a product without this reaction
          // is not picked, and on a tie the earlier one in `productList` stays. Counts come from
          // `baseStats`, not from the reactions held in `ctx.state`.
          if (!used.has(product.id) && count > bestCount) {
            best = product;
            bestCount = count;
          }
        }
        // An empty array makes `flatMap` leave this reaction out, so there can be fewer slides
        // than enabled reactions.
        if (!best) return [];
        used.add(best.id);
        return [
          {
            id: reaction.id,
            reaction_id: reaction.id,
            product: productJson(ctx.hosts(), ctx.state, best, viewer),
          },
        ];
      });
  }

  function categoryPage(request: CategoryRequest, listing: ListingSelection): CategoryPage {
    const category = catalogue.categories.find((c) => c.id === request.params.categoryId);
    if (!category) throw notFound('No category has this id');
    const page = pageOf(request.query);
    const viewer = ctx.viewer(request);
    // The full result is kept beside the page because `total_products` counts it. With 30 products
    // left after the selection, the total is 30 on whichever page is asked for.
    const chosen = applySelection(categoryProducts(category), listing);
    const { items, totalPages } = pageOfList(chosen, page);
    return {
      ...categoryJson(ctx.hosts(), category),
      page,
      total_pages: totalPages,
      total_products: chosen.length,
      selected_filters: selectedFilters(listing),
      selected_sort: listing.sort,
      products: productsOf(items, viewer),
    };
  }

  // One object serves all requests to the plain category route, so code that receives it must not
  // change it in place.
  const unfiltered: ListingSelection = { sort: '', colors: [], sizes: [], shapes: [] };

  app.get('/v1/categories', async (request): Promise<CategoriesReply> => {
    const viewer = ctx.viewer(request);
    return {
      categories: catalogue.categories.map((category) => categoryJson(ctx.hosts(), category)),
      selection: selection(viewer),
    };
  });

  app.get('/v1/categories/:categoryId', async (request: CategoryRequest) =>
    categoryPage(request, unfiltered),
  );

  app.get('/v1/categories/:categoryId/filter', async (request: CategoryRequest) =>
    categoryPage(request, selectionOf(request.query)),
  );

  // The fixed path wins over `/v1/products/:productId`, so "search" is not looked up as a product
  // id.
  app.get('/v1/products/search', async (request): Promise<SearchPage> => {
    const query = request.query as Record<string, unknown>;
    // A repeated `q` arrives as an array and is treated like a missing one.
    const text = typeof query.q === 'string' ? query.q : '';
    const listing = selectionOf(query);
    const page = pageOf(query);
    const viewer = ctx.viewer(request);
    // `found` and `chosen` stay apart because the filters are built from the hits before the
    // selection. If 40 products match and a colour leaves 12, `filterDefinitions` still sees all
    // 40, so the customer can switch to another colour, while `total_products` is 12.
    const found = searchProducts(text);
    const chosen = applySelection(found, listing);
    const { items, totalPages } = pageOfList(chosen, page);
    return {
      id: searchId(text),
      query: text,
      page,
      filters: filterDefinitions(found),
      selected_filters: selectedFilters(listing),
      selected_sort: listing.sort,
      total_pages: totalPages,
      total_products: chosen.length,
      products: productsOf(items, viewer),
    };
  });

  app.get<{ Params: { productId: string } }>(
    '/v1/products/:productId',
    async (request): Promise<ProductJson> => {
      const product = findProduct(request.params.productId);
      if (!product) throw notFound('No product has this id');
      // Among the routes here, this one alone asks `productJson` for the 'full' form; the lists
      // and the selection leave that argument out.
      return productJson(ctx.hosts(), ctx.state, product, ctx.viewer(request), 'full');
    },
  );
}
