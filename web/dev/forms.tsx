// Development page of the customer forms, served by the dev server only (the production build takes
// web/index.html alone): each form, with the back end's error types to hand it.
import { AppRegistry } from 'react-native';
import { installWebPlatform } from '../../src/platform/web';
import { installFonts } from '../fonts';
import { FormsPage } from './FormsPage';

if (!import.meta.env.DEV) throw new Error('The forms page exists in development builds only');

installWebPlatform();
installFonts();

AppRegistry.registerComponent('velna.dev.forms', () => FormsPage);
AppRegistry.runApplication('velna.dev.forms', { rootTag: document.getElementById('root') });
