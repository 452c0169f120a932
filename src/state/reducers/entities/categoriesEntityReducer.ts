import type { EntitySubReducer } from './EntitySubReducer';

// The category list and the shop home selection: built with the categories flow.
export const categoriesEntityReducer: EntitySubReducer = () => {};
