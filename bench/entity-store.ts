// Parses a synthetic category reply into the entity store (product rows, ordered category links and
// per-product reaction links) and reads it back as ordered lists, against JSON.parse of its text;
// then does the same with the app's own Product and Category parse of a category page.
import { performance } from 'node:perf_hooks';
import { loadAppModules, type AppModules } from './loadAppModules';
import { quick } from './support/benchMode';
import { shopOrm, type ShopEntities } from '../src/state/orm/testing/shopSchema';

interface ProductJson {
  id: string;
  reactions: { total: number; stats: { reaction_id: string; count: number }[] };
  [member: string]: unknown;
}

interface CategoryJson {
  id: string;
  name: string;
  products: ProductJson[];
  [member: string]: unknown;
}

const REACTIONS = ['love', 'wow', 'haha', 'want', 'meh'];

/**
 * The same index gives the same product, so each run parses equal text. Reaction counts cycle
 * through 0 to 8: for i = 0 the five are 0, 1, 2, 3, 4, and for i = 5 they are 5, 6, 7, 8, 0. The
 * zeros matter, because ingest makes no link row for them.
 */
function product(i: number): ProductJson {
  const id = `P${String(100000000 + i)}`;
  return {
    id,
    name: `Robe portefeuille ${i}`,
    description:
      'Robe mi-longue en viscose fluide, encolure en V, manches courtes, ceinture à nouer. '.repeat(2),
    price: { EUR: 29.9 + (i % 7) },
    original_price: { EUR: 39.9 },
    promotion: i % 3 === 0 ? '-25%' : null,
    master_category: 'robes',
    inventory: { orderable: true, preorderable: false },
    cover: `https://images.example.test/products/${id}/cover.jpg`,
    thumbnail: `https://images.example.test/products/${id}/thumb.jpg`,
    images: [1, 2, 3, 4].map((n) => `https://images.example.test/products/${id}/${n}.jpg`),
    composition: ['95% viscose', '5% élasthanne'],
    sizes: ['XS', 'S', 'M', 'L', 'XL'].map((name, n) => ({
      id: `${id}${n}`,
      product_id: `${id}${n}`,
      name,
      orderable: n !== 2,
    })),
    reactions: {
      total: 40 + i,
      stats: REACTIONS.map((reaction_id, n) => ({ reaction_id, count: (i + n) % 9 })),
    },
  };
}

function categoryReply(size: number): CategoryJson {
  return {
    id: 'robes',
    name: 'Robes',
    description: 'Toutes nos robes',
    cover: 'https://images.example.test/categories/robes.jpg',
    display_large: true,
    total_pages: 1,
    total_products: size,
    products: Array.from({ length: size }, (_, i) => product(i)),
  };
}

/**
 * The starting state for a first parse: a reply names reactions by id only, so these rows must be
 * there before its links are read back with their names.
 */
function withReactions(): ShopEntities {
  const session = shopOrm.session(shopOrm.emptyState());
  REACTIONS.forEach((id, displayOrder) => session.table('Reaction').create({ id, name: id, displayOrder }));
  return session.commit();
}

// A generic parse: rows upserted by id, the category's links replaced by the page, each product's
// reaction statistics rebuilt as ordered link rows.
function ingest(state: ShopEntities, reply: CategoryJson): ShopEntities {
  const session = shopOrm.session(state);
  const { products: items, ...category } = reply;
  // The list is emptied here and filled by addLinks after the loop, so a second parse into a
  // stored state does not build on the links of the first.
  session.table('Category').upsert({ ...category, fetchedPages: 1, products: [] });
  const products = session.table('Product');
  const productReactions = session.table('ProductReaction');
  const ids: string[] = [];
  for (const item of items) {
    // The rest pattern makes a new object, so the two members set below stay out of the reply,
    // which the timed tasks ingest again on each iteration.
    const { reactions, ...members } = item;
    members.reactions_total = reactions.total;
    members.listVersion = true;
    products.upsert(members);
    // Link rows are created, not upserted, so the product's earlier ones have to go first;
    // otherwise each parse into the stored state would add a second set.
    productReactions.deleteByRef('product', item.id);
    // The order is the position in the reply's statistics, counted before zeros are skipped, so it
    // can have gaps: counts 0, 1, 2, 3, 4 give four rows with orders 1 to 4.
    reactions.stats.forEach((stat, order) => {
      if (stat.count !== 0) {
        productReactions.create({ product: item.id, reaction: stat.reaction_id, count: stat.count, order });
      }
    });
    ids.push(item.id);
  }
  session.table('Category').addLinks(reply.id, 'products', ids);
  return session.commit();
}

/**
 * Joins through the links: category to products, then each product to its reactions. Each row is
 * spread into a new object, so the cost of building the list is part of the timing.
 */
function readBack(state: ShopEntities, categoryId: string): unknown[] {
  const reader = shopOrm.reader(state);
  const products = reader.table('Product');
  return reader
    .table('Category')
    .linked(categoryId, 'products')
    .map((row) => ({
      ...row,
      reactions: products
        .linked(row.id, 'reactions')
        .map((reaction) => ({ id: reaction.id, name: reaction.name })),
    }));
}

