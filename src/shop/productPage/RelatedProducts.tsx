/*
 * Draws a titled carousel of product cards across the full window width. The slide width comes
 * from the window width and is given both to the carousel, for its snapping, and to the view
 * around each card, so the two must stay equal.
 */
import { StyleSheet, View } from 'react-native';
import { Text, deepMemo } from '../../shell/common';
import { SnapCarousel } from '../../shell/kit';
import { colors, fonts } from '../../shell/theme';
import { windowMetrics } from '../../platform/windowMetrics';
import type { ProductListRecord } from '../../state';
import { ProductItem } from '../products';

export interface RelatedProductsProps {
  products: readonly ProductListRecord[];
  onPressItem: (product: ProductListRecord) => void;
}

// With more than two products the carousel starts on the second, so that one shows on each side.
const firstRelatedItem = (count: number) => (count > 2 ? 1 : 0);

// The carousel of suggestions at the end of the product page, spanning the screen.
export const RelatedProducts = deepMemo(function RelatedProducts({
  products,
  onPressItem,
}: RelatedProductsProps) {
  const width = windowMetrics().current().width;
  // Just over half the window, so the neighbours show at the edges: a width of 375 gives 206.25,
  // rounded to 206, which leaves about 84 on each side of a centred card.
  const itemWidth = Math.round(0.55 * width);
  return (
    <View style={styles.block} testID="relatedProducts">
      <Text uppercase style={styles.title}>
        Vous pourriez aussi craquer pour ça
      </Text>
      <SnapCarousel
        data={products}
        sliderWidth={width}
        itemWidth={itemWidth}
        firstItem={firstRelatedItem(products.length)}
        style={styles.carousel}
        renderItem={({ item }) => (
          <View style={{ width: itemWidth }}>
            <ProductItem product={item} enableReactions={false} onPressItem={onPressItem} />
          </View>
        )}
      />
    </View>
  );
});

/**
 * The block's negative margin widens it by 15 on each side, and the title's own 15 brings the text
 * back in line with the content around the block.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: -15 },
  title: {
    fontFamily: fonts.regular,
    fontSize: 17,
    color: colors.text,
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 5,
  },
  carousel: { marginTop: 8, marginBottom: 8 },
});
