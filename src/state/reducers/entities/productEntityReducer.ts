import type { EntitySubReducer } from './EntitySubReducer';

// Products: built with the product flow.
export const productEntityReducer: EntitySubReducer = () => {};
