import { useEffect, useState } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { whenIdle } from '../../../platform/whenIdle';

export interface QRCodeViewProps {
  // The text to encode.
  value: string;
  // The side of the square, in points.
  size: number;
  // Encoding and drawing a code is long work: a code beside other content waits until the main
  // thread is idle, so that the content around it is drawn first; its square stays in place.
  afterIdle?: boolean;
}

// A square QR code, dark modules on a light ground.
export function QRCodeView({ value, size, afterIdle = false }: QRCodeViewProps) {
  const [ready, setReady] = useState(!afterIdle);
  useEffect(() => (ready ? undefined : whenIdle(() => setReady(true))), [ready]);
  if (!ready) return <View style={{ width: size, height: size }} testID="qrCode.pending" />;
  return <QRCode value={value} size={size} />;
}
