/*
 * Turns the stored category rows into grid tiles sorted by `displayOrder`, and reads the list's
 * loading flag from the status slice. A state without that slice counts as not loading.
 */
import { createEntitySelector, type Id } from '../orm';
import type { CategoryRow } from '../models/Category';
import { orm } from '../models/orm';
import type { StatusState } from '../reducers/statusReducer';

interface WithStatus {
  readonly status?: StatusState;
}

// A tile of the shop home's category grid.
export interface CategoryTile {
  readonly id: Id;
  readonly name: string | undefined;
  readonly cover: string | undefined;
  readonly displayLarge: boolean | undefined;
}

/**
 * An input of `categoriesSelector`, whose callback takes only the reader and so never sees the
 * value; 0 when there is no status slice.
 */
function categoriesFetchedAt(state: WithStatus): number {
  return state.status?.categories.lastFetched ?? 0;
}

function tileOf(row: CategoryRow): CategoryTile {
  return { cover: row.cover, name: row.name, id: row.id, displayLarge: row.displayLarge };
}

// The categories in the order of the last list reply.
export const categoriesSelector = createEntitySelector(orm, [categoriesFetchedAt], (reader): CategoryTile[] =>
  reader.table('Category').all().orderBy('displayOrder').map(tileOf),
);

export function categoriesIsLoadingSelector(state: WithStatus): boolean {
  return state.status?.categories.loading ?? false;
}
