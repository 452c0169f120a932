// Development page of the media views, served by the dev server only (the production build takes
// web/index.html alone): an image loading with its spinner, a cached image, a reaction's
// animation and a video from the stand-in back end, and the expanding search box.
import { AppRegistry } from 'react-native';
import { installWebPlatform } from '../../src/platform/web';
import { installFonts } from '../fonts';
import { MediaPage } from './MediaPage';

if (!import.meta.env.DEV) throw new Error('The media page exists in development builds only');

installWebPlatform();
installFonts();

AppRegistry.registerComponent('velna.dev.media', () => MediaPage);
AppRegistry.runApplication('velna.dev.media', { rootTag: document.getElementById('root') });
