// @vitest-environment node
// The seeded catalogue as the app reads it: categories and selection, paging, filters and their
// query encoding, search ids, scanned codes, reactions and the pictures behind every URL.
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type {
  CategoriesReply,
  CategoryPage,
  NewsfeedReply,
  ProductJson,
  ReactionsReply,
  SearchPage,
} from '../src/services/api/wire';
import { ean13 } from './seed/catalogue';
import { call } from './testing/client';
import { standInForFile } from './testing/harness';

const server = standInForFile();

/**
 * Fails with the path and the reply's text unless the status is 200, so callers go straight to the
 * body. The type T is only a cast: nothing here checks the shape. Tests that expect another status
 * use `call` themselves.
 */
async function get<T>(path: string): Promise<T> {
  const result = await call(server.api, 'GET', path);
  expect(result.status, `${path}: ${result.text}`).toBe(200);
  return result.body as T;
}

/**
 * A product without a euro price counts as 0.
 */
const prices = (products: ProductJson[]) => products.map((p) => p.price.EUR ?? 0);

describe('categories and selection', () => {
  it('eight categories, some shown large, about 120 products in all', async () => {
    const { categories } = await get<CategoriesReply>('/v1/categories');
    expect(categories).toHaveLength(8);
    expect(categories.filter((c) => c.display_large).length).toBeGreaterThanOrEqual(2);
    // The other seven categories add up to the 120 products by themselves, so counting this one
    // too would exceed the total.
    const departments = categories.filter((c) => c.id !== 'nouveautes');
    expect(departments.reduce((sum, c) => sum + c.total_products, 0)).toBe(120);
  });

  it('each selection slide names its reaction twice and its product carries that reaction', async () => {
    const [{ selection }, reactions] = await Promise.all([
      get<CategoriesReply>('/v1/categories'),
      get<ReactionsReply>('/v1/reactions'),
    ]);
    expect(selection.length).toBeGreaterThanOrEqual(5);
    // Disabled reactions are left out of the set, so a slide naming one fails just as a slide
    // naming an unknown one does.
    const enabled = new Set(reactions.filter((r) => r.enabled).map((r) => r.id));
    for (const entry of selection) {
      expect(entry.id).toBe(entry.reaction_id);
      expect(enabled.has(entry.reaction_id)).toBe(true);
      // When the product lacks the reaction, the count is undefined, which the matcher rejects, so
      // the lookup needs no separate check.
      const stat = entry.product.reactions.stats.find((s) => s.reaction_id === entry.reaction_id);
      expect(stat?.count).toBeGreaterThan(0);
    }
    // The set drops duplicates, so equal sizes mean no product is on two slides.
    expect(new Set(selection.map((e) => e.product.id)).size).toBe(selection.length);
  });

  it('pages hold 20 products; a page past the end is empty', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => get<CategoryPage>(`/v1/categories/robes?page=${page}`)),
    );
    // The 22 products split into 20 and 2. Page 3 still answers 200, with an empty list and the
    // same totals as the others.
    expect(pages.map((p) => p.products.length)).toEqual([20, 2, 0]);
    expect(pages.map((p) => [p.page, p.total_pages, p.total_products])).toEqual([
      [1, 2, 22],
      [2, 2, 22],
      [3, 2, 22],
    ]);
    expect(pages[0]?.selected_filters).toEqual({});
    // 22 distinct ids over the three pages show that no product is repeated or skipped at a page
    // boundary.
    expect(new Set(pages.flatMap((p) => p.products.map((product) => product.id))).size).toBe(22);
  });
});

