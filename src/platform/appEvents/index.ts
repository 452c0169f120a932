import { createFacility } from '../facility';

// The platform's raw app state; other texts may come from some platforms and mean nothing here.
export type AppStateValue = 'active' | 'background' | 'inactive' | 'unknown';

// The kind of network connection: "none" when offline, "unknown" when the platform cannot tell.
export type ConnectionKind = 'none' | 'unknown' | 'wifi' | 'cellular' | 'other';

export type Unsubscribe = () => void;

// App-state and connectivity changes, the "velna://" URLs the system hands to the running app,
// and the one the app was started with.
export interface AppEvents {
  currentState(): AppStateValue;
  onStateChange(listener: (state: AppStateValue) => void): Unsubscribe;
  // May reject; callers ignore a failed query.
  connection(): Promise<ConnectionKind>;
  onConnectionChange(listener: (kind: ConnectionKind) => void): Unsubscribe;
  onUrl(listener: (url: string) => void): Unsubscribe;
  // The URL that started the app (a link, or the link of the notification opened), null for none.
  initialUrl(): Promise<string | null>;
}

const facility = createFacility<AppEvents>('app events');
export const installAppEvents = facility.install;
export const appEvents = facility.get;
