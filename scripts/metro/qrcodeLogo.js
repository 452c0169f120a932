// Stands for react-native-qrcode-svg's logo view in the Android bundle: the app's QR codes carry
// no logo, and the library's view would bring react-native-svg's XML and CSS parsers.
export default function LogoSVG() {
  throw new Error('QR code logos are not part of the app');
}
