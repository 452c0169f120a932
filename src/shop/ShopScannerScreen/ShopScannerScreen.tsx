/*
 * Turns a scanned label into a product lookup and swaps the scanner for the page of the product
 * found. A read enters through scanBarCode, which freezes the screen and starts the lookup; the
 * end comes back as changed props in componentDidUpdate, which navigates or alerts and then clears
 * the result in the store. The `lookup` field links these two halves, and `frozen` blocks further
 * reads between them. Freezing closes the two panels over the picture, and resuming opens them
 * again.
 */
import { Animated, View } from 'react-native';
import { barcodeCamera, type BarcodeRead } from '../../platform/barcodeCamera';
import { dialogs, dismissButton } from '../../platform/dialogs';
import { haptics } from '../../platform/haptics';
import { windowMetrics } from '../../platform/windowMetrics';
import { Tracker } from '../../services/tracker';
import { CONNECTION_FAILED, Loader, Screen, Text } from '../../shell/common';
import { nativeDriver } from '../../shell/kit';
import type { ScreenPropsOf } from '../../shell/navigation';
import { variables } from '../../shell/theme';
import type { ScannedProduct } from '../../state';
import type { ScannerConnectedProps } from './connect';
import { bandHalfHeight, codeToLookUp, lookupOutcome } from './scanRules';
import { styles } from './styles';

export type ShopScannerScreenProps = ScreenPropsOf<'velna.shop.ShopScannerScreen'> & ScannerConnectedProps;

interface ScannerState {
  /**
   * The drawn counterpart of `frozen`: it hides the instruction and allows the loader. freezeScan
   * changes both together.
   */
  freeze: boolean;
}

const PANEL_MS = 300;

export const scannerTexts = {
  permissionTitle: 'Scanner un article',
  permissionMessage: "Nous avons besoin d'accéder à la caméra pour scanner un produit",
  refusalTitle: 'Oups !',
  refusal:
    "Vous n'avez pas autorisé l'accès à la caméra. Veuillez autoriser l'accès dans les réglages de votre téléphone.",
  instruction: "Placez le code-barres de l'article\ndans le cadre ci-dessus.",
  unknown: "Ce produit n'est pas reconnu",
  failed: CONNECTION_FAILED,
} as const;

function Refusal() {
  return (
    <View style={styles.refusal} testID="scanner.refusal">
      <Text medium uppercase style={styles.refusalTitle}>
        {scannerTexts.refusalTitle}
      </Text>
      <Text light style={styles.refusalText}>
        {scannerTexts.refusal}
      </Text>
    </View>
  );
}

// Reads an article's EAN-13 label with the back camera and replaces itself with the product's page.
// It acts only on the end of the lookup it started itself.
export class ShopScannerScreen extends Screen<ShopScannerScreenProps, ScannerState> {
  override state: ScannerState = { freeze: false };
  private readonly topPanel = new Animated.Value(0);
  private readonly bottomPanel = new Animated.Value(0);
  private panels: Animated.CompositeAnimation | null = null;
  // Set at once on a read, so that the next frame's read is dropped before the state has changed.
  private frozen = false;
  // The product id of the lookup under way, null when none is.
  private lookup: string | null = null;
  /**
   * Codes the back end did not know, kept as long as this screen is mounted. A failed lookup is
   * not added, so its label can be read again.
   */
  private readonly ignoreNotFound = new Set<string>();

  override componentDidMount(): void {
    this.openPanels();
  }

  override componentDidUpdate(): void {
    const outcome = lookupOutcome(this.props.result, this.lookup);
    if (outcome.kind === 'pending') return;
    // Cleared before the steps below, because unfreezing and resetScan cause new updates that come
    // back to this method, and the same outcome would be acted on again.
    this.lookup = null;
    if (outcome.kind === 'found') {
      // The scanner stays frozen in this case, so no further label is read while the pages change.
      this.goToProduct(outcome.product);
    } else if (outcome.kind === 'unknown') {
      this.ignoreNotFound.add(outcome.code);
      dialogs().alert(scannerTexts.unknown);
      this.freezeScan(false);
    } else {
      // The label is still in front of the lens: reading on at once would stack one alert per
      // lookup while the connection is down. The customer's dismissal is the retry.
      dialogs().alert(scannerTexts.failed, undefined, [
        { ...dismissButton, onPress: () => this.alive && this.freezeScan(false) },
      ]);
    }
    this.props.resetScan();
  }

