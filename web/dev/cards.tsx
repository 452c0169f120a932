// Development page of the product card and the reaction deck, served by the dev server only: the
// card in every variant, the deck inline and as an overlay over a grid, against the stand-in's
// seeded products and reactions. Signed in as Camille, or as a guest with `?guest`.
import { installWebPlatform } from '../../src/platform/web';
import { installFonts } from '../fonts';

if (!import.meta.env.DEV) throw new Error('The cards page exists in development builds only');

installWebPlatform();
installFonts();
// Every visit starts as a new install, so that a kept session does not decide who is signed in.
localStorage.clear();

// The services read the installed platform as they load.
await import('./cardsApp');
