import { fk, many, model, oneToOne, type Id, type Row } from '../orm';
import type { Inventory, ProductJson, SizeRecord } from '../../services/api/wire';
import type { EntityReader, EntitySession } from './orm';
import { priceText, type PriceValue } from './priceText';
import { Reaction, type LightReactionRecord, type ReactionRecord } from './Reaction';
import { idOf, isRecord, replyMembers, type Members } from './replyMembers';
import { rewriteImageUrl } from './rewriteImageUrl';

// The sizes of the product's inventory that the reply gave.
export type ProductInventory = Readonly<Partial<Inventory>>;

// The members every product record shares with the row: the reply's, prices as display texts
// ("30 €", " - €"; a price the reply gave as a list or a record stays as received), image URLs
// rewritten.
type KeptMembers = 'name' | 'description' | 'promotion' | 'master_category' | 'color' | 'cover' | 'thumbnail';

interface ProductMembers extends Readonly<Partial<Pick<ProductJson, KeptMembers>>> {
  readonly id: Id;
  readonly price?: PriceValue;
  readonly original_price?: PriceValue;
  // The thumbnail was taken from the cover.
  readonly forceCover?: boolean;
  readonly images?: Readonly<ProductJson['images']>;
  readonly composition?: Readonly<ProductJson['composition']>;
  readonly reactions_total?: number;
}

// A row also holds every other member of the reply as received.
export interface ProductRow extends ProductMembers, Row {
  readonly sizes?: readonly SizeRecord[];
  readonly inventory?: ProductInventory;
  readonly associatedProduct?: Id | null;
  // Last written from listing data rather than from the product's own reply.
  readonly listVersion?: boolean;
  // Time of the last parse, in ms since the epoch.
  readonly lastFetched?: number;
  readonly myReaction?: Id | null;
  readonly [member: string]: unknown;
}

export const productModel = model<ProductRow>()({
  associatedProduct: fk('Product'),
  reactions: many('Reaction', { through: 'ProductReaction', fromField: 'product', toField: 'reaction' }),
  myReaction: oneToOne('Reaction'),
  recommendations: many('Product', {
    through: 'ProductRecommendation',
    fromField: 'fromProduct',
    toField: 'toProduct',
  }),
});

// Cards and lists.
export interface ProductListRecord extends ProductMembers {
  // Most given first; `count` is this product's count.
  readonly reactions: readonly ReactionRecord[];
  readonly myReaction: LightReactionRecord | null;
  readonly inventory: ProductInventory;
}

// What a grid reads of each product to lay its rows out: the cover rule's members.
export interface ProductGridRecord {
  readonly id: Id;
  readonly cover: string | undefined;
  readonly forceCover: boolean | undefined;
}

// The basket's product.
export interface ProductCartRecord extends ProductListRecord {
  readonly sizes?: readonly SizeRecord[];
}

// The product page.
export interface ProductRecord extends ProductCartRecord {
  readonly listVersion?: boolean;
  readonly lastFetched?: number;
  readonly associatedProduct?: ProductListRecord;
  readonly recommendations: readonly ProductListRecord[];
}

export interface PopulatedReactions {
  readonly myReaction: LightReactionRecord | null;
  readonly reactions: readonly ReactionRecord[];
}

// A product page is fetched again after this long.
const PRODUCT_LIFETIME_MS = 600_000;

const BI_PRODUCT = 'BiProduct';

// Row members that the list record leaves out.
const LEFT_OUT_OF_LIST: ReadonlySet<string> = new Set([
  'recommendations',
  'associatedProduct',
  'listVersion',
  'sizes',
  'lastFetched',
]);

function compareIds(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), undefined, { numeric: true });
}

function sizeId(size: unknown): unknown {
  return isRecord(size) ? size.id : undefined;
}

function isEmptyMember(value: unknown): boolean {
  return (
    value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)
  );
}

function dateMs(value: unknown): number {
  const time = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? time : 0;
}

function inventoryOf(row: ProductRow): ProductInventory {
  const inventory: { orderable?: boolean; preorderable?: boolean } = {};
  const stored: unknown = row.inventory;
  if (!isRecord(stored)) return inventory;
  if (Object.hasOwn(stored, 'orderable')) inventory.orderable = stored.orderable as boolean;
  if (Object.hasOwn(stored, 'preorderable')) inventory.preorderable = stored.preorderable as boolean;
  return inventory;
}

function productId(json: Readonly<Members>): Id {
  const id = idOf(json.id);
  if (id === null) throw new Error('A product reply without an id cannot be stored');
  return id;
}

