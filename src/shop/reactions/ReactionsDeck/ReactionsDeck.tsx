/*
 * Draws a row of emojis and turns one continuous touch over it into a reaction picked, kept or
 * removed. Each touch event goes through handleGesture, which finds the emoji under the finger
 * from the spans placeEmojis computed, moves the indicator and, at the end, lets decideRelease
 * choose the outcome that release carries out. The emojis and the animated values are driven
 * directly through refs and fields, so a moving finger needs no render. Between touches the row
 * follows the `myReaction` prop, until a pick freezes it when the owner asked for that.
 */
import {
  Animated,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DeepComponent } from '../../../shell/common';
import { GuestMode } from '../../../services/guestMode';
import { Tracker } from '../../../services/tracker';
import {
  connectScreen,
  lightReactionsSelector,
  reactOnProduct,
  removeReaction,
  type ConnectedProps,
  type Id,
  type LightReactionRecord,
} from '../../../state';
import { spring, timing } from '../animate';
import {
  decideRelease,
  getEmojiWidth,
  hoveredEmoji,
  isTap,
  rowSpans,
  type ReactionId,
  type Span,
} from '../gesture';
import { REACT_GATE } from '../loginGate';
import { ReactionEmoji, type EmojiFrame } from '../ReactionEmoji/ReactionEmoji';
import { deckStyles } from './styles';

export interface ReactionsDeckProps {
  productID?: Id | null;
  myReaction?: LightReactionRecord | null;
  // Off while a touch is on the deck, so that the scroll view around it stays still.
  setScrollEnabled?: (enabled: boolean) => void;
  // 600 ms after a pick.
  onClose?: () => void;
  // Stop following `myReaction` once a pick is made.
  freezeAfterPick?: boolean;
  // Emojis drawn at once, for a deck opened by the customer rather than drawn with its screen.
  immediate?: boolean;
  style?: StyleProp<ViewStyle>;
}

const connector = connectScreen(
  (state) => ({ reactions: lightReactionsSelector(state) }),
  (dispatch) => ({
    reactOnProduct: (productID: Id, reactionID: Id) => dispatch(reactOnProduct(productID, reactionID)),
    removeReaction: (productID: Id) => dispatch(removeReaction(productID)),
  }),
);

type Props = ReactionsDeckProps & ConnectedProps<typeof connector>;

const CLOSE_AFTER_PICK_MS = 600;
/**
 * The wait between placing the emojis and sliding the indicator under the customer's reaction.
 */
const INDICATOR_AFTER_LAYOUT_MS = 300;
/**
 * The indicator's offset before its first placement; its opacity starts at 0, so it is not seen
 * there.
 */
const INDICATOR_REST = 10;

/**
 * Stands in for a missing onClose, so that the delayed call after a pick has a function to run.
 */
const nothing = () => undefined;

// The row of animated emojis one touch chooses from: the emoji under the finger grows, lifts and
// shows its name; the one under the finger when it lifts becomes the customer's reaction.
class ReactionsDeckView extends DeepComponent<Props> {
  /**
   * The mounted emojis, filled by the ref callbacks. An id can be absent, hence the optional calls
   * on lookups.
   */
  private readonly emojis = new Map<ReactionId, ReactionEmoji>();
  private readonly emojiRefs = new Map<ReactionId, (emoji: ReactionEmoji | null) => void>();
  // Worked out from the row's width: one measurement for all emojis.
  private layout: ReadonlyMap<ReactionId, Span> = new Map();
  /**
   * Null until the row is first measured; no spans can be computed before that.
   */
  private rowWidth: number | null = null;
  /**
   * The emoji focused by the current touch, or null when the finger is over none and after the
   * touch ends.
   */
  private activated: ReactionId | null = null;
  /**
   * The emoji last marked as the customer's choice. It survives the grant, which unmarks all
   * emojis on screen, so that the release can tell a tap on the selected emoji from a new pick.
   */
  private previouslySelected: ReactionId | null = null;
  /**
   * Set by a pick under freezeAfterPick and not reset, so this instance stops following
   * `myReaction` for the rest of its life.
   */
  private frozen = false;
  private touching = false;
  /**
   * The grant event's own timestamp, to be compared with the end event's timestamp from the same
   * clock.
   */
  private touchStart = 0;
  // The row's left edge in page coordinates, taken at the grant.
  private rowLeft = 0;
  /**
   * The animated values live as long as the instance. Animations write to them and the views pick
   * the changes up without a render.
   */
  readonly pillScale = new Animated.Value(1);
  readonly pillOffset = new Animated.Value(0);
  readonly indicatorOffset = new Animated.Value(INDICATOR_REST);
  readonly indicatorLift = new Animated.Value(0);
  readonly indicatorOpacity = new Animated.Value(0);

