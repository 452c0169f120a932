import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { DeepComponent, Text } from '../../../shell/common';
import { nativeDriver } from '../../../shell/kit';
import { colors, variables } from '../../../shell/theme';
import { CartIcon } from '../CartIcon';

export interface BuyBarProps {
  onBuy?: () => void;
  visible?: boolean;
}

const HIDDEN_OFFSET = variables.footerHeight + variables.footerRealHeight;
const FADE = 150;

// The "Accéder au paiement" bar just above the tab bar. It follows its `visible` property at each
// change of it; the basket screen also hides and shows it directly with `setVisibility`.
export class BuyBar extends DeepComponent<BuyBarProps> {
  static defaultProps = { visible: true };

  private shown = false;
  private removed = false;
  private running: Animated.CompositeAnimation | null = null;
  private readonly offset = new Animated.Value(HIDDEN_OFFSET);
  private readonly opacity = new Animated.Value(0);

  override componentDidMount() {
    if (this.props.visible) this.setVisibility(true);
  }

  override componentDidUpdate(previous: BuyBarProps) {
    if (previous.visible !== this.props.visible) this.setVisibility(this.props.visible ?? true);
  }

  override componentWillUnmount() {
    this.removed = true;
    this.running?.stop();
  }

  setVisibility(visible: boolean) {
    if (visible === this.shown) return;
    this.shown = visible;
    this.animate(visible ? 0 : HIDDEN_OFFSET, visible ? 1 : 0);
  }

  private animate(offset: number, opacity: number) {
    if (this.removed) return;
    this.running?.stop();
    this.running = Animated.parallel([
      Animated.spring(this.offset, { toValue: offset, useNativeDriver: nativeDriver }),
      Animated.timing(this.opacity, { toValue: opacity, duration: FADE, useNativeDriver: nativeDriver }),
    ]);
    this.running.start();
  }

  private readonly buy = () => this.props.onBuy?.();

  override render() {
    return (
      <Animated.View
        testID="buyBar"
        style={[styles.bar, { opacity: this.opacity, transform: [{ translateY: this.offset }] }]}
      >
        <TouchableOpacity testID="buyBar.button" style={styles.button} onPress={this.buy}>
          <CartIcon name="creditCard" width={20} height={18} color={colors.textOnDark} />
          <Text uppercase style={styles.label}>
            Accéder au paiement
          </Text>
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: variables.footerRealHeight,
    bottom: variables.footerHeight - 1,
    backgroundColor: colors.action,
    borderTopWidth: 0,
    paddingHorizontal: 15,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  label: { color: colors.textOnDark, fontSize: 15, marginLeft: 10 },
});
