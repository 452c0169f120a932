// The cards page's own store and services, and its root.
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { installPolyfills } from '../../src/app/polyfills';
import { ApiClient } from '../../src/services/api';
import { GuestMode } from '../../src/services/guestMode';
import { apiSession } from '../../src/state/store/apiSession';
import { configureStore } from '../../src/state/store/configureStore';
import { CardsPage } from './CardsPage';

installPolyfills();

let started: () => void = () => undefined;
// The lifecycle has put up its first root: a sign-in no longer races the start.
const ready = new Promise<void>((resolve) => {
  started = resolve;
});
const { store } = configureStore({
  navigation: { startOnboarding: () => started(), startApp: () => started(), prepare: () => undefined },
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
