import type { EntitySubReducer } from './EntitySubReducer';

// The basket: built with the basket flow.
export const basketEntityReducer: EntitySubReducer = () => {};
