import { createEntitySelector, createEntitySelectorFactory, keepingSameIds, type Id } from '../orm';
import { Newsfeed, type NewsfeedRecord } from '../models/Newsfeed';
import { orm, type EntityReader } from '../models/orm';
import type { StatusState } from '../reducers/statusReducer';

interface WithStatus {
  readonly status?: StatusState;
}

function feedCards(reader: EntityReader) {
  return reader
    .table('Newsfeed')
    .all()
    .filter((row) => row.firstLevel === true)
    .orderBy('order');
}

// The feed's own cards by their place, nested cards only inside their parent's `items`.
export const newsfeedSelector = createEntitySelector(orm, [], (reader): NewsfeedRecord[] =>
  feedCards(reader).map((row) => Newsfeed.toObject(reader, row)),
);

// Their ids, for a list whose rows select their own card.
export const newsfeedCardIdsSelector = keepingSameIds(
  createEntitySelector(orm, [], (reader): Id[] => feedCards(reader).map((row) => row.id)),
);

// One card with its product and its child cards.
export const newsfeedCardSelector = createEntitySelectorFactory(orm, (reader, id): NewsfeedRecord | null => {
  const row = reader.table('Newsfeed').get(id);
  return row ? Newsfeed.toObject(reader, row) : null;
});

export function newsfeedLoading(state: WithStatus): boolean {
  return state.status?.newsfeed.loading ?? false;
}
