// Development page of the product card and the reaction deck, served by the dev server only: the
// card in every variant, the deck inline and as an overlay over a grid, against the stand-in's
// seeded products and reactions. Signed in as Camille, or as a guest with `?guest`.
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { installPolyfills } from '../../src/app/polyfills';
import { installWebPlatform } from '../../src/platform/web';
import { ApiClient } from '../../src/services/api';
import { GuestMode } from '../../src/services/guestMode';
import { configureStore } from '../../src/state/store/configureStore';
import { installFonts } from '../fonts';
import { CardsPage } from './CardsPage';

if (!import.meta.env.DEV) throw new Error('The cards page exists in development builds only');

installPolyfills();
installWebPlatform();
installFonts();
// Every visit starts as a new install, so that a kept session does not decide who is signed in.
localStorage.clear();

let started: () => void = () => undefined;
const ready = new Promise<void>((resolve) => {
  started = resolve;
});
const { store } = configureStore({
  navigation: { startOnboarding: () => started(), startApp: () => started() },
});
ApiClient.configure(store);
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
