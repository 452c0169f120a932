import { authReducer } from './authReducer';
import { deferredEntitiesReducer } from './entities/deferredEntitiesReducer';
import { infosReducer } from './infosReducer';
import { registerReducer } from './registerReducer';
import { scannerReducer } from './scannerReducer';
import { statusReducer } from './statusReducer';

// The store's top-level record, in this order.
export const rootReducers = {
  entities: deferredEntitiesReducer,
  auth: authReducer,
  register: registerReducer,
  infos: infosReducer,
  scanner: scannerReducer,
  status: statusReducer,
};
