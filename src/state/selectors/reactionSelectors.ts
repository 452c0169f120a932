import { createEntitySelector } from '../orm';
import { orm } from '../models/orm';
import { Reaction, type LightReactionRecord, type ReactionRecord } from '../models/Reaction';

// The enabled reactions in catalogue order, with how many of the customer's products carry each.
export const reactionsSelector = createEntitySelector(orm, [], (reader): ReactionRecord[] =>
  reader.table('Reaction').all().filter({ enabled: true }).orderBy('displayOrder').map(Reaction.toObject),
);

// The same reactions for the reaction deck.
export const lightReactionsSelector = createEntitySelector(orm, [], (reader): LightReactionRecord[] =>
  reader
    .table('Reaction')
    .all()
    .filter({ enabled: true })
    .orderBy('displayOrder')
    .map(Reaction.toLightObject),
);
