import type { EntitySubReducer } from './EntitySubReducer';

// The customer's reactions: built with the reactions flow.
export const myReactionEntityReducer: EntitySubReducer = () => {};
