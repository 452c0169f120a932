import type { EntitySubReducer } from './EntitySubReducer';

// Its only case, "application/INITIALIZE", changes nothing.
export const applicationEntityReducer: EntitySubReducer = () => {};
