// The account area's screens, and what other features take from it.
export { AccountWebView } from './AccountWebView/AccountWebView';
export { CreditsScreen } from './CreditsScreen/CreditsScreen';
export { QRCodeScreen } from './QRCodeScreen/QRCodeScreen';
export { QRCodeView } from './components/QRCodeView/QRCodeView';
