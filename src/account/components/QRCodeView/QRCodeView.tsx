import QRCode from 'react-native-qrcode-svg';

export interface QRCodeViewProps {
  // The text to encode.
  value: string;
  // The side of the square, in points.
  size: number;
}

// A square QR code, dark modules on a light ground.
export function QRCodeView({ value, size }: QRCodeViewProps) {
  return <QRCode value={value} size={size} />;
}
