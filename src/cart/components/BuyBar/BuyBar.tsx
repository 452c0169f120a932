import { createRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { DeepComponent, Text } from '../../../shell/common';
import { colors } from '../../../shell/theme';
import { BottomBar } from '../../../shop';
import { CartIcon } from '../CartIcon';

export interface BuyBarProps {
  onBuy?: () => void;
  visible?: boolean;
}

// The "Accéder au paiement" bar just above the tab bar. It follows its `visible` property at each
// change of it; the basket screen also hides and shows it directly with `setVisibility`.
export class BuyBar extends DeepComponent<BuyBarProps> {
  static defaultProps = { visible: true };

  private shown = false;
  private readonly bar = createRef<BottomBar>();

  override componentDidMount() {
    if (this.props.visible) this.setVisibility(true);
  }

  override componentDidUpdate(previous: BuyBarProps) {
    if (previous.visible !== this.props.visible) this.setVisibility(this.props.visible ?? true);
  }

  // The bar slides and fades only when the visibility changes; once removed it moves no more.
  setVisibility(visible: boolean) {
    if (visible === this.shown) return;
    this.shown = visible;
    this.bar.current?.setVisibility(visible);
  }

  private readonly buy = () => this.props.onBuy?.();

  override render() {
    return (
      <BottomBar ref={this.bar} testID="buyBar" style={styles.bar}>
        <TouchableOpacity testID="buyBar.button" style={styles.button} onPress={this.buy}>
          <CartIcon name="creditCard" width={20} height={18} color={colors.textOnDark} />
          <Text uppercase style={styles.label}>
            Accéder au paiement
          </Text>
        </TouchableOpacity>
      </BottomBar>
    );
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.action, borderTopWidth: 0 },
  button: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  label: { color: colors.textOnDark, fontSize: 15, marginLeft: 10 },
});
