// A page of the web shop inside the app, with the web session: the account web view and the checkout.
export { WebShopPage, type WebShopPageProps } from './WebShopPage';
