import { createRef } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { DW } from '../../../services/utils';
import { DeepComponent, Deferred, Text, Touchable } from '../../../shell/common';
import { touchArea } from '../../../shell/kit';
import { CellImage } from '../../../shell/media';
import type { Id, ProductListRecord } from '../../../state';
import { reactionImages } from '../../reactions/reactionImages';
import { ReactionsList } from '../../reactions/ReactionsList/ReactionsList';
import { ProductPrices } from './ProductPrices';
import { CARD_MARGIN, NAME_LINE, NAME_LINES, fontScale, styles } from './styles';

export interface ProductItemProps {
  product: ProductListRecord;
  // The image waits for `setDisplayed(true)`, and the rest of the card for a render of its own.
  lazy?: boolean;
  style?: StyleProp<ViewStyle>;
  onPressItem?: (product: ProductListRecord) => void;
  showCover?: boolean;
  large?: boolean;
  gridItem?: boolean;
  willDestroy?: (product: ProductListRecord) => void;
  // Asks for the reaction deck over this card; its presence gives the reactions row its button.
  onPickReaction?: (productID: Id, product: ProductListRecord) => void;
  enableReactions?: boolean;
  // Its presence shows the delete icon.
  onDeleteItem?: (product: ProductListRecord) => void;
}

interface ProductItemState {
  imageVisible: boolean;
}

const deleteArea = touchArea({ top: 12, right: 12, bottom: 5, left: 5 });

function imageHeight({ large, showCover }: Pick<ProductItemProps, 'large' | 'showCover'>): number {
  if (large) return styles.largeImage.height;
  return showCover ? styles.coverImage.height : styles.image.height;
}

// The most a card takes in height, margins included (a name of two lines, the reactions row): the
// grids lay their rows out from it instead of measuring each card.
export function productItemHeight(props: Pick<ProductItemProps, 'large' | 'showCover'>): number {
  const { prices, name, reactions } = styles;
  return Math.ceil(
    2 * CARD_MARGIN +
      imageHeight(props) +
      prices.marginTop +
      prices.height +
      name.marginTop +
      NAME_LINE * NAME_LINES * fontScale +
      name.marginBottom +
      reactions.height,
  );
}

// The tile of a product in every grid and carousel: image, sold-out veil, prices, name and the
// reactions row. List screens drive it through `setDisplayed`, `setLocked` and `getComponent`.
export class ProductItem extends DeepComponent<ProductItemProps, ProductItemState> {
  private readonly container = createRef<View>();

  constructor(props: ProductItemProps) {
    super(props);
    this.state = { imageVisible: !props.lazy };
  }

  override componentWillUnmount(): void {
    this.props.willDestroy?.(this.props.product);
  }

  setDisplayed(visible: boolean): void {
    if (this.state.imageVisible !== visible) this.setState({ imageVisible: visible });
  }

  // The card keeps full opacity under an open deck: its ripple container has no fade.
  setLocked(_locked: boolean): void {}

  // The view list screens measure to place the deck.
  getComponent(): View | null {
    return this.container.current;
  }

  private readonly press = (): void => {
    this.props.onPressItem?.(this.props.product);
  };

  private readonly remove = (): void => {
    this.props.onDeleteItem?.(this.props.product);
  };

  private readonly pickReaction = (): void => {
    const { product, onPickReaction } = this.props;
    onPickReaction?.(product.id, product);
  };

  override render() {
    const {
      product,
      style,
      showCover,
      gridItem,
      enableReactions = true,
      onPickReaction,
      onDeleteItem,
      lazy = false,
    } = this.props;
    const picture = showCover && product.cover ? product.cover : product.thumbnail;
    const fit = showCover || gridItem ? 'cover' : 'contain';
    const soldOut = product.inventory?.orderable === false;
    return (
      <Touchable
        innerRef={this.container}
        onPress={this.press}
        style={[styles.container, style]}
        testID={`product-${product.id}`}
      >
        <Deferred defer={lazy}>
          <View style={[styles.imageFrame, { height: imageHeight(this.props) }]}>
            {picture ? (
              <CellImage
                uri={DW.getListImage(picture).uri}
                visible={this.state.imageVisible}
                afterFirstFrame
                resizeMode={fit}
                style={styles.picture}
              />
            ) : null}
            {soldOut ? (
              <View style={styles.veil}>
                <Text uppercase style={styles.veilText}>
                  {'Sorry\nproduit épuisé'}
                </Text>
              </View>
            ) : null}
          </View>
          {onDeleteItem ? (
            <Pressable
              onPress={this.remove}
              hitSlop={deleteArea.hitSlop}
              style={[styles.delete, deleteArea.style]}
              accessibilityRole="button"
              accessibilityLabel="Supprimer"
              testID={`delete-${product.id}`}
            >
              <Image source={reactionImages.remove} style={styles.deleteIcon} />
            </Pressable>
          ) : null}
          <ProductPrices product={product} style={styles.prices} priceStyle={styles.price} />
          <Text uppercase light numberOfLines={2} style={styles.name}>
            {product.name}
          </Text>
          {enableReactions ? (
            <ReactionsList
              productID={product.id}
              reactions={product.reactions}
              total={product.reactions_total}
              myReaction={product.myReaction}
              onPickReaction={onPickReaction ? this.pickReaction : undefined}
              style={styles.reactions}
            />
          ) : null}
        </Deferred>
      </Touchable>
    );
  }
}
