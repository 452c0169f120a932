// Development page of the customer forms, served by the dev server only (the production build takes
// web/index.html alone): each form, with the back end's error types to hand it.
import { startDevPage } from './startDevPage';
import { FormsPage } from './FormsPage';

startDevPage('forms', FormsPage);