/**
 * Sorts the array in place, which is harmless for the arrays that medians makes for itself. An
 * even count takes the upper of the two middle values (index 50 of 100), and an empty array gives
 * 0.
 */
const middle = (times: number[]): number => times.sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? 0;

/**
 * Rounds that run before any time is kept. It must be 0 in the quick run only in the sense that
 * one round is then enough: the loop adds these to the iterations, so 100 iterations mean 120
 * rounds and 100 recorded times.
 */
const WARM_UP = quick ? 0 : 20;

// Median times of each task, run in turns so that both see the same machine load.
function medians(tasks: readonly (() => void)[], iterations: number): number[] {
  const times = tasks.map(() => [] as number[]);
  for (let i = 0; i < iterations + WARM_UP; i++) {
    tasks.forEach((task, n) => {
      const start = performance.now();
      task();
      if (i >= WARM_UP) times[n]?.push(performance.now() - start);
    });
  }
  return times.map(middle);
}

/**
 * The shape of the line is a contract: bench/phone.ts finds a figure by its name and colon at the
 * start of a line and reads the number as the second word.
 */
function print(name: string, value: number, unit: string): void {
  console.log(`${name}: ${value.toFixed(unit === 'x' ? 2 : 3)} ${unit}`);
}

const base = withReactions();
for (const size of [50, 2000]) {
  const text = JSON.stringify(categoryReply(size));
  const reply = JSON.parse(text) as CategoryJson;
  const iterations = quick ? 1 : size > 100 ? 100 : 500;
  // Already holds the reply, so parsing into it again measures updates of existing rows, while
  // parsing into base measures inserts. Both tasks reuse their starting state on every iteration.
  const stored = ingest(base, reply);
  if (readBack(stored, reply.id).length !== size) throw new Error('the read-back list is incomplete');

  const [jsonParse = 0, fresh = 0, again = 0] = medians(
    [
      () => JSON.parse(text),
      () => readBack(ingest(base, reply), reply.id),
      () => readBack(ingest(stored, reply), reply.id),
    ],
    iterations,
  );

  print(`entity-store.reply_${size}.text_size`, text.length / 1024, 'KiB');
  print(`entity-store.reply_${size}.json_parse`, jsonParse, 'ms');
  print(`entity-store.reply_${size}.parse_and_read_new`, fresh, 'ms');
  print(`entity-store.reply_${size}.parse_and_read_stored`, again, 'ms');
  print(`entity-store.reply_${size}.ratio_new_to_json_parse`, fresh / jsonParse, 'x');
  print(`entity-store.reply_${size}.ratio_stored_to_json_parse`, again / jsonParse, 'x');
}

// A category page as the back end sends it: listing products with their pictures on the staging
// host, a reaction block each, and the customer's own reaction on some.
const APP_REACTIONS = ['adore', 'waouh', 'envie', 'mdr', 'canon', 'bof'];

/**
 * Optional members come and go with the index, so the parse meets both forms. Product 0 has a
 * promotion, an original price and the customer's own reaction but no thumbnail; product 11 has a
 * thumbnail and cannot be ordered.
 */
function listedProduct(i: number, stagingHost: string): Record<string, unknown> {
  const id = String(302000000 + i);
  const cover = `http://${stagingHost}/images/products/${id}-1.svg`;
  return {
    id,
    name: `Robe portefeuille ${i}`,
    price: { EUR: 29.9 + (i % 7) },
    ...(i % 5 === 0 ? { original_price: { EUR: 49.9 } } : {}),
    promotion: i % 5 === 0,
    cover,
    ...(i % 9 === 0 ? {} : { thumbnail: cover }),
    master_category: 'Robes',
    color: 'bleu',
    inventory: { orderable: i % 23 !== 11, preorderable: false },
    reactions: {
      total: 40 + i,
      stats: APP_REACTIONS.map((reaction_id, n) => ({ reaction_id, count: (i + n) % 9 })),
      ...(i % 4 === 0 ? { user: 'adore', date: '2024-05-01T12:00:00.000Z' } : {}),
    },
  };
}

/**
 * The reply calls itself page 1 but carries all the products, so one parse stores the whole list.
 * Only total_pages counts by twenty: 50 products give 3, and 2000 give 100.
 */
function categoryPage(size: number, stagingHost: string): Record<string, unknown> {
  return {
    id: 'robes',
    name: 'Robes',
    description: 'Toutes nos robes',
    cover: `http://${stagingHost}/content/categories/robes.svg`,
    display_large: true,
    filters: [],
    page: 1,
    selected_filters: {},
    selected_sort: '',
    total_pages: Math.ceil(size / 20),
    total_products: size,
    products: Array.from({ length: size }, (_, i) => listedProduct(i, stagingHost)),
  };
}

