import type { EntitySubReducer } from './EntitySubReducer';

// Wish lists: built with the reactions flow.
export const wishlistEntityReducer: EntitySubReducer = () => {};
