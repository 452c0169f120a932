// Development page of the media views, served by the dev server only (the production build takes
// web/index.html alone): an image loading with its spinner, a cached image, a reaction's
// animation and a video from the stand-in back end, and the expanding search box.
import { startDevPage } from './startDevPage';
import { MediaPage } from './MediaPage';

startDevPage('media', MediaPage);