// A write to one product of a listed category, as a product page reply or a reaction makes it:
// what the whole-list selector costs to read again, against the ids list and one selector per row
// (each made once, as mounted rows make them).
function benchRowSelectors(
  {
    Category,
    orm,
    categorySelector,
    categoryProductIdsSelector,
    productListRecordSelector,
    LINKS,
  }: AppModules,
  base: ReturnType<AppModules['orm']['emptyState']>,
): void {
  for (const size of [200, 1000]) {
    const session = orm.session(base);
    Category.parse(session, categoryPage(size, LINKS.IMAGES.STAGING_WEB_HOST));
    const stored = session.commit();
    // Each call starts from the same stored state, so the two results differ in this name alone.
    // The product is taken from the middle of the list: for 200 products its id is 302000100.
    const renamed = (name: string) => {
      const write = orm.session(stored);
      write.table('Product').update(String(302000000 + size / 2), { name });
      return write.commit();
    };
    // Two states that differ in one product: each read sees a write.
    const states = [renamed('Robe A'), renamed('Robe B')].map((entities) => ({ entities }));
    const wholeList = categorySelector('robes');
    const ids = categoryProductIdsSelector('robes');
    // A rename leaves the ids and their order alone, so row selectors made from the first state
    // serve the second as well.
    const rows = ids(states[0] ?? { entities: stored }).map((id) => productListRecordSelector(id));
    // Each task alternates between the two states on its own.
    const alternating = () => {
      let turn = 0;
      return () => states[turn++ % 2] ?? { entities: stored };
    };
    // Each task needs its own counter. medians runs the two in turns, so with a shared one the
    // first task would get Robe A every time and the second Robe B, and neither would see a write.
    const listState = alternating();
    const rowState = alternating();

    const [list = 0, perRow = 0] = medians(
      [
        () => wholeList(listState()),
        () => {
          // Taken once per round, so that the ids and all the rows read the same state; a call for
          // each row would switch states between rows.
          const state = rowState();
          ids(state);
          for (const row of rows) row(state);
        },
      ],
      quick ? 1 : 200,
    );
    const name = `entity-store.one_product_written_in_${size}`;
    print(`${name}.whole_list_selector`, list, 'ms');
    print(`${name}.ids_and_row_selectors`, perRow, 'ms');
  }
}

function benchAppModels(modules: AppModules): void {
  const { Category, orm, categorySelector, LINKS } = modules;
  type State = ReturnType<typeof orm.emptyState>;
  const parse = (state: State, reply: Record<string, unknown>): State => {
    const session = orm.session(state);
    Category.parse(session, reply);
    return session.commit();
  };
  // A category that the selector does not find counts as 0 products, so the size check before the
  // timings fails for it too.
  const read = (state: State) => categorySelector('robes')({ entities: state })?.products.length ?? 0;

  // The six reactions that the listed products refer to, stored before any page is parsed;
  // benchRowSelectors starts from this state as well.
  const catalogue = orm.session(orm.emptyState());
  APP_REACTIONS.forEach((id, displayOrder) =>
    catalogue
      .table('Reaction')
      .create({ id, name: id, thumbnail: `t/${id}`, animation: `a/${id}`, enabled: true, displayOrder }),
  );
  const base = catalogue.commit();

  for (const size of [50, 2000]) {
    const text = JSON.stringify(categoryPage(size, LINKS.IMAGES.STAGING_WEB_HOST));
    const reply = JSON.parse(text) as Record<string, unknown>;
    const iterations = quick ? 1 : size > 100 ? 100 : 500;
    const stored = parse(base, reply);
    if (read(stored) !== size) throw new Error('the category lists fewer products than its page');

    // The last task repeats the second and adds the read, so the gap between their medians is
    // roughly what reading the list costs.
    const [jsonParse = 0, fresh = 0, again = 0, readBackNew = 0] = medians(
      [
        () => JSON.parse(text),
        () => parse(base, reply),
        () => parse(stored, reply),
        () => read(parse(base, reply)),
      ],
      iterations,
    );

    // bench/phone.ts looks up the parse-and-read ratio of size 2000 by its full name and throws
    // when no line has it, so this prefix, that size and the ratio's name must change together
    // with it.
    const name = `entity-store.app_category_page_${size}`;
    print(`${name}.text_size`, text.length / 1024, 'KiB');
    print(`${name}.json_parse`, jsonParse, 'ms');
    print(`${name}.parse_new`, fresh, 'ms');
    print(`${name}.parse_stored`, again, 'ms');
    print(`${name}.parse_and_read_new`, readBackNew, 'ms');
    print(`${name}.ratio_new_to_json_parse`, fresh / jsonParse, 'x');
    print(`${name}.ratio_stored_to_json_parse`, again / jsonParse, 'x');
    print(`${name}.ratio_parse_and_read_to_json_parse`, readBackNew / jsonParse, 'x');
  }
  benchRowSelectors(modules, base);
}

// A failed load or size check rejects here and ends the process with a non-zero status, which
// bench/phone.ts reports as a failed benchmark.
benchAppModels(await loadAppModules());
