import { fk, many, model, type Id, type Row } from '../orm';
import type { FeedCardType, MediaRecord } from '../../services/api/wire';
import type { EntityReader, EntitySession } from './orm';
import { Product, type ProductListRecord } from './Product';
import { idOf, isRecord, replyMembers, type Members } from './replyMembers';

// The members of a card: a card of the feed (`FeedCard`), or the greeting card (type "message",
// with its `description` and `icon`).
interface NewsfeedMembers {
  readonly id: Id;
  readonly type?: FeedCardType | 'message';
  readonly title?: string;
  readonly description?: string;
  readonly icon?: string;
  readonly image?: MediaRecord;
  readonly video?: MediaRecord;
  readonly link?: string;
}

// One feed card: a card of the feed itself (`firstLevel`) or one nested in another card. A row
// also holds every other member of the card as received.
export interface NewsfeedRow extends NewsfeedMembers, Row {
  readonly firstLevel: boolean;
  readonly product?: Id | null;
  // The card's place in the feed: 0 for the message card, 1 upward for the others.
  readonly order?: number;
  readonly [member: string]: unknown;
}

export const newsfeedModel = model<NewsfeedRow>()({
  product: fk('Product'),
  // Never given directly: the links are written one by one with their place.
  items: many('Newsfeed', { through: 'NewsfeedSubitem', fromField: 'fromItem', toField: 'toItem' }),
});

// A card as the screens read it.
export interface NewsfeedRecord extends NewsfeedMembers {
  readonly product?: ProductListRecord;
  // The child cards in the order of the parent's `items`; present only when there are some.
  readonly items?: readonly NewsfeedRecord[];
}

// The product row of a card's product, parsed as listing data; none when the card has no product
// that can be stored.
function productOf(session: EntitySession, product: unknown): Id | undefined {
  if (!isRecord(product) || idOf(product.id) === null) return undefined;
  return Product.parse(session, { ...product, listVersion: true }).id;
}

// Child records, leaving out a card that is already among its ancestors (a feed whose cards
// contain themselves would otherwise never end).
function subitemsOf(
  reader: EntityReader,
  row: NewsfeedRow,
  ancestors: ReadonlySet<string>,
): NewsfeedRecord[] {
  const path = new Set(ancestors).add(String(row.id));
  return reader
    .table('Newsfeed')
    .linked(row.id, 'items')
    .filter((child) => !path.has(String(child.id)))
    .map((child) => recordOf(reader, child, path));
}

function recordOf(reader: EntityReader, row: NewsfeedRow, ancestors: ReadonlySet<string>): NewsfeedRecord {
  const { firstLevel: _firstLevel, order: _order, product: productId, ...members } = row;
  const product = reader.table('Product').get(productId);
  const items = subitemsOf(reader, row, ancestors);
  return {
    ...members,
    ...(product ? { product: Product.toListObject(reader, product) } : {}),
    ...(items.length > 0 ? { items } : {}),
  };
}

const NO_ANCESTORS: ReadonlySet<string> = new Set();

export const Newsfeed = {
  // Upserts a card, its product as a list row and its nested cards (`firstLevel` false), each
  // linked to its parent at its place. A card without an id gets a generated one, so two such
  // cards stay two rows.
  parse(session: EntitySession, card: Readonly<Members>): NewsfeedRow {
    const values: Members = replyMembers(card, newsfeedModel);
    values.id = idOf(card.id);
    values.firstLevel = card.firstLevel ?? true;
    const product = productOf(session, card.product);
    if (product !== undefined) values.product = product;
    const row = session.table('Newsfeed').upsert(values as NewsfeedRow);
    if (Array.isArray(card.items)) {
      const links = session.table('NewsfeedSubitem');
      links.deleteByRef('fromItem', row.id);
      card.items.forEach((child: unknown, order) => {
        if (!isRecord(child)) return;
        const nested = Newsfeed.parse(session, { ...child, firstLevel: false });
        links.create({ fromItem: row.id, toItem: nested.id, order });
      });
    }
    return session.table('Newsfeed').get(row.id) ?? row;
  },

  // The card's members but `firstLevel` and `order`, its product as a list record and its child
  // cards as `items`.
  toObject(reader: EntityReader, row: NewsfeedRow): NewsfeedRecord {
    return recordOf(reader, row, NO_ANCESTORS);
  },

  getSubitems(reader: EntityReader, row: NewsfeedRow): NewsfeedRecord[] {
    return subitemsOf(reader, row, NO_ANCESTORS);
  },
};
