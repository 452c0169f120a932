import { memo, useEffect, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { DragTracker } from './DragTracker';
import { noTextSelection } from './noTextSelection';
import { variables } from '../theme';

export interface PullToRefreshScrollViewProps extends ScrollViewProps {
  // The spinner shows while this is true, whoever started the refresh.
  refreshing: boolean;
  onRefresh: () => void;
  ref?: Ref<ScrollView>;
}

const SPINNER = 40;
// How far the spinner travels for a pull, and where it rests while refreshing.
export const PULL_TRIGGER = 64;
const RESTING = 16;
const HIDDEN = -SPINNER - 8;
// Movement, in points, before a downward drag at the top is taken from the list.
const PULL_SLOP = 8;
// How long the cover laid over the list during a pull outlives it: the mouse release of a pull
// must make no click on a row (react-native-web presses on any click).
const SHIELD_AFTER_PULL = 50;

// The pull feels elastic: half the finger's travel, never more than the trigger and a half.
export const pullDistance = (dy: number) => Math.min(Math.max(dy, 0) / 2, PULL_TRIGGER * 1.5);

// The pull gesture over a list: claims a downward drag that starts with the list at its top,
// moves the spinner with it and starts a refresh when released past the trigger.
class PullGesture {
  readonly top = new Animated.Value(HIDDEN);
  // Made once: a list draws its scroll view again each time its window moves.
  readonly spinnerStyle = [
    styles.spinner,
    {
      opacity: this.top.interpolate({
        inputRange: [HIDDEN, HIDDEN + SPINNER / 2, RESTING],
        outputRange: [0, 0.4, 1],
        extrapolate: 'clamp',
      }),
      transform: [{ translateY: this.top }],
    },
  ];
  // Where the spinner stands still, or null while it moves: a list that mounts or settles with
  // the spinner already in place starts no animation (on the web one runs in script every frame).
  private standing: number | null = HIDDEN;
  private offset = 0;
  private pulling = false;
  private refreshing = false;
  private onRefresh: () => void = () => undefined;
  private unshield: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly shield: (shielded: boolean) => void) {}

  private tracker = new DragTracker();

  readonly handlers = PanResponder.create({
    onStartShouldSetPanResponderCapture: (event) => {
      this.tracker.start(event);
      return false;
    },
    onMoveShouldSetPanResponderCapture: (event) => {
      // A scroll away from the top is no pull: its moves cost nothing here. The drag is still
      // measured from where it started, should it carry the list up to its top.
      if (this.refreshing || this.offset > 0) return false;
      const { dx, dy } = this.tracker.move(event);
      return dy > PULL_SLOP && dy > Math.abs(dx) * 1.5;
    },
    onPanResponderGrant: () => {
      this.pulling = true;
      clearTimeout(this.unshield);
      this.shield(true);
      this.top.stopAnimation();
      this.standing = null;
    },
    onPanResponderMove: (event) =>
      this.top.setValue(HIDDEN + pullDistance(this.tracker.move(event).dy) + SPINNER / 2),
    onPanResponderRelease: () => this.release(this.tracker.current.dy, true),
    onPanResponderTerminate: () => this.release(this.tracker.current.dy, false),
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;

  follow(refreshing: boolean, onRefresh: () => void) {
    this.refreshing = refreshing;
    this.onRefresh = onRefresh;
  }

  scrolledTo(offset: number) {
    this.offset = offset;
  }

  // Shows or hides the spinner for the refreshing state, unless a pull holds it.
  settle(): Animated.CompositeAnimation | null {
    const toValue = this.refreshing ? RESTING : HIDDEN;
    if (this.pulling || this.standing === toValue) return null;
    return this.moveTo(toValue);
  }

  private moveTo(toValue: number): Animated.CompositeAnimation {
    const animation = Animated.timing(this.top, { toValue, duration: 200, useNativeDriver: false });
    this.standing = null;
    animation.start(({ finished }) => {
      if (finished) this.standing = toValue;
    });
    return animation;
  }

  dispose() {
    clearTimeout(this.unshield);
  }

  private release(dy: number, refresh: boolean) {
    this.pulling = false;
    this.unshield = setTimeout(() => this.shield(false), SHIELD_AFTER_PULL);
    const armed = refresh && pullDistance(dy) >= PULL_TRIGGER;
    this.moveTo(armed || this.refreshing ? RESTING : HIDDEN);
    if (armed) this.onRefresh();
  }
}

// A scroll view with the platform's pull-to-refresh, drawn with RN primitives because
// react-native-web's RefreshControl draws nothing: a spinner slides down over the top of the list
// as the list is pulled down from its top (touch or mouse) and starts a refresh past the trigger.
// Lists take it through `renderScrollComponent`.
export function PullToRefreshScrollView({
  refreshing,
  onRefresh,
  onScroll,
  scrollEventThrottle = 16,
  style,
  ref,
  ...rest
}: PullToRefreshScrollViewProps) {
  const [shielded, setShielded] = useState(false);
  const [gesture] = useState(() => new PullGesture(setShielded));
  // Unseen until a pull or a refresh: the spinner is built then, not with the list.
  const [spinnerBuilt, setSpinnerBuilt] = useState(refreshing);
  if (!spinnerBuilt && (refreshing || shielded)) setSpinnerBuilt(true);
  useEffect(() => () => gesture.dispose(), [gesture]);
  useEffect(() => {
    gesture.follow(refreshing, onRefresh);
    const animation = gesture.settle();
    return () => animation?.stop();
  }, [gesture, refreshing, onRefresh]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    gesture.scrolledTo(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };

  return (
    <View style={[styles.frame, style]} {...gesture.handlers}>
      <ScrollView
        {...rest}
        ref={ref}
        style={styles.list}
        onScroll={handleScroll}
        scrollEventThrottle={scrollEventThrottle}
      />
      {shielded && <View style={StyleSheet.absoluteFill} />}
      {spinnerBuilt && <Spinner gesture={gesture} refreshing={refreshing} />}
    </View>
  );
}

const Spinner = memo(function Spinner({
  gesture,
  refreshing,
}: {
  gesture: PullGesture;
  refreshing: boolean;
}) {
  return (
    <Animated.View pointerEvents="none" style={gesture.spinnerStyle}>
      <ActivityIndicator
        accessibilityLabel="Actualisation"
        animating={refreshing}
        hidesWhenStopped={false}
        color={variables.brandPrimary}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  frame: { ...noTextSelection, flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SPINNER,
    height: SPINNER,
    borderRadius: SPINNER / 2,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
