import type { EntitySubReducer } from './EntitySubReducer';

// Search results: built with the search flow.
export const searchEntityReducer: EntitySubReducer = () => {};
