import type { EntitySubReducer } from './EntitySubReducer';

// One category's pages and its staged and applied filters: built with the categories flow.
export const categoryEntityReducer: EntitySubReducer = () => {};