  /**
   * Child refs are attached before the parent's componentDidMount runs, so the emojis drawn in the
   * first render can already be marked here.
   */
  override componentDidMount(): void {
    this.followMyReaction();
  }

  override componentDidUpdate(previous: Props): void {
    // A new list can change the number of emojis, and with it their width and spans, while the row
    // keeps its width and reports no new layout.
    if (previous.reactions !== this.props.reactions) this.placeEmojis();
    this.followMyReaction();
  }

  override componentWillUnmount(): void {
    for (const value of [
      this.pillScale,
      this.pillOffset,
      this.indicatorOffset,
      this.indicatorLift,
      this.indicatorOpacity,
    ]) {
      value.stopAnimation();
    }
  }

  private emojiWidth(): number {
    return getEmojiWidth(this.props.reactions.length, deckStyles().windowWidth);
  }

  /**
   * Runs after the mount and after each update. With a reaction it marks that emoji and remembers
   * it, or does nothing if the emoji is not mounted; without one it unmarks all emojis and hides
   * the indicator.
   */
  private followMyReaction(): void {
    if (this.frozen) return;
    const { myReaction } = this.props;
    if (myReaction) {
      const emoji = this.emojis.get(myReaction.id);
      if (!emoji) return;
      this.previouslySelected = myReaction.id;
      emoji.setSelected(true);
      return;
    }
    for (const emoji of this.emojis.values()) emoji.setSelected(false);
    this.hideIndicator();
  }

  private hideIndicator(): void {
    spring(this.indicatorOpacity, 0, 4);
  }

  private setIndicatorPosition(id: ReactionId | null): void {
    // A null id and an id without a span, such as before the first layout, both end in hiding the
    // indicator.
    const span = id === null ? undefined : this.layout.get(id);
    if (!span) {
      this.hideIndicator();
      return;
    }
    // The bar is two thirds of an emoji wide, so a sixth of the width on each side centres it.
    // With emojis 48 wide, the bar is 32 wide and the second emoji, at 48, puts it at 56.
    timing(this.indicatorOffset, span.left + this.emojiWidth() / 6, 200);
    timing(this.indicatorOpacity, 1, 200);
  }

  private highlightDeck(): void {
    for (const emoji of this.emojis.values()) emoji.startOnStage();
    spring(this.pillScale, 0.7, 3, 80);
    // The translation comes after the scale in the transform list, so it is scaled as well:
    // dividing by 0.7 makes the pill move 15 on screen once both springs settle.
    spring(this.pillOffset, 15 / 0.7, 3, 80);
    spring(this.indicatorLift, 9, 5, 80);
  }

  private coolDownDeck(): void {
    for (const emoji of this.emojis.values()) emoji.endOnStage();
    spring(this.pillScale, 1, 3);
    spring(this.pillOffset, 0, 3);
    // Reads the selection as the release has just left it, so handleEnd must settle the gesture
    // before cooling down. With nothing selected the bar stays where the touch moved it.
    if (this.previouslySelected !== null) spring(this.indicatorLift, 0, 5);
  }

  /**
   * Answers yes to every responder question. In the capture phase this gives the row the touch
   * ahead of its children; on a termination request it lets another view take the touch over, and
   * handleEnd then runs.
   */
  private readonly claim = (): boolean => true;

