import type { EntitySubReducer } from './EntitySubReducer';

// Orders and addresses: built with the account flow.
export const accountEntityReducer: EntitySubReducer = () => {};
