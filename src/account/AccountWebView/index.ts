export { AccountWebView as default } from './AccountWebView';