export const Product = {
  // Stores a product reply: the row named by its id is updated (members the reply lacks keep their
  // stored values) or created. Listing data (a category, search, selection, newsfeed, wish-list
  // or basket reply) passes `listing`, or `listVersion: true` among the members.
  parse(session: EntitySession, json: Readonly<Members>, listing = false): ProductRow {
    return session
      .table('Product')
      .upsert(Product._transformDatas(session, json, listing) as ProductRow, true);
  },

  // The row values of a product reply; rebuilds the product's reaction and recommendation links.
  _transformDatas(session: EntitySession, json: Readonly<Members>, listing = false): Members {
    const id = productId(json);
    const values = replyMembers(json, productModel);
    values.id = id;
    if (Object.hasOwn(json, 'price')) values.price = priceText(json.price);
    if (Object.hasOwn(json, 'original_price')) values.original_price = priceText(json.original_price);
    if (Object.hasOwn(json, 'cover')) values.cover = rewriteImageUrl(json.cover);
    if (Object.hasOwn(json, 'thumbnail')) values.thumbnail = rewriteImageUrl(json.thumbnail);
    if (Object.hasOwn(json, 'images')) {
      const images = json.images;
      values.images = Array.isArray(images)
        ? images.map(rewriteImageUrl)
        : isEmptyMember(images)
          ? []
          : images;
    }

    values.forceCover = false;
    if (!values.thumbnail && values.cover) {
      values.thumbnail = values.cover;
      values.forceCover = true;
    }

    values.reactions_total = Product.updateReactions(session, { id }, json.reactions, false).reactions_total;

    // A reply without recommendations (listing data) leaves the stored ones in place.
    if (Array.isArray(json.recommendations)) {
      const products = session.table('Product');
      const links: { toProduct: Id; order: number }[] = [];
      json.recommendations.forEach((entry: unknown, order) => {
        if (!isRecord(entry) || !isRecord(entry.product)) return;
        const targetId = idOf(entry.product.id);
        if (targetId === null) return;
        const target = products.get(targetId) ?? Product.parse(session, entry.product, true);
        if (entry.type === BI_PRODUCT) values.associatedProduct = target.id;
        else links.push({ toProduct: target.id, order });
      });
      session.table('ProductRecommendation').replaceByRef('fromProduct', id, links);
    }

    values.listVersion = listing || json.listVersion === true;
    if (isEmptyMember(json.composition)) values.composition = [];
    if (Array.isArray(json.sizes)) {
      values.sizes = json.sizes.slice().sort((a: unknown, b: unknown) => compareIds(sizeId(a), sizeId(b)));
    }
    values.lastFetched = Date.now();
    return values;
  },

  // Rebuilds the product's per-reaction counts (when the block has `stats`) and the customer's
  // reaction on it (always). Statistics and reactions that name no stored reaction are skipped.
  updateReactions(
    session: EntitySession,
    product: { readonly id: Id },
    block: unknown,
    store = true,
  ): { reactions_total: number } {
    const result = { reactions_total: 0 };
    const reactions = isRecord(block) ? block : {};
    const catalogue = session.table('Reaction');
    if (Array.isArray(reactions.stats)) {
      result.reactions_total = typeof reactions.total === 'number' ? reactions.total : 0;
      const counts: { reaction: Id; count: number; order: number }[] = [];
      reactions.stats.forEach((stat: unknown, order) => {
        if (!isRecord(stat)) return;
        const reaction = idOf(stat.reaction_id);
        const count = stat.count;
        if (reaction === null || typeof count !== 'number' || count === 0 || !catalogue.has(reaction)) return;
        counts.push({ reaction, count, order });
      });
      session.table('ProductReaction').replaceByRef('product', product.id, counts);
    }

    const user = idOf(reactions.user);
    session
      .table('MyProductReaction')
      .replaceByRef(
        'product',
        product.id,
        user !== null && catalogue.has(user) ? [{ reaction: user, date: dateMs(reactions.date) }] : [],
      );

    if (store) session.table('Product').update(product.id, { reactions_total: result.reactions_total });
    return result;
  },

  needFetch(row: ProductRow, now = Date.now()): boolean {
    return !row.lastFetched || row.listVersion === true || now - row.lastFetched > PRODUCT_LIFETIME_MS;
  },

  get(reader: EntityReader, id: Id | null | undefined): ProductRow | null {
    return reader.table('Product').get(id);
  },

  getMyReaction(reader: EntityReader, row: { readonly id: Id }) {
    return reader.table('MyProductReaction').byRef('product', row.id)[0] ?? null;
  },

  populateReactions(reader: EntityReader, row: { readonly id: Id }): PopulatedReactions {
    const catalogue = reader.table('Reaction');
    const reactions: ReactionRecord[] = [];
    for (const link of reader.table('Product').links(row.id, 'reactions')) {
      const reaction = catalogue.get(link.reaction);
      if (reaction) {
        const { id, animation, name, thumbnail } = reaction;
        reactions.push({ id, animation, name, thumbnail, count: link.count });
      }
    }
    // Stable: equal counts keep the order of the statistics.
    reactions.sort((a, b) => (b.count ?? 0) - (a.count ?? 0));
    const mine = Product.getMyReaction(reader, row);
    const myReaction = mine ? catalogue.get(mine.reaction) : null;
    return { reactions, myReaction: myReaction ? Reaction.toLightObject(myReaction) : null };
  },

  toListObject(reader: EntityReader, row: ProductRow): ProductListRecord {
    // One copy of the row's members: grids read thousands of these.
    const record: Members = {};
    for (const member in row) if (!LEFT_OUT_OF_LIST.has(member)) record[member] = row[member];
    const { reactions, myReaction } = Product.populateReactions(reader, row);
    record.reactions = reactions;
    record.myReaction = myReaction;
    record.inventory = inventoryOf(row);
    return record as unknown as ProductListRecord;
  },

  toGridObject(row: ProductRow): ProductGridRecord {
    return { id: row.id, cover: row.cover, forceCover: row.forceCover };
  },

  toCartObject(reader: EntityReader, row: ProductRow): ProductCartRecord {
    const record: ProductCartRecord = Product.toListObject(reader, row);
    return Object.hasOwn(row, 'sizes') ? { ...record, sizes: row.sizes } : record;
  },

  toObject(reader: EntityReader, row: ProductRow): ProductRecord {
    const { associatedProduct: associatedId, ...members } = row;
    const products = reader.table('Product');
    const associated = products.get(associatedId);
    const recommendations = products
      .linked(row.id, 'recommendations')
      .map((product) => Product.toListObject(reader, product));
    return {
      ...members,
      ...Product.populateReactions(reader, row),
      inventory: inventoryOf(row),
      ...(associated ? { associatedProduct: Product.toListObject(reader, associated) } : {}),
      recommendations,
    };
  },
};
