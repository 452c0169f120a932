export { QRCodeScreen as default } from './QRCodeScreen';
