import { model, type Id, type Row } from '../orm';
import type { EntityReader, EntitySession } from './orm';
import type { Members } from './replyMembers';

export interface ReactionMembers {
  readonly id: Id;
  readonly name?: string;
  readonly thumbnail?: string;
  readonly animation?: string;
  readonly enabled?: boolean;
  // Position in the last catalogue reply.
  readonly displayOrder?: number;
  // The customer's wish list of this reaction.
  readonly isFetching?: boolean;
  readonly lastFetched?: number;
  readonly fetchedPages?: number;
  // Its last fetch failed: the tab says so rather than look empty.
  readonly fetchFailed?: boolean;
  // How many of the customer's products carry this reaction.
  readonly count?: number;
}

// A row also holds every other member of the reply as received.
export interface ReactionRow extends ReactionMembers, Row {
  readonly [member: string]: unknown;
}

export const reactionModel = model<ReactionRow>()();

export interface LightReactionRecord {
  readonly id: Id;
  readonly animation: string | undefined;
  readonly name: string | undefined;
  readonly thumbnail: string | undefined;
}

export interface ReactionRecord extends LightReactionRecord {
  readonly count: number | undefined;
}

// A wish list is fetched again after this long.
const WISHLIST_LIFETIME_MS = 300_000;

export const Reaction = {
  // A catalogue entry; its page totals belong to the catalogue, not to the row.
  parse(session: EntitySession, entry: Readonly<Members>): ReactionRow {
    const { total_pages: _pages, total_products: _products, ...values } = entry;
    return session.table('Reaction').upsert(values as ReactionRow);
  },

  update(session: EntitySession, id: Id, values: Readonly<Members>): ReactionRow | null {
    return session.table('Reaction').update(id, values);
  },

  needFetch(row: ReactionRow, now = Date.now()): boolean {
    return !row.lastFetched || !row.fetchedPages || now - row.lastFetched > WISHLIST_LIFETIME_MS;
  },

  toObject(row: ReactionRow): ReactionRecord {
    return { ...Reaction.toLightObject(row), count: row.count };
  },

  toListObject(row: ReactionRow): LightReactionRecord {
    return Reaction.toLightObject(row);
  },

  toLightObject(row: ReactionRow): LightReactionRecord {
    return { id: row.id, animation: row.animation, name: row.name, thumbnail: row.thumbnail };
  },

  get(reader: EntityReader, id: Id | null | undefined): ReactionRow | null {
    return reader.table('Reaction').get(id);
  },
};
