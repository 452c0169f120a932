/*
 * Holds the app state, connection kind and start URL in plain fields, so a test decides what the
 * app is told. A state or connection emit stores the value and then notifies its listeners, which
 * keeps later queries in step with the event. A URL emit only notifies.
 */
import { appEvents, type AppEvents, type AppStateValue, type ConnectionKind } from './index';
import { Listeners } from './listeners';

// App events that a test sends by hand.
export class MemoryAppEvents implements AppEvents {
  state: AppStateValue = 'active';
  kind: ConnectionKind = 'wifi';
  // The URL the app is started with.
  startUrl: string | null = null;
  private connectionError: Error | null = null;
  private readonly states = new Listeners<AppStateValue>();
  private readonly connections = new Listeners<ConnectionKind>();
  private readonly urls = new Listeners<string>();

  currentState(): AppStateValue {
    return this.state;
  }

  onStateChange(listener: (state: AppStateValue) => void) {
    return this.states.add(listener);
  }

  async connection(): Promise<ConnectionKind> {
    // Thrown inside an async method, so the caller gets a rejected promise. emitConnection() does
    // not clear the error: queries keep failing until failConnection(null).
    if (this.connectionError) throw this.connectionError;
    return this.kind;
  }

  onConnectionChange(listener: (kind: ConnectionKind) => void) {
    return this.connections.add(listener);
  }

  onUrl(listener: (url: string) => void) {
    return this.urls.add(listener);
  }

  async initialUrl(): Promise<string | null> {
    return this.startUrl;
  }

  emitState(state: AppStateValue): void {
    // Stored before the emit, so a listener that calls currentState() already reads the new value.
    this.state = state;
    this.states.emit(state);
  }

  emitConnection(kind: ConnectionKind): void {
    this.kind = kind;
    this.connections.emit(kind);
  }

  emitUrl(url: string): void {
    this.urls.emit(url);
  }

  // Makes every connection query fail with that error, until called with null.
  failConnection(error: Error | null): this {
    this.connectionError = error;
    return this;
  }
}

export function createMemoryAppEvents(): MemoryAppEvents {
  return new MemoryAppEvents();
}

// The instance the test set-up installed.
export function memoryAppEvents(): MemoryAppEvents {
  const events = appEvents();
  // Stops a test early when another implementation is installed, since the emit methods exist only
  // here.
  if (!(events instanceof MemoryAppEvents))
    throw new Error('The installed app events are not the in-memory ones');
  return events;
}
