import { fk, model, type Id, type Row } from '../orm';
import type { EntityReader, EntitySession } from './orm';
import { Product } from './Product';
import { Reaction, type LightReactionRecord } from './Reaction';
import { idOf, isRecord, listOf, replyMembers, sameId, type Members } from './replyMembers';

// A slide of the shop home: one product shown with one reaction.
export interface SelectionRow extends Row {
  readonly product: Id | null;
  readonly reaction: Id | null;
  // How many customers gave the slide's reaction to its product.
  readonly count?: number;
  // Position in the last category-list reply.
  readonly displayOrder?: number;
  readonly [member: string]: unknown;
}

export const selectionModel = model<SelectionRow>()({
  product: fk('Product'),
  reaction: fk('Reaction'),
});

export interface SelectionRecord {
  readonly id: Id;
  readonly product: {
    readonly id: Id;
    readonly name: string | undefined;
    readonly cover: string | undefined;
  };
  readonly reaction: LightReactionRecord;
  readonly count?: number;
  readonly displayOrder?: number;
}

// The statistic of the slide's own reaction, the one whose animation the slide shows.
function countOf(product: Readonly<Members>, reaction: unknown): number | undefined {
  const block = product.reactions;
  const stats = isRecord(block) ? listOf(block.stats) : [];
  for (const stat of stats) {
    if (isRecord(stat) && sameId(stat.reaction_id, reaction) && typeof stat.count === 'number')
      return stat.count;
  }
  return undefined;
}

export const Selection = {
  // Upserts a selection entry; its product is stored as listing data.
  parse(session: EntitySession, entry: Readonly<Members>): SelectionRow {
    const { reaction_id: reactionId, ...members } = replyMembers(entry, selectionModel);
    const json = isRecord(entry.product) ? entry.product : {};
    const product = Product.parse(session, json, true);
    const count = countOf(json, reactionId);
    return session.table('Selection').upsert({
      ...members,
      product: product.id,
      reaction: idOf(reactionId),
      ...(count === undefined ? {} : { count }),
    } as SelectionRow);
  },

  // Nothing when the slide's product or reaction is no longer stored.
  toObject(reader: EntityReader, row: SelectionRow): SelectionRecord | null {
    const product = reader.table('Product').get(row.product);
    const reaction = reader.table('Reaction').get(row.reaction);
    if (!product || !reaction) return null;
    return {
      ...row,
      product: { id: product.id, name: product.name, cover: product.cover || product.thumbnail },
      reaction: Reaction.toLightObject(reaction),
    };
  },
};
