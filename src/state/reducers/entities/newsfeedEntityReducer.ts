import type { EntitySubReducer } from './EntitySubReducer';

// Newsfeed cards: built with the newsfeed flow.
export const newsfeedEntityReducer: EntitySubReducer = () => {};
