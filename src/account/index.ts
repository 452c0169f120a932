// The account area's screens, and what other features take from it.
export { default as AccountScreen } from './AccountScreen';
export { default as AccountWebView } from './AccountWebView';
export { default as CreditsScreen } from './CreditsScreen';
export { default as QRCodeScreen } from './QRCodeScreen';
export { QRCodeView } from './components/QRCodeView/QRCodeView';
export { default as AccountInformations } from './AccountInformations';
export { default as AccountPassword } from './AccountPassword';
export { default as AccountOrders } from './AccountOrders';
export { default as AccountOrderDetails } from './AccountOrderDetails';
export { default as AccountAddresses } from './AccountAddresses';
export { default as AccountAddressForm } from './AccountAddressForm';
