import type { AppEvents, AppStateValue, ConnectionKind } from './index';
import { Listeners } from './listeners';

declare global {
  interface Window {
    // Hands a URL to the running app as the system would; the page and end-to-end tests call it.
    velnaOpenUrl?: (url: string) => void;
  }
}

// The query parameter of the page's address that names the link the app is opened on
// (…/?link=velna%3A%2F%2F%2Fshop%2Fproduct%3Fid%3D302000001), as a link opens the phone app.
const START_LINK_PARAMETER = 'link';

function startLink(win: Window): string | null {
  const link = new URL(win.location.href).searchParams.get(START_LINK_PARAMETER);
  return link?.startsWith('velna:') ? link : null;
}

// A browser tab: hidden or gone is the background, and the online flag is all it says of the network.
export function createWebAppEvents(win: Window = window): AppEvents {
  const states = new Listeners<AppStateValue>();
  const connections = new Listeners<ConnectionKind>();
  const urls = new Listeners<string>();
  const state = (): AppStateValue => (win.document.visibilityState === 'hidden' ? 'background' : 'active');
  const connection = (): ConnectionKind => (win.navigator.onLine ? 'other' : 'none');

  win.document.addEventListener('visibilitychange', () => states.emit(state()));
  // A page closed or reloaded may not report itself hidden first: its end is the background too,
  // and a page given back from the browser's cache comes to the foreground again.
  win.addEventListener('pagehide', () => states.emit('background'));
  win.addEventListener('pageshow', (event) => {
    if (event.persisted) states.emit(state());
  });
  win.addEventListener('online', () => connections.emit(connection()));
  win.addEventListener('offline', () => connections.emit(connection()));
  win.velnaOpenUrl = (url: string) => {
    if (typeof url !== 'string') throw new TypeError('velnaOpenUrl takes a URL text');
    urls.emit(url);
  };

  return {
    currentState: state,
    onStateChange: (listener) => states.add(listener),
    connection: async () => connection(),
    onConnectionChange: (listener) => connections.add(listener),
    onUrl: (listener) => urls.add(listener),
    initialUrl: async () => startLink(win),
  };
}