  private readonly handleGrant = (event: GestureResponderEvent): void => {
    const { timestamp, pageX, locationX } = event.nativeEvent;
    this.touching = true;
    this.touchStart = timestamp;
    // Page position minus position inside the touched view. Later events are placed in the row by
    // subtracting this from their pageX, whichever view they report as target.
    this.rowLeft = pageX - locationX;
    this.props.setScrollEnabled?.(false);
    this.highlightDeck();
    // The marks are cleared for the length of the touch; release puts one back when the outcome
    // calls for it. This must come before handleGesture, which may show the indicator again under
    // the finger.
    for (const emoji of this.emojis.values()) emoji.setSelected(false);
    this.hideIndicator();
    this.handleGesture(event);
  };

  private readonly handleMove = (event: GestureResponderEvent): void => {
    this.handleGesture(event);
  };

  /**
   * Settles a lifted and a terminated touch alike. The gesture is resolved first, while
   * `activated` still names the focused emoji, and only then is the touch state reset and
   * scrolling given back.
   */
  private readonly handleEnd = (event: GestureResponderEvent): void => {
    const tap = isTap(this.touchStart, event.nativeEvent.timestamp);
    this.handleGesture(event, true, tap);
    this.coolDownDeck();
    this.activated = null;
    this.touching = false;
    this.props.setScrollEnabled?.(true);
  };

  /**
   * Compares the emoji under the finger with the one from the previous event, so focus and
   * indicator change only on a crossing. Moving from "a" to "b" focuses b, slides the bar to b,
   * then ends a's focus. An ending touch starts no new focus, but still moves the bar before the
   * release is decided.
   */
  private handleGesture(event: GestureResponderEvent, ending = false, tap = false): void {
    const hovered = hoveredEmoji(this.layout, event.nativeEvent.pageX - this.rowLeft);
    if (hovered !== null && hovered !== this.activated && !ending) this.emojis.get(hovered)?.startFocus();
    if (hovered !== this.activated) this.setIndicatorPosition(hovered);
    if (ending) this.release(hovered, tap);
    if (this.activated !== null && this.activated !== hovered) this.emojis.get(this.activated)?.endFocus();
    this.activated = hovered;
  }

  /**
   * Carries out what decideRelease returns. Example: "a" is recorded and selected, and a touch of
   * 120 ms ends on it; that is a tap on the selected emoji, so the outcome is 'unselect' with
   * `remove` true and the removal is sent. After 300 ms the same release is 'keep' and sends
   * nothing.
   */
  private release(hovered: ReactionId | null, tap: boolean): void {
    const { productID, myReaction, reactions, freezeAfterPick, onClose = nothing } = this.props;
    const outcome = decideRelease({
      tap,
      hovered,
      previouslySelected: this.previouslySelected,
      mine: myReaction?.id ?? null,
      signedIn: () => GuestMode.checkAuthenticated(REACT_GATE.title, REACT_GATE.message),
    });
    switch (outcome.kind) {
      case 'none':
        return;
      case 'clear':
        this.previouslySelected = null;
        if (productID) this.props.removeReaction(productID);
        return;
      case 'guest':
        // handleGesture has already put the bar under the hovered emoji, and a guest's choice is
        // not kept.
        this.hideIndicator();
        return;
      case 'keep':
        this.previouslySelected = outcome.id;
        // The grant unmarked this emoji, so it has to be marked again although the reaction has
        // not changed.
        this.emojis.get(outcome.id)?.setSelected(true);
        return;
      case 'react': {
        this.previouslySelected = outcome.id;
        this.emojis.get(outcome.id)?.setSelected(true);
        // Set before the dispatch, so that a `myReaction` prop changed by it is already ignored.
        if (freezeAfterPick) this.frozen = true;
        const label = reactions.find((reaction) => reaction.id === outcome.id)?.name ?? '';
        Tracker.trackEvent('Reactions', 'Add Reaction', { label });
        // Without a product nothing is sent, but the pick is still tracked and the deck still
        // closes.
        if (productID) this.props.reactOnProduct(productID, outcome.id);
        this.later(CLOSE_AFTER_PICK_MS, onClose);
        return;
      }
      case 'unselect':
        this.previouslySelected = null;
        this.emojis.get(outcome.id)?.setSelected(false);
        // With no recorded reaction there is nothing to take back, so nothing is tracked or sent.
        if (!outcome.remove) return;
        this.hideIndicator();
        Tracker.trackEvent('Reactions', 'Remove Reaction');
        if (productID) this.props.removeReaction(productID);
        return;
    }
  }

