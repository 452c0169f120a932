import { createFacility } from '../facility';

export type AppStateValue = 'active' | 'background' | 'inactive' | 'unknown';

export type Unsubscribe = () => void;

// App-state and connectivity changes, and the "velna://" URLs the system hands to the running app.
export interface AppEvents {
  currentState(): AppStateValue;
  onStateChange(listener: (state: AppStateValue) => void): Unsubscribe;
  isOnline(): boolean;
  onConnectivityChange(listener: (online: boolean) => void): Unsubscribe;
  onUrl(listener: (url: string) => void): Unsubscribe;
}

const facility = createFacility<AppEvents>('app events');
export const installAppEvents = facility.install;
export const appEvents = facility.get;
