/*
 * Draws the price and the add button inside a BottomBar, which does all the moving. The owner
 * shows and hides it through a ref, and those calls are passed straight on to the inner bar. What
 * is drawn depends on the product prop alone, so a change of stock or promotion redraws the
 * content without moving the bar.
 */
import { createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DeepComponent, Text } from '../../shell/common';
import { ProductIcon } from '../products/ProductIcon';
import { colors } from '../../shell/theme';
import type { ProductListRecord } from '../../state';
import { priceLabel } from '../products/ProductItem/priceLabel';
import { BottomBar } from './BottomBar';

// What the bar reads of the product record.
export type ShopBarProduct = Pick<ProductListRecord, 'price' | 'original_price' | 'promotion' | 'inventory'>;

export interface ShopBarProps {
  product: ShopBarProduct;
  /**
   * Left out, the button is still drawn for an orderable product, but a tap does nothing.
   */
  onAddToCart?: () => void;
}

// The red bar at the bottom of the product page: the price, and the add button while orderable.
export class ShopBar extends DeepComponent<ShopBarProps> {
  private readonly bar = createRef<BottomBar>();

  setVisibility(visible: boolean) {
    // The inner ref is null before mounting and after unmounting, so a call made then is dropped
    // without an error.
    this.bar.current?.setVisibility(visible);
  }

  show() {
    this.bar.current?.show();
  }

  hide() {
    this.bar.current?.hide();
  }

  override render() {
    // The struck-out original price appears only on promotion. A product without an inventory is
    // treated like one with orderable false: both get the "Produit indisponible" text in place of
    // the button.
    const { product, onAddToCart } = this.props;
    return (
      <BottomBar ref={this.bar} style={styles.bar} testID="shopBar">
        <View style={styles.prices}>
          {product.promotion && (
            <Text style={styles.original} testID="shopBar.originalPrice">
              {priceLabel(product.original_price)}
            </Text>
          )}
          <Text medium style={styles.price}>
            {priceLabel(product.price)}
          </Text>
        </View>
        {product.inventory?.orderable ? (
          <TouchableOpacity style={styles.button} onPress={onAddToCart} testID="shopBar.add">
            <ProductIcon name="cart" size={18} color={colors.textOnDark} />
            <Text uppercase style={[styles.label, styles.afterIcon]}>
              Ajouter au panier
            </Text>
          </TouchableOpacity>
        ) : (
          <Text uppercase style={styles.label}>
            Produit indisponible
          </Text>
        )}
      </BottomBar>
    );
  }
}

/**
 * These styles are laid over those of BottomBar, which already sets the row direction;
 * space-between therefore puts the prices at the left end and the button or text at the right.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.action, justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'center' },
  original: {
    color: colors.textOnDark,
    fontSize: 13,
    lineHeight: 17,
    marginRight: 5,
    textDecorationLine: 'line-through',
  },
  price: { color: colors.textOnDark, fontSize: 15 },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { color: colors.textOnDark, fontSize: 15 },
  afterIcon: { marginLeft: 10 },
});
