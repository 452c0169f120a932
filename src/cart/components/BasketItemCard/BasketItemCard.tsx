/*
 * Draws one basket line: picture, price, name, reference, size and quantity, with a corner button
 * and a veil while the line is being changed or deleted. The line comes in through `item` and the
 * card never alters it: presses hand the same record back through the optional callbacks. The
 * card's only state is the veil, which `componentDidUpdate` derives from the line's busy flags.
 */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { windowMetrics } from '../../../platform/windowMetrics';
import { DW } from '../../../services/utils';
import { DeepComponent, Text } from '../../../shell/common';
import { touchArea } from '../../../shell/kit';
import { ImageLoader } from '../../../shell/media';
import { colors } from '../../../shell/theme';
import type { BasketLineRecord } from '../../../state';
import { CartIcon } from '../CartIcon';
import { pictureSide, styles } from './styles';

export interface BasketItemCardProps {
  item: BasketLineRecord;
  onOpenGallery?: (item: BasketLineRecord) => void;
  onOpenOptions?: (item: BasketLineRecord) => void;
  /**
   * Takes no line, unlike the two callbacks above: the row that owns the swipe knows which one it
   * is.
   */
  toggleSwipeRow?: () => void;
}

interface BasketItemCardState {
  loaderVisible: boolean;
}

/**
 * The two flags count as one: a line that goes straight from mutating to deleting stays busy, and
 * its veil stays up without a redraw for it.
 */
const isBusy = (line: BasketLineRecord) => line.isMutating || line.isDeleting;
/**
 * Widens the small cross's touch target by 15 points a side; the button needs both the `style` and
 * the `hitSlop` that come out of this.
 */
const toggleArea = touchArea({ top: 15, bottom: 15, left: 15, right: 15 });
/**
 * Measured once, when the module loads, so a later change of window width does not resize the
 * pictures. A 390-point window gives 130, a 320-point one 107.
 */
const side = pictureSide(windowMetrics().current().width);

// The face of a basket line. A line without a stored product is a plain line: no picture, and
// neither options nor gallery to open.
export class BasketItemCard extends DeepComponent<BasketItemCardProps, BasketItemCardState> {
  override state: BasketItemCardState = { loaderVisible: false };

  // The veil follows the busy flags' changes only: a card first drawn busy shows none.
  override componentDidUpdate(previous: BasketItemCardProps) {
    const busy = isBusy(this.props.item);
    // Setting state here triggers another update, and the comparison ends it there: that second
    // pass has the same item before and after. Without the test the card would update forever.
    if (busy !== isBusy(previous.item)) this.toggleLoader(busy);
  }

  toggleLoader(loaderVisible: boolean) {
    this.setState({ loaderVisible });
  }

  /**
   * Arrow fields keep `this` bound and the same identity between renders. They read the props at
   * press time, so they pass the current line and do nothing when no callback was given.
   */
  private readonly openGallery = () => this.props.onOpenGallery?.(this.props.item);
  private readonly openOptions = () => this.props.onOpenOptions?.(this.props.item);
  private readonly toggle = () => this.props.toggleSwipeRow?.();

  /**
   * Builds the size and quantity texts once, then chooses whether they can be pressed. A missing
   * size or quantity leaves only its label.
   */
  private renderSizeBlock() {
    const { item } = this.props;
    const texts = (
      <View style={styles.sizeTexts}>
        <Text light style={styles.sizeText}>
          Taille: {item.size?.name ?? ''}
        </Text>
        <Text light style={styles.sizeText}>
          Quantité: {item.quantity ?? ''}
        </Text>
      </View>
    );
    if (!item.product) return <View style={styles.sizeBlock}>{texts}</View>;
    // The whole block takes the press. The inner "Modifier" button is disabled and serves as a
    // visual cue only, so options open from the texts as well.
    return (
      <TouchableOpacity
        testID={`basketLine.${item.id}.options`}
        style={styles.sizeBlock}
        onPress={this.openOptions}
      >
        {texts}
        <TouchableOpacity disabled style={styles.modify}>
          <Text medium uppercase style={styles.modifyText}>
            Modifier
          </Text>
        </TouchableOpacity>
      </TouchableOpacity>
    );
  }

  override render() {
    const { item } = this.props;
    const { product } = item;
    // The cover stands in for a missing thumbnail. When both are undefined the square is still
    // drawn, empty, and still opens the gallery.
    const thumbnail = product?.thumbnail ?? product?.cover;
    return (
      <View testID={`basketLine.${item.id}`} style={styles.card}>
        {product && (
          <TouchableOpacity
            testID={`basketLine.${item.id}.picture`}
            accessibilityRole="button"
            accessibilityLabel="Voir les photos"
            style={[styles.picture, { width: side, height: side }]}
            onPress={this.openGallery}
          >
            {thumbnail !== undefined && (
              <ImageLoader
                source={DW.getListImage(thumbnail)}
                resizeMode="contain"
                style={{ width: side, height: side }}
              />
            )}
          </TouchableOpacity>
        )}
        <View style={styles.texts}>
          <Text style={styles.price}>{item.price ?? ''}</Text>
          {(product?.name ?? item.product_name) !== undefined && (
            <Text light uppercase style={styles.name}>
              {product?.name ?? item.product_name}
            </Text>
          )}
          <Text style={styles.reference}>
            Ref: {product?.id ?? item.product_id ?? ''} | Prix unitaire {item.base_price ?? ''}
          </Text>
          {this.renderSizeBlock()}
        </View>
        <TouchableOpacity
          testID={`basketLine.${item.id}.toggle`}
          accessibilityRole="button"
          accessibilityLabel="Retirer l'article"
          style={[styles.toggle, toggleArea.style]}
          hitSlop={toggleArea.hitSlop}
          onPress={this.toggle}
        >
          <CartIcon name="delete" width={12} color={colors.text} />
        </TouchableOpacity>
        {this.state.loaderVisible && (
          <View testID={`basketLine.${item.id}.veil`} style={styles.veil}>
            <ActivityIndicator color={colors.text} />
          </View>
        )}
      </View>
    );
  }
}
