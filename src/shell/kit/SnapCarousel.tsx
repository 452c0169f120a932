import type { ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  laidOutItems,
  positionCount,
  positionOf,
  realIndexAt,
  settledPosition,
  swipeTarget,
  type CarouselLayout,
} from './carouselPositions';
import { LiveComponent } from '../common/LiveComponent';
import { carouselWindow } from './carouselWindow';
import { DragTracker, type DragState } from './DragTracker';
import { noTextSelection } from './noTextSelection';

export interface SnapCarouselItem<T> {
  item: T;
  // Position in the laid-out sequence (clones included), and the entry's own index.
  index: number;
  realIndex: number;
}

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: SnapCarouselItem<T>) => ReactNode;
  sliderWidth: number;
  itemWidth: number;
  loop?: boolean;
  loopClonesPerSide?: number;
  firstItem?: number;
  // Called with the real index of the entry that came to rest in the centre.
  onSnapToItem?: (realIndex: number) => void;
  style?: StyleProp<ViewStyle>;
}

const SNAP_DURATION = 250;
// How long the cover laid over the slides during a drag outlives it (see `shielded`).
const SHIELD_AFTER_DRAG = 50;
// Movement, in points, before a drag is taken from the slides (so a tap stays a tap).
const DRAG_SLOP = 6;

// A horizontal carousel that centres one item and moves by one item per swipe, with touch or mouse.
// Looping lays clones of the entries at both ends and jumps back among the reals, unseen, after
// each snap onto a clone. The row of items moves by a transform inside a window that cuts it off:
// unlike scrolling, placing it never asks for a layout (a carousel that mounts away from its
// start, or in a hidden tab, would force one).
// `shielded`: a transparent cover over the slides from a drag's start to just after its end, so
// that the mouse release of a drag makes no click on the slide under it (react-native-web presses
// on any click).
export class SnapCarousel<T> extends LiveComponent<SnapCarouselProps<T>, { shielded: boolean }> {
  static defaultProps = { loop: false, loopClonesPerSide: 3, firstItem: 0 };

  private offset = new Animated.Value(0);
  private shift = Animated.multiply(this.offset, -1);
  private position: number;
  private dragStart = 0;
  private dragging = false;
  private running: Animated.CompositeAnimation | null = null;
  private lastReported: number;
  private cancelUnshield = (): void => undefined;

  private tracker = new DragTracker();
  private responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: (event) => {
      this.tracker.start(event);
      return false;
    },
    onMoveShouldSetPanResponderCapture: (event) => {
      const { dx, dy } = this.tracker.move(event);
      return Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
    },
    onPanResponderGrant: () => this.startDrag(),
    onPanResponderMove: (event) => this.drag(this.tracker.move(event)),
    onPanResponderRelease: () => this.endDrag(),
    onPanResponderTerminate: () => this.endDrag(),
    onPanResponderTerminationRequest: () => false,
  });

  constructor(props: SnapCarouselProps<T>) {
    super(props);
    this.state = { shielded: false };
    this.lastReported = this.clampedIndex(props.firstItem ?? 0);
    this.position = positionOf(this.lastReported, this.layout());
    this.offset.setValue(this.position * props.itemWidth);
  }

  // The real index of the centred entry.
  get currentIndex(): number {
    return realIndexAt(this.position, this.layout());
  }

  override componentDidUpdate(previous: SnapCarouselProps<T>) {
    const { data, itemWidth, loop, loopClonesPerSide } = this.props;
    if (
      previous.data.length !== data.length ||
      previous.itemWidth !== itemWidth ||
      previous.loop !== loop ||
      previous.loopClonesPerSide !== loopClonesPerSide
    ) {
      this.stopAnimation();
      this.position = positionOf(this.clampedIndex(this.lastReported), this.layout());
      this.place();
    }
  }

  override componentWillUnmount() {
    this.stopAnimation();
  }

  snapToNext(animated = true) {
    this.snapToPosition(this.position + 1, animated);
  }

  snapToPrev(animated = true) {
    this.snapToPosition(this.position - 1, animated);
  }

  snapToItem(realIndex: number, animated = true) {
    this.snapToPosition(positionOf(this.clampedIndex(realIndex), this.layout()), animated);
  }

  private layout(): CarouselLayout {
    const { data, loop = false, loopClonesPerSide = 3 } = this.props;
    return { count: data.length, loop, clonesPerSide: loopClonesPerSide };
  }

  private clampedIndex(index: number) {
    return Math.min(Math.max(index, 0), Math.max(this.props.data.length - 1, 0));
  }

  private place() {
    this.offset.setValue(this.position * this.props.itemWidth);
  }

  private stopAnimation() {
    this.running?.stop();
    this.running = null;
  }

  private startDrag() {
    this.stopAnimation();
    this.dragging = true;
    this.cancelUnshield();
    this.setState({ shielded: true });
    this.offset.stopAnimation((value) => (this.dragStart = value));
  }

  private drag(gesture: DragState) {
    const max = (positionCount(this.layout()) - 1) * this.props.itemWidth;
    this.offset.setValue(Math.min(Math.max(this.dragStart - gesture.dx, 0), max));
  }

  private endDrag() {
    if (!this.dragging) return;
    const gesture = this.tracker.current;
    this.dragging = false;
    this.cancelUnshield = this.later(SHIELD_AFTER_DRAG, () => this.setState({ shielded: false }));
    const from = Math.round(this.dragStart / this.props.itemWidth);
    this.snapToPosition(swipeTarget(from, gesture.dx, gesture.vx, this.layout()), true);
  }

  private snapToPosition(target: number, animated: boolean) {
    const layout = this.layout();
    if (layout.count === 0) return;
    const position = Math.min(Math.max(target, 0), positionCount(layout) - 1);
    this.stopAnimation();
    this.position = position;
    const toValue = position * this.props.itemWidth;
    if (!animated) {
      this.offset.setValue(toValue);
      this.settle();
      return;
    }
    const animation = Animated.timing(this.offset, {
      toValue,
      duration: SNAP_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running !== animation) return;
      this.running = null;
      if (finished) this.settle();
    });
  }

  private settle() {
    const layout = this.layout();
    const settled = settledPosition(this.position, layout);
    if (settled !== this.position) {
      this.position = settled;
      this.place();
    }
    const index = realIndexAt(settled, layout);
    if (index !== this.lastReported) {
      this.lastReported = index;
      this.props.onSnapToItem?.(index);
    }
  }

  override render() {
    const {
      data,
      renderItem,
      sliderWidth,
      itemWidth,
      loop = false,
      loopClonesPerSide = 3,
      style,
    } = this.props;
    const side = (sliderWidth - itemWidth) / 2;
    return (
      <View style={[styles.frame, { width: sliderWidth }, style]} {...this.responder.panHandlers}>
        <View style={carouselWindow}>
          <Animated.View
            style={[styles.row, { paddingHorizontal: side, transform: [{ translateX: this.shift }] }]}
          >
            {laidOutItems(data, loop, loopClonesPerSide).map(({ item, position, realIndex }) => (
              <View key={position} style={{ width: itemWidth }}>
                {renderItem({ item, index: position, realIndex })}
              </View>
            ))}
          </Animated.View>
        </View>
        {this.state.shielded && <View style={StyleSheet.absoluteFill} />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: noTextSelection,
  row: { flexDirection: 'row' },
});
