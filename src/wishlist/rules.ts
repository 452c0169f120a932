import type { Id } from '../state';

export interface TabShowing {
  readonly reactionID: Id | undefined;
  // Its tab is the current one, and the wish-list screen is on screen.
  readonly active: boolean;
  readonly visible: boolean;
}

// A tab asks for its wish list once, the first time it is both current and on screen.
export function needsFirstFetch(initialized: boolean, { reactionID, active, visible }: TabShowing): boolean {
  return !initialized && active && visible && reactionID !== undefined && reactionID !== '';
}

export type GridCell = { readonly kind: 'product'; readonly id: Id } | { readonly kind: 'filler' };

// Two columns: an odd count of products ends with an empty cell.
export function gridCells(ids: readonly Id[]): GridCell[] {
  const cells: GridCell[] = ids.map((id) => ({ kind: 'product', id }));
  if (ids.length % 2 === 1) cells.push({ kind: 'filler' });
  return cells;
}

export function removalMessage(name: string | undefined): string {
  return `Êtes-vous sûr de vouloir enlever "${name ?? ''}" de votre wish list ?`;
}
