import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { windowMetrics } from '../../platform/windowMetrics';
import { Tracker } from '../../services/tracker';
import type { ScreenPropsOf } from '../../shell/navigation';
import { colors } from '../../shell/theme';
import { QRCodeView } from '../components/QRCodeView/QRCodeView';

export type QRCodeScreenProps = ScreenPropsOf<'velna.account.QRCodeScreen'>;

let side: number | undefined;
// 0.8 of the window width, read once, when the first code is drawn.
function codeSide(): number {
  side ??= 0.8 * windowMetrics().current().width;
  return side;
}

// A full-screen QR code of a text.
export class QRCodeScreen extends Component<QRCodeScreenProps> {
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

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
