// Loads the data flows' chunk once, when the lifecycle first needs it (or once the first root is
// drawn), and tells the watchers that wait for it.
import { log } from '../../platform/logger';
import type * as dataFlowModules from './dataFlowModules';

export type DataFlows = typeof dataFlowModules;

let loaded: DataFlows | undefined;
let loading: Promise<DataFlows> | undefined;
let announce: (flows: DataFlows) => void = () => undefined;
const announced = new Promise<DataFlows>((resolve) => {
  announce = resolve;
});

// Resolves once the code is in, after the watchers waiting on `whenDataFlowsLoaded` have resumed.
export function loadDataFlows(): Promise<DataFlows> {
  loading ??= import('./dataFlowModules').then(
    (flows) => {
      loaded = flows;
      announce(flows);
      return flows;
    },
    (error: unknown) => {
      // The next caller tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Starts the load ahead of need; a failure is reported, and the step that needs the code loads it again.
export function preloadDataFlows(): void {
  loadDataFlows().catch((error: unknown) => log.warn('The data flows could not be loaded ahead', error));
}

// Resolves when the code is in, without starting its load.
export const whenDataFlowsLoaded = (): Promise<DataFlows> => announced;

export const loadedDataFlows = (): DataFlows | undefined => loaded;
