// Development page of the kit's gesture controls, served by the dev server only: a looping snap
// carousel and a list with pull-to-refresh, each saying what it last did.
import { AppRegistry } from 'react-native';
import { installWebPlatform } from '../../src/platform/web';
import { installFonts } from '../fonts';
import { KitPage } from './KitPage';

if (!import.meta.env.DEV) throw new Error('The kit page exists in development builds only');

installWebPlatform();
installFonts();

AppRegistry.registerComponent('velna.dev.kit', () => KitPage);
AppRegistry.runApplication('velna.dev.kit', { rootTag: document.getElementById('root') });