describe('filters', () => {
  it('keeps the chosen colours and sort, and echoes only the kinds chosen', async () => {
    // %7C is an encoded "|", which separates the values of one kind. The empty `sizes=` counts as
    // no choice, so it must be missing from the echoed filters.
    const page = await get<CategoryPage>(
      '/v1/categories/robes/filter?page=1&sort=price_asc&colors=red%7Cblue&sizes=',
    );
    // `every` is true for an empty list, so without this line the colour check could pass on no
    // products.
    expect(page.products.length).toBeGreaterThan(0);
    expect(page.products.every((p) => ['red', 'blue'].includes(p.color))).toBe(true);
    // The list is copied before sorting because `sort` works in place; otherwise the array would
    // be compared with itself.
    expect(prices(page.products)).toEqual([...prices(page.products)].sort((a, b) => a - b));
    expect(page.selected_filters).toEqual({ colors: ['red', 'blue'] });
    expect(page.selected_sort).toBe('price_asc');
    // The total counts the filtered products, not the category's 22. The two numbers agree only
    // while the result fits on one page of 20.
    expect(page.total_products).toBe(page.products.length);
  });

  it('offers every size, colour and cut of the category; a size keeps products that have it on sale', async () => {
    const all = await get<CategoryPage>('/v1/categories/pantalons');
    const kinds = all.filters.map((f) => f.type);
    // The order matters as well as the kinds: this test and others read sizes at index 0 and
    // colours at index 1.
    expect(kinds).toEqual(['sizes', 'colors', 'shapes']);
    const sizes = all.filters[0]?.values ?? [];
    // `type` means something different for each kind: the size family for a size, the hex code of
    // the swatch for a colour.
    expect(sizes.every((v) => v.type === 'pants')).toBe(true);
    const colours = all.filters[1]?.values ?? [];
    expect(colours.every((v) => /^#[0-9a-f]{6}$/.test(v.type ?? ''))).toBe(true);
    // Takes the third size offered. With fewer than three, the fallback is an empty string, which
    // no `pants-` name equals, so the check on each product would fail.
    const size = sizes[2]?.value ?? '';
    const filtered = await get<CategoryPage>(`/v1/categories/pantalons/filter?page=1&sizes=${size}`);
    expect(filtered.total_products).toBeGreaterThan(0);
    expect(filtered.total_products).toBeLessThanOrEqual(all.total_products);
    // Each product is fetched by itself to read its sizes. The filter value joins family and size
    // name, and a size that has the name but is not orderable does not count as a match.
    for (const product of filtered.products) {
      const detail = await get<ProductJson>(`/v1/products/${product.id}`);
      expect(detail.sizes?.some((s) => s.orderable && `pants-${s.name}` === size)).toBe(true);
    }
  });

  it('New arrivals mixes size families, so the panel can group them', async () => {
    const page = await get<CategoryPage>('/v1/categories/nouveautes');
    const families = new Set(page.filters[0]?.values.map((v) => v.type));
    expect(families.size).toBeGreaterThanOrEqual(3);
  });
});

describe('search', () => {
  // The id is hashed from the query trimmed and in lower case, with its accents kept. %j prints
  // the strings as JSON, so the spaces and the empty query stay visible in the test names.
  it.each([
    ['robe', 'robe'],
    ['  Robe  ', 'robe'],
    ['ÉCHARPE', 'écharpe'],
    ['', ''],
  ])('the id of %j is the MD5 of %j', async (query, normalised) => {
    const page = await get<SearchPage>(`/v1/products/search?page=1&q=${encodeURIComponent(query)}`);
    expect(page.id).toBe(createHash('md5').update(normalised, 'utf8').digest('hex'));
    // Only the id uses the normalised text; the query comes back exactly as typed, spaces and
    // capitals included.
    expect(page.query).toBe(query);
  });

  it('matches every word, accents aside, with "+" read as a space', async () => {
    // The "+" is written raw on purpose: `encodeURIComponent` would send it as %2B, a literal plus
    // sign.
    const page = await get<SearchPage>('/v1/products/search?page=1&q=robe+lin');
    expect(page.products.map((p) => p.name)).toContain('Robe chemise en lin');
    expect(page.products.every((p) => /robe/i.test(p.name) && /lin/i.test(p.name))).toBe(true);
    // Matching ignores accents although the search id keeps them, so the two normalise the query
    // differently.
    const accents = await get<SearchPage>('/v1/products/search?page=1&q=echarpe');
    expect(accents.products.map((p) => p.name)).toContain('Écharpe en laine');
  });

  it('a filtered search keeps the filters of the whole result and echoes the choice', async () => {
    const plain = await get<SearchPage>('/v1/products/search?page=1&q=pull');
    const colour = plain.filters[1]?.values[0]?.value ?? '';
    const filtered = await get<SearchPage>(
      `/v1/products/search?page=1&q=pull&colors=${colour}&sort=price_desc`,
    );
    // The panel must go on offering every choice of the unfiltered search, not just the values
    // left after picking one colour.
    expect(filtered.filters).toEqual(plain.filters);
    expect(filtered.selected_filters).toEqual({ colors: [colour] });
    expect(filtered.products.every((p) => p.color === colour)).toBe(true);
    expect(prices(filtered.products)).toEqual([...prices(filtered.products)].sort((a, b) => b - a));
  });
});

describe('products', () => {
  it('a product page has 2 to 5 pictures, sizes in order and at most one associated product', async () => {
    // Covers the first page, 20 of the category's 22 products.
    const { products } = await get<CategoryPage>('/v1/categories/robes');
    for (const { id } of products) {
      const product = await get<ProductJson>(`/v1/products/${id}`);
      expect(product.images?.length).toBeGreaterThanOrEqual(2);
      expect(product.images?.length).toBeLessThanOrEqual(5);
      // The ids are compared with a numerically sorted copy. A product without `sizes` fails too,
      // since undefined does not equal an empty list.
      expect(product.sizes?.map((s) => s.id)).toEqual(
        [...(product.sizes ?? [])].map((s) => s.id).sort((a, b) => a - b),
      );
      // The recommendations must be present even when there are none: a missing list gives
      // undefined, which this matcher rejects.
      expect(product.recommendations?.filter((r) => r.type === 'BiProduct').length).toBeLessThanOrEqual(1);
      expect(product.recommendations?.every((r) => r.product.id !== id)).toBe(true);
      // A promotion needs an original price strictly above the current one; without a promotion
      // the field must not be there at all.
      if (product.promotion) expect(product.original_price?.EUR).toBeGreaterThan(product.price.EUR ?? 0);
      else expect(product.original_price).toBeUndefined();
    }
  });

  it('the shop has promotions, sold-out sizes, sold-out products and products without a thumbnail', async () => {
    // Seven departments times two pages makes 14 requests. Two pages hold at most 40 products, so
    // a larger department would leave the count short of 120; a department that fits on one page
    // just adds an empty second one.
    const pages = await Promise.all(
      ['robes', 'tops', 'pantalons', 'vestes', 'maille', 'chaussures', 'accessoires'].flatMap((id) =>
        [1, 2].map((page) => get<CategoryPage>(`/v1/categories/${id}?page=${page}`)),
      ),
    );
    const products = pages.flatMap((p) => p.products);
    expect(products).toHaveLength(120);
    expect(products.some((p) => p.promotion)).toBe(true);
    expect(products.some((p) => !p.inventory.orderable)).toBe(true);
    expect(products.some((p) => p.thumbnail === undefined)).toBe(true);
    expect(products.some((p) => p.reactions.total === 0)).toBe(true);
  });

  // Both codes go through the same product route, and the code of a single size must lead to the
  // product that owns it.
  it.each([
    ['its id', '302000001'],
    ['the EAN-13 code of a size', ean13('302000001', 2)],
  ])('is found by %s', async (_case, code) => {
    expect((await get<ProductJson>(`/v1/products/${code}`)).id).toBe('302000001');
  });

  it('the first nine digits of every size code are its product id', async () => {
    const product = await get<ProductJson>('/v1/products/305000004');
    for (const size of product.sizes ?? []) {
      // Thirteen digits is the length of an EAN-13 code; the first nine identify the product.
      expect(size.product_id).toMatch(/^\d{13}$/);
      expect(size.product_id.slice(0, 9)).toBe('305000004');
    }
  });
});

describe('reactions', () => {
  it('seven reactions, one disabled, each with a thumbnail and a Lottie animation of shapes only', async () => {
    const reactions = await get<ReactionsReply>('/v1/reactions');
    expect(reactions).toHaveLength(7);
    expect(reactions.filter((r) => !r.enabled).map((r) => r.id)).toEqual(['triste']);
    for (const reaction of reactions) {
      // Only the path of the absolute URL is kept, so the request goes to this file's server
      // whatever host the URL names.
      const thumbnail = await call(server.api, 'GET', new URL(reaction.thumbnail).pathname);
      expect(thumbnail.headers.get('content-type')).toBe('image/svg+xml');
      const animation = await call(server.api, 'GET', new URL(reaction.animation).pathname);
      const lottie = animation.body as { layers: { ty: number }[]; assets: unknown[]; w: number; op: number };
      // In Lottie, layer type 4 is a shape layer. With no assets either, the animation needs no
      // images or nested compositions.
      expect(lottie.layers.every((layer) => layer.ty === 4)).toBe(true);
      expect(lottie.assets).toEqual([]);
      // Lottie stores an expression as a string under "x". Numeric "x" values, such as those of
      // easing handles, are still allowed by this pattern.
      expect(animation.text).not.toMatch(/"x"\s*:\s*"/);
    }
  });
});

describe('pictures and media', () => {
  it('product pictures are on the staging web host and also under the image service path', async () => {
    const product = await get<ProductJson>('/v1/products/302000001');
    // The slash after the host stops a longer host or port that merely begins the same way from
    // matching.
    expect(product.cover.startsWith(`${server.web}/`)).toBe(true);
    const path = new URL(product.cover).pathname;
    // The second address is the same path behind the image service's prefix, with its sizing
    // parameters. Both must answer with SVG that may be cached for 1209600 seconds, which is 14
    // days.
    for (const url of [path, `/dw/image/v2/velna-images${path}?sw=1080&sh=1080&sm=fit`]) {
      const result = await call(server.api, 'GET', url);
      expect(result.status).toBe(200);
      expect(result.headers.get('content-type')).toBe('image/svg+xml');
      expect(result.headers.get('cache-control')).toBe('public, max-age=1209600');
      expect(result.text).toMatch(/^<svg /);
    }
  });

  it('every picture and video the feed and the categories name is served', async () => {
    const [feed, { categories }] = await Promise.all([
      get<NewsfeedReply>('/v1/newsfeed'),
      get<CategoriesReply>('/v1/categories'),
    ]);
    // A slider keeps its slides in `items`, so they are lifted beside the cards; otherwise their
    // pictures would go unchecked.
    const cards = feed.items.flatMap((card) => [card, ...(card.items ?? [])]);
    const urls = [
      feed.message?.icon ?? '',
      ...cards.flatMap((card) => [card.image?.uri, card.video?.uri, card.product?.cover]),
      ...categories.map((c) => c.cover),
    ].filter((url): url is string => Boolean(url));
    // The set requests a repeated address once, and passing the URL to `expect` names the broken
    // one in the failure.
    for (const url of new Set(urls)) {
      expect((await call(server.api, 'GET', new URL(url).pathname)).status, url).toBe(200);
    }
  });

  it('the video answers byte ranges', async () => {
    // Both ends of a byte range are included, so 0-99 is 100 bytes, answered with 206 and the full
    // length after the slash.
    const response = await fetch(`${server.api}/content/videos/defile.webm`, {
      headers: { Range: 'bytes=0-99' },
    });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toMatch(/^bytes 0-99\/\d+$/);
    expect((await response.arrayBuffer()).byteLength).toBe(100);
  });

  it('the newsfeed has a message and every card kind, a slider among them', async () => {
    const feed = await get<NewsfeedReply>('/v1/newsfeed');
    expect(feed.message?.title).toBeTruthy();
    // Comparing sets works both ways: a missing kind fails, and so does a kind not listed here.
    expect(new Set(feed.items.map((c) => c.type))).toEqual(
      new Set(['product', 'selection', 'image', 'video', 'instagram', 'slider']),
    );
    const slider = feed.items.find((c) => c.type === 'slider');
    expect(slider?.items?.length).toBeGreaterThanOrEqual(3);
    // Single quotes keep this text literal: the feed sends the placeholder itself, not a title
    // already filled in.
    expect(feed.items.some((c) => c.title?.includes('${topReactionTitle}'))).toBe(true);
    expect(feed.items.some((c) => c.type === 'product' && c.video)).toBe(true);
    // A web link, and app links to a category and to a search, among the cards and slides.
    const links = [...feed.items, ...(slider?.items ?? [])].map((c) => c.link ?? '');
    // `new URL('')` throws, so a card without a link is parsed as `none:` instead, whose protocol
    // matches nothing. The comparison is exact, so an https link would not count.
    expect(links.some((link) => new URL(link || 'none:').protocol === 'http:')).toBe(true);
    expect(links.some((link) => link.startsWith('velna:///shop/category?id='))).toBe(true);
    expect(links.some((link) => link.startsWith('velna:///shop/search?query='))).toBe(true);
  });

  // The slashes are encoded because URL parsing would resolve a plain `../` and the parameter
  // would never contain it. The last case puts an encoded NUL between a JSON name and an .svg
  // ending.
  it.each([
    '/content/reactions/..%2F..%2Fserver.ts',
    '/content/reactions/%2e%2e%2Fserver.ts',
    '/content/videos/..%2F..%2F..%2Fpackage.json',
    '/images/products/..%2F..%2Fpackage.json',
    '/content/reactions/adore.json%00.svg',
  ])('a path parameter is data, never a path: %s', async (path) => {
    // Uses `call` because `get` insists on a 200. The body must be the usual JSON error with no
    // other fields, whatever its message says.
    const result = await call(server.api, 'GET', path);
    expect(result.status).toBe(404);
    expect(result.body).toEqual({ error: 'NotFound', message: expect.any(String) });
  });
});
