import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { DeepComponent } from '../../../shell/common';
import type { ProductListRecord } from '../../../state';
import { spring, timing } from '../animate';
import { ReactionsDeck } from '../ReactionsDeck/ReactionsDeck';

// Where the list screen places the deck: above or below the card it measured.
export type DeckPosition = { top: number } | { bottom: number } | Record<string, never>;

export interface FeedReactionDeckProps {
  onClose?: () => void;
}

interface FeedReactionDeckState {
  visible: boolean;
  product: ProductListRecord | null;
  position: DeckPosition;
  // Each showing mounts a fresh deck: unfrozen, with an empty layout table and no pending close.
  showing: number;
}

const HIDDEN_OFFSET = 70;

// The reaction deck over a list, for the product whose reactions button asked for it; it freezes
// on the pick and asks to be closed 600 ms later.
export class FeedReactionDeck extends DeepComponent<FeedReactionDeckProps, FeedReactionDeckState> {
  override state: FeedReactionDeckState = { visible: false, product: null, position: {}, showing: 0 };
  readonly opacity = new Animated.Value(0);
  readonly slide = new Animated.Value(HIDDEN_OFFSET);
  // A tap outside is a press that began on the backdrop. The lift of the long press that opened
  // the deck lands on the backdrop too (a browser clicks where a touch ends): it closes nothing.
  private backdropPressed = false;

  override componentWillUnmount(): void {
    this.opacity.stopAnimation();
    this.slide.stopAnimation();
  }

  display(show: boolean, product: ProductListRecord | null = null, position: DeckPosition = {}): void {
    if (show) {
      this.backdropPressed = false;
      this.setState((state) => ({ visible: true, product, position, showing: state.showing + 1 }));
    }
    spring(this.slide, show ? 0 : HIDDEN_OFFSET, 7);
    timing(this.opacity, show ? 1 : 0, 200, 0, ({ finished }) => {
      if (show || !finished || !this.alive) return;
      this.setState({ visible: false, product: null, position: {} });
    });
  }

  readonly close = (): void => {
    if (this.alive) this.props.onClose?.();
  };

  private readonly backdropPressIn = (): void => {
    this.backdropPressed = true;
  };

  private readonly backdropPress = (): void => {
    if (!this.backdropPressed) return;
    this.backdropPressed = false;
    this.close();
  };

  override render() {
    const { visible, product, position, showing } = this.state;
    if (!visible || !product) return null;
    return (
      <View style={styles.layer} pointerEvents="box-none" testID="feed-reaction-deck">
        <Pressable
          style={styles.backdrop}
          onPressIn={this.backdropPressIn}
          onPress={this.backdropPress}
          testID="feed-reaction-deck-backdrop"
        />
        <Animated.View
          style={[
            styles.holder,
            position,
            { opacity: this.opacity, transform: [{ translateY: this.slide }] },
          ]}
        >
          <ReactionsDeck
            key={showing}
            productID={product.id}
            myReaction={product.myReaction}
            onClose={this.close}
            freezeAfterPick
            immediate
            style={styles.transparent}
          />
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100 },
  backdrop: { ...StyleSheet.absoluteFill },
  holder: { position: 'absolute', left: 10, right: 10 },
  transparent: { backgroundColor: 'transparent' },
});
