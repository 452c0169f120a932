import { Component, createRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { noTextSelection } from '../../../shell/kit';
import { colors } from '../../../shell/theme';
import type { BasketLineRecord } from '../../../state';
import { BasketItemCard } from '../BasketItemCard/BasketItemCard';
import { CartIcon } from '../CartIcon';
import { SwipeRow, type SwipeRowCallbacks, type SwipeRowHandle } from '../swipeList';

// The swipe list's own callbacks are handed on to the swipe row.
export interface BasketItemRowProps extends SwipeRowCallbacks {
  // The list's render record.
  data: { readonly item: BasketLineRecord };
  style?: StyleProp<ViewStyle>;
  onDelete?: (item: BasketLineRecord) => void;
  onOpenOptions?: (item: BasketLineRecord) => void;
  onOpenGallery?: (item: BasketLineRecord) => void;
}

export const OPEN_POSITION = -95;
const DELETE_WIDTH = 100;
// A press this soon after a swipe came to its end is the swipe's own release (a mouse button goes
// up where the dragged line went, so the browser reports a click on what lies under it).
const SWIPE_CLICK_MS = 250;

// One basket line: the card in front of a red delete button, which a swipe to the left uncovers.
export class BasketItemRow extends Component<BasketItemRowProps> {
  readonly swipeRow = createRef<SwipeRowHandle>();
  // The front lies at offset 0 and nothing moves it: known from the swipe row's callbacks alone.
  private atRest = true;
  // Where the front was last sent: a toggle pressed while it still settles goes the other way.
  private headingOpen = false;
  private swiping = false;
  private swipeEndedAt = Number.NEGATIVE_INFINITY;

  closeRow = () => this.swipeRow.current?.closeRow();

  openRow = () => this.swipeRow.current?.manuallySwipeRow(OPEN_POSITION);

  toggleRow = () => {
    if (this.justSwiped()) return;
    if (this.headingOpen) this.closeRow();
    else this.openRow();
  };

  deleteItem = () => {
    this.closeRow();
    this.props.onDelete?.(this.props.data.item);
  };

  openOptions = (item: BasketLineRecord) => {
    if (this.justSwiped()) return;
    this.closeRow();
    this.props.onOpenOptions?.(item);
  };

  openGallery = (item: BasketLineRecord) => {
    if (this.justSwiped()) return;
    this.closeRow();
    this.props.onOpenGallery?.(item);
  };

  private justSwiped() {
    return Date.now() - this.swipeEndedAt < SWIPE_CLICK_MS;
  }

  private settle() {
    if (!this.swiping) return;
    this.swiping = false;
    this.swipeEndedAt = Date.now();
  }

  private readonly onRowOpen = (toValue: number) => {
    this.atRest = false;
    this.headingOpen = true;
    this.settle();
    this.props.onRowOpen?.(toValue);
  };

  private readonly onRowDidOpen = (toValue: number) => {
    this.atRest = false;
    this.props.onRowDidOpen?.(toValue);
  };

  private readonly onRowClose = () => {
    this.atRest = false;
    this.headingOpen = false;
    this.settle();
    this.props.onRowClose?.();
  };

  private readonly onRowDidClose = () => {
    this.atRest = true;
    this.props.onRowDidClose?.();
  };

  private readonly onSwipeBegan = () => {
    this.atRest = false;
    this.swiping = true;
    this.props.swipeGestureBegan?.();
  };

  private readonly setScrollEnabled = (enabled: boolean) => this.props.setScrollEnabled?.(enabled);
  private readonly onRowPress = () => this.props.onRowPress?.();

  // A press on the front of an open row closes it; at rest the front leaves presses to the card.
  private readonly claimPress = () => !this.atRest && !this.justSwiped();

  override render() {
    const { data, style } = this.props;
    const { item } = data;
    return (
      <SwipeRow
        ref={this.swipeRow}
        style={[style, styles.row]}
        rightOpenValue={OPEN_POSITION}
        disableRightSwipe
        disableLeftSwipe={item.isMutating || item.isDeleting}
        closeOnRowPress={false}
        onRowOpen={this.onRowOpen}
        onRowDidOpen={this.onRowDidOpen}
        onRowClose={this.onRowClose}
        onRowDidClose={this.onRowDidClose}
        onRowPress={this.onRowPress}
        setScrollEnabled={this.setScrollEnabled}
        swipeGestureBegan={this.onSwipeBegan}
      >
        <View style={styles.deleteLayer}>
          <TouchableOpacity
            testID={`basketLine.${item.id}.delete`}
            accessibilityRole="button"
            accessibilityLabel="Supprimer"
            style={styles.delete}
            onPress={this.deleteItem}
          >
            <CartIcon name="trash" width={40} color={colors.textOnDark} />
          </TouchableOpacity>
        </View>
        <View
          style={noTextSelection}
          onStartShouldSetResponder={this.claimPress}
          onResponderRelease={this.closeRow}
        >
          <BasketItemCard
            item={item}
            onOpenOptions={this.openOptions}
            onOpenGallery={this.openGallery}
            toggleSwipeRow={this.toggleRow}
          />
        </View>
      </SwipeRow>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.basketDelete,
    borderRadius: 12,
    marginHorizontal: 15,
    marginVertical: 8,
  },
  deleteLayer: {
    flex: 1,
    alignItems: 'flex-end',
    backgroundColor: colors.basketDelete,
    borderRadius: 12,
  },
  delete: {
    width: DELETE_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
});