  private readonly handleRowLayout = (event: LayoutChangeEvent): void => {
    this.rowWidth = event.nativeEvent.layout.width;
    this.placeEmojis();
  };

  /**
   * Computes the spans once both the row's width and the reactions are known. In a 360 window with
   * six emojis the row is 288 wide and each emoji 48, so the last one spans 240 to 288 and its
   * indicator goes to 248.
   */
  private placeEmojis(): void {
    if (this.rowWidth === null) return;
    const ids = this.props.reactions.map((reaction) => reaction.id);
    this.layout = rowSpans(ids, this.rowWidth, this.emojiWidth());
    const mine = this.props.myReaction?.id;
    if (mine === undefined || !this.layout.has(mine)) return;
    // A touch that began meanwhile owns the indicator: it must not jump back under the old reaction.
    this.later(INDICATOR_AFTER_LAYOUT_MS, () => {
      if (!this.touching) this.setIndicatorPosition(mine);
    });
  }

  /**
   * Keeps one callback per id. React calls a changed ref with null and then the new one with the
   * instance, so a fresh function on each render would detach and attach every emoji each time.
   * When an emoji unmounts, both entries go.
   */
  private emojiRef(id: ReactionId): (emoji: ReactionEmoji | null) => void {
    let ref = this.emojiRefs.get(id);
    if (!ref) {
      ref = (emoji) => {
        if (emoji) {
          this.emojis.set(id, emoji);
          return;
        }
        this.emojis.delete(id);
        this.emojiRefs.delete(id);
      };
      this.emojiRefs.set(id, ref);
    }
    return ref;
  }

  override render() {
    const { styles } = deckStyles();
    const width = this.emojiWidth();
    // The emoji's width comes from the same function the spans use, so what is drawn and what a
    // touch hits agree.
    const frame: EmojiFrame = { width, height: width + 16, paddingTop: 20 };
    return (
      <View style={[styles.container, this.props.style]} testID="reactions-deck">
        <View
          style={styles.row}
          testID="reactions-deck-row"
          onLayout={this.handleRowLayout}
          onStartShouldSetResponderCapture={this.claim}
          onStartShouldSetResponder={this.claim}
          onMoveShouldSetResponderCapture={this.claim}
          onMoveShouldSetResponder={this.claim}
          onResponderTerminationRequest={this.claim}
          onResponderGrant={this.handleGrant}
          onResponderMove={this.handleMove}
          onResponderRelease={this.handleEnd}
          onResponderTerminate={this.handleEnd}
        >
          <Animated.View
            pointerEvents="none"
            style={[
              styles.pill,
              { transform: [{ scaleY: this.pillScale }, { translateY: this.pillOffset }] },
            ]}
          />
          {this.props.reactions.map((reaction) => (
            <ReactionEmoji
              key={reaction.id}
              ref={this.emojiRef(reaction.id)}
              reaction={reaction}
              emojiStyle={frame}
              immediate={this.props.immediate}
            />
          ))}
          <Animated.View
            pointerEvents="none"
            testID="reactions-deck-indicator"
            style={[
              styles.indicator,
              {
                width: width / 1.5,
                opacity: this.indicatorOpacity,
                transform: [{ translateX: this.indicatorOffset }, { translateY: this.indicatorLift }],
              },
            ]}
          />
        </View>
      </View>
    );
  }
}

export const ReactionsDeck = connector(ReactionsDeckView);
