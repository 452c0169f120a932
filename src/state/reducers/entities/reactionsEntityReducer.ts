import type { EntitySubReducer } from './EntitySubReducer';

// The reaction catalogue: built with the reactions flow.
export const reactionsEntityReducer: EntitySubReducer = () => {};
