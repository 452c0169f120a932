import { createEntitySelector } from '../orm';
import { Newsfeed, type NewsfeedRecord } from '../models/Newsfeed';
import { orm } from '../models/orm';
import type { StatusState } from '../reducers/statusReducer';

interface WithStatus {
  readonly status?: StatusState;
}

// The feed's own cards by their place, nested cards only inside their parent's `items`.
export const newsfeedSelector = createEntitySelector(orm, [], (reader): NewsfeedRecord[] =>
  reader
    .table('Newsfeed')
    .all()
    .filter((row) => row.firstLevel === true)
    .orderBy('order')
    .map((row) => Newsfeed.toObject(reader, row)),
);

export function newsfeedLoading(state: WithStatus): boolean {
  return state.status?.newsfeed.loading ?? false;
}
