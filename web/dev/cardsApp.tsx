// The cards page's own store and services, and its root.
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { installPolyfills } from '../../src/app/polyfills';
import { ApiClient } from '../../src/services/api';
import { GuestMode } from '../../src/services/guestMode';
import { apiSession } from '../../src/state/store/apiSession';
import { configureStore } from '../../src/state/store/configureStore';
import { loadDataFlows } from '../../src/state/store/dataFlows';
import { CardsPage } from './CardsPage';

installPolyfills();

let started: () => void = () => undefined;
// The lifecycle has put up its first root (a sign-in no longer races the start) and the data flows
// are loaded (the page's requests go to their watchers).
const ready = new Promise<void>((resolve) => {
  started = resolve;
});
const { store } = configureStore({
  navigation: {
    startOnboarding: () => void loadDataFlows().then(started),
    startApp: () => started(),
    prepare: () => undefined,
  },
});
ApiClient.configure(apiSession(store));
GuestMode.configure(store);
const guest = new URLSearchParams(window.location.search).has('guest');

function Page() {
  return (
    <Provider store={store}>
      <CardsPage guest={guest} ready={ready} />
    </Provider>
  );
}

AppRegistry.registerComponent('velna.dev.cards', () => Page);
AppRegistry.runApplication('velna.dev.cards', { rootTag: document.getElementById('root') });
