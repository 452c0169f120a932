import { createEntitySelector, keepingSameIds, type Id } from '../orm';
import { orm, type EntityReader } from '../models/orm';
import { Reaction, type LightReactionRecord, type ReactionRecord } from '../models/Reaction';

function enabledReactions(reader: EntityReader) {
  return reader.table('Reaction').all().filter({ enabled: true }).orderBy('displayOrder');
}

// The enabled reactions in catalogue order, with how many of the customer's products carry each.
export const reactionsSelector = createEntitySelector(orm, [], (reader): ReactionRecord[] =>
  enabledReactions(reader).map(Reaction.toObject),
);

// The same reactions for the reaction deck.
export const lightReactionsSelector = createEntitySelector(orm, [], (reader): LightReactionRecord[] =>
  enabledReactions(reader).map(Reaction.toLightObject),
);

// Their ids, for a list whose rows select their own reaction.
export const reactionIdsSelector = keepingSameIds(
  createEntitySelector(orm, [], (reader): Id[] => enabledReactions(reader).map((row) => row.id)),
);
