// The account area's screens, and what other features take from it.
export { default as AccountScreen } from './AccountScreen';
export { AccountWebView } from './AccountWebView/AccountWebView';
export { CreditsScreen } from './CreditsScreen/CreditsScreen';
export { QRCodeScreen } from './QRCodeScreen/QRCodeScreen';
export { QRCodeView } from './components/QRCodeView/QRCodeView';
export { default as AccountInformations } from './AccountInformations';
export { default as AccountPassword } from './AccountPassword';
export { default as AccountOrders } from './AccountOrders';
export { AccountOrderDetails } from './AccountOrderDetails/AccountOrderDetails';
export { default as AccountAddresses } from './AccountAddresses';
export { default as AccountAddressForm } from './AccountAddressForm';
