// Development page of the kit's gesture controls, served by the dev server only: a looping snap
// carousel and a list with pull-to-refresh, each saying what it last did.
import { startDevPage } from './startDevPage';
import { KitPage } from './KitPage';

startDevPage('kit', KitPage);
