/*
 * Draws a single slide and leaves every decision to its parent. Whether the picture may load comes
 * in through the props, and its arrival goes back out through the load callback, which lets the
 * parent release the next slide. The zoom mark lies over the picture and takes no touches, so a
 * press on it still reaches the slide.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { deepMemo } from '../../../shell/common';
import { ImageLoader, type ImageLoadEvent, type ImageLoaderSource } from '../../../shell/media';
import { ProductIcon } from '../ProductIcon';
import { colors } from '../../../shell/theme';
import type { ImageSource } from './pageRecords';

export interface ProductSlideProps {
  image: ImageSource;
  /**
   * False holds the picture back; the slide itself is drawn and can be pressed either way.
   */
  visible: boolean;
  onPress: () => void;
  /**
   * The source tells the parent which picture arrived, as no index is passed.
   */
  onLoad: (event: ImageLoadEvent, source: ImageLoaderSource) => void;
}

// One page of the product's slider: the picture, with a zoom mark, opening the gallery on a press.
export const ProductSlide = deepMemo(function ProductSlide({
  image,
  visible,
  onPress,
  onLoad,
}: ProductSlideProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.slide}
      testID="productSlide"
      accessibilityRole="button"
      accessibilityLabel="Agrandir la photo"
    >
      <ImageLoader
        source={image}
        visible={visible}
        resizeMode="cover"
        style={styles.picture}
        onLoad={onLoad}
      />
      <View style={styles.zoom} pointerEvents="none">
        <ProductIcon name="zoom" size={25} color={colors.text} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  slide: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  zoom: { position: 'absolute', top: 15, right: 15, width: 25, height: 25 },
});
