/*
 * Lays out one or two price labels in a row. Both values pass through the same label function, so
 * a price that is not text becomes "- €" and the row never ends up empty.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, deepMemo } from '../../../shell/common';
import { colors } from '../../../shell/theme';
import type { ProductListRecord } from '../../../state';
import { priceLabel } from './priceLabel';

export interface ProductPricesProps {
  /**
   * Just the three fields it reads, so any object that has them will do.
   */
  product: Pick<ProductListRecord, 'price' | 'original_price' | 'promotion'>;
  style?: StyleProp<ViewStyle>;
  priceStyle?: StyleProp<TextStyle>;
}

// A tile's price, after the struck original price while the product is on promotion.
export const ProductPrices = deepMemo(function ProductPrices({
  product,
  style,
  priceStyle,
}: ProductPricesProps) {
  // The caller's style comes last and wins over the row's own.
  return (
    <View style={[styles.prices, style]}>
      {product.promotion ? (
        <Text style={styles.originalPrice}>{priceLabel(product.original_price)}</Text>
      ) : null}
      <Text style={priceStyle}>{priceLabel(product.price)}</Text>
    </View>
  );
});

/**
 * Aligned on the baseline because the two prices may differ in font size.
 */
const styles = StyleSheet.create({
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  originalPrice: {
    fontSize: 12,
    color: colors.originalPrice,
    textDecorationLine: 'line-through',
    marginRight: 5,
  },
});
