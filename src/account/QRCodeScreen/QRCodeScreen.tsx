import { View } from 'react-native';
import { windowMetrics } from '../../platform/windowMetrics';
import { Tracker } from '../../services/tracker';
import { Screen } from '../../shell/common';
import type { ScreenPropsOf } from '../../shell/navigation';
import { QRCodeView } from '../components/QRCodeView/QRCodeView';
import { styles } from './styles';

export type QRCodeScreenProps = ScreenPropsOf<'velna.account.QRCodeScreen'>;

let side: number | undefined;
// 0.8 of the window width, read once, when the first code is drawn.
function codeSide(): number {
  side ??= 0.8 * windowMetrics().current().width;
  return side;
}

// A full-screen QR code of a text.
export class QRCodeScreen extends Screen<QRCodeScreenProps> {
  override componentDidMount(): void {
    Tracker.trackScreenView('QRCode');
  }

  override render() {
    return (
      <View style={styles.screen} testID="qr-code-screen">
        <QRCodeView value={this.props.value} size={codeSide()} />
      </View>
    );
  }
}