  override componentWillUnmount(): void {
    this.panels?.stop();
  }

  override screenDidAppear(): void {
    Tracker.trackScreenView('Scanner');
  }

  scanBarCode = (read: BarcodeRead): void => {
    const code = codeToLookUp(read, { frozen: this.frozen, ignoreNotFound: this.ignoreNotFound });
    // A null code covers a frozen scanner, an ignored code and a type other than EAN-13; none of
    // them leaves a trace in tracking or haptics.
    if (code === null || !this.alive) return;
    this.freezeScan(true);
    Tracker.trackEvent('Ecommerce', 'Scan', { label: code });
    haptics().trigger('impactHeavy');
    const { result } = this.props;
    // A leftover result must not mix its flags with those of this lookup.
    if (result.loading || result.error || result.success) this.props.resetScan();
    // Set after the reset, so that the old result is not taken for this lookup's end, and before
    // the dispatch, so that even an immediate reply finds it.
    this.lookup = code;
    this.props.scanProduct(code);
  };

  freezeScan(on: boolean): void {
    // Asking for the state it is already in does nothing, so the panels' animation is not
    // restarted.
    if (this.frozen === on) return;
    this.frozen = on;
    this.setState({ freeze: on });
    if (on) this.closePanels();
    else this.openPanels();
  }

  openPanels(): void {
    // Opposite signs open a band around the middle: a half height of 137 sends the top panel to
    // -137 and the bottom one to 137.
    const half = bandHalfHeight(windowMetrics().current().height, variables.toolbarHeight);
    this.movePanels(-half, half);
  }

  closePanels(): void {
    this.movePanels(0, 0);
  }

  goToProduct(product: ScannedProduct): void {
    // The scanner leaves the stack first, so that going back from the product page does not lead
    // to the camera again.
    this.props.navigator.pop({ animated: false });
    this.push(
      'velna.shop.ProductScreen',
      { productID: String(product.id) },
      { title: (product.name ?? '').toUpperCase() },
    );
  }

  private movePanels(top: number, bottom: number): void {
    // Stopped first, so that two animations do not drive the same values; the new one starts from
    // wherever the panels stand.
    this.panels?.stop();
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: PANEL_MS, useNativeDriver: nativeDriver });
    this.panels = Animated.parallel([timing(this.topPanel, top), timing(this.bottomPanel, bottom)]);
    this.panels.start();
  }

  override render() {
    const Camera = barcodeCamera();
    // The loader needs both freeze and loading: a lookup started elsewhere does not show it, and
    // it is gone under the failure alert, when the screen is still frozen but loading has ended.
    const { freeze } = this.state;
    return (
      <View style={styles.screen} testID="scanner">
        <Camera
          style={styles.camera}
          type="back"
          autoFocus
          flashMode="auto"
          barCodeTypes={['ean13']}
          onBarCodeRead={this.scanBarCode}
          permissionDialogTitle={scannerTexts.permissionTitle}
          permissionDialogMessage={scannerTexts.permissionMessage}
          notAuthorizedView={<Refusal />}
        >
          <Animated.View
            testID="scanner.topPanel"
            style={[styles.panel, styles.topPanel, { transform: [{ translateY: this.topPanel }] }]}
          />
          <Animated.View
            testID="scanner.bottomPanel"
            style={[styles.panel, styles.bottomPanel, { transform: [{ translateY: this.bottomPanel }] }]}
          >
            {!freeze && <Text style={styles.instruction}>{scannerTexts.instruction}</Text>}
          </Animated.View>
        </Camera>
        <Loader visible={freeze && this.props.result.loading} />
      </View>
    );
  }
}
