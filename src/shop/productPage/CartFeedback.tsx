/*
 * Shows a confirmation bar after an add to the basket, driven by its owner through a ref rather
 * than by props. Showing it first stores the quantity, then slides the bar in, and the badge
 * pulses once the bar has settled. Hiding moves the bar only: the last quantity stays in state and
 * is replaced by the next show.
 */
import { createRef } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { DeepComponent, Text } from '../../shell/common';
import { AttentionView, type AttentionHandle } from '../../shell/kit';
import { colors } from '../../shell/theme';
import { BottomBar } from './BottomBar';

export interface CartFeedbackProps {
  goToCart?: () => void;
}

interface CartFeedbackState {
  quantity: number | null;
}

/**
 * The plural starts at 2; a quantity of 1 or less reads as a single product.
 */
const feedbackText = (quantity: number) => (quantity > 1 ? 'Produits bien ajoutés' : 'Produit bien ajouté');

// The black bar confirming an add, with the quantity in a badge; a tap leads to the basket.
export class CartFeedback extends DeepComponent<CartFeedbackProps, CartFeedbackState> {
  override state: CartFeedbackState = { quantity: null };
  private readonly bar = createRef<BottomBar>();
  private readonly badge = createRef<AttentionHandle>();

  show(quantity = 1) {
    // The slide starts in the setState callback, once the new quantity is drawn, so the bar never
    // comes in with the previous text.
    this.setState({ quantity }, () =>
      this.bar.current?.show(() => {
        // Reached only when the entrance ran to its end: a hide during the slide stops that
        // animation, and the badge then stays still.
        void this.badge.current?.play('pulse', 800);
      }),
    );
  }

  hide() {
    this.bar.current?.hide();
  }

  setVisibility(visible: boolean) {
    // A plain "visible" carries no quantity, so it counts as an add of one and overwrites an
    // earlier number.
    if (visible) this.show(1);
    else this.hide();
  }

  private readonly goToCart = () => this.props.goToCart?.();

  override render() {
    // The bar is rendered off screen before its first show; null then reads as 1.
    const quantity = this.state.quantity ?? 1;
    return (
      <BottomBar ref={this.bar} style={styles.bar} testID="cartFeedback">
        <TouchableWithoutFeedback onPress={this.goToCart} testID="cartFeedback.press">
          <View style={styles.content}>
            <Text uppercase style={styles.label}>
              {feedbackText(quantity)}
            </Text>
            <AttentionView ref={this.badge} style={styles.badge} testID="cartFeedback.badge">
              <Text style={styles.badgeText}>{`+${quantity}`}</Text>
            </AttentionView>
          </View>
        </TouchableWithoutFeedback>
      </BottomBar>
    );
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.confirmationBar, justifyContent: 'center' },
  content: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.textOnDark, fontSize: 15 },
  badge: {
    marginLeft: 10,
    height: 24,
    minWidth: 24,
    borderRadius: 12,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.action,
  },
  badgeText: { color: colors.textOnDark, fontSize: 12 },
});
