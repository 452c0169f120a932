import { createRef } from 'react';
import { Animated, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { DeepComponent } from '../../../shell/common';
import { CACHE } from '../../../config';
import { haptics } from '../../../platform/haptics';
import { whenIdle } from '../../../platform/whenIdle';
import { LottieView } from '../../../shell/media';
import type { LightReactionRecord } from '../../../state';
import { spring, timing } from '../animate';
import { styles } from './styles';

export interface EmojiFrame {
  width: number;
  height: number;
  paddingTop: number;
}

export interface ReactionEmojiProps {
  reaction: LightReactionRecord;
  style?: StyleProp<ViewStyle>;
  // The frame of the animation; without one the animation view's own layout gives it.
  emojiStyle?: EmojiFrame;
  // Built and drawn at once: the deck was opened by the customer's finger, which may still be on
  // the screen, and no idle time comes while it is.
  immediate?: boolean;
}

interface ReactionEmojiState {
  // The animation view (its file's download and player) comes once the main thread is idle: a
  // deck mounts seven of them with its screen, whose first frame they would hold back; at once
  // for an `immediate` emoji.
  animated: boolean;
}

const FRICTION = 4;
const FOCUS_SCALE = 1.3;
const SELECTED_LIFT = -5;

// One emoji of the deck. Its looks change through its operations only, so a gesture never
// redraws it: rest, on stage during a touch, focused under the finger, or selected.
export class ReactionEmoji extends DeepComponent<ReactionEmojiProps, ReactionEmojiState> {
  override state: ReactionEmojiState = { animated: this.props.immediate === true };
  readonly scale = new Animated.Value(1);
  readonly offset = new Animated.Value(0);
  readonly labelOpacity = new Animated.Value(0);
  private onStage = false;
  private selected = false;
  // Neither focused nor selected, nor on its way back: leaving focus has nothing to animate. A
  // deck tells each emoji to leave focus at every redraw of its page.
  private atRest = true;
  private playing = false;
  private measuredHeight = 0;
  // A play asked before the animation view is there starts when it comes.
  private playWhenAnimated = false;
  private readonly animation = createRef<LottieView>();

  override componentDidMount(): void {
    if (!this.state.animated) this.own(whenIdle(() => this.setState({ animated: true })));
  }

  override componentDidUpdate(): void {
    if (this.state.animated && this.playWhenAnimated) this.play();
  }

  override componentWillUnmount(): void {
    for (const value of [this.scale, this.offset, this.labelOpacity]) value.stopAnimation();
  }

  isSelected(): boolean {
    return this.selected;
  }

  private frameHeight(): number {
    return this.props.emojiStyle?.height ?? this.measuredHeight;
  }

  private lift(scale: number): number {
    return scale === 1 ? 0 : -(this.frameHeight() / 6) * scale;
  }

  play(): void {
    const view = this.animation.current;
    this.playWhenAnimated = !view;
    if (this.playing || !view) return;
    view.play();
    this.playing = true;
  }

  stop(): void {
    this.playWhenAnimated = false;
    if (!this.playing) return;
    this.animation.current?.reset();
    this.playing = false;
  }

  startOnStage(): void {
    this.onStage = true;
    this.atRest = true;
    spring(this.scale, 1, FRICTION, 80);
    spring(this.offset, 0, FRICTION, 80);
    timing(this.labelOpacity, 0, 100);
  }

  endOnStage(): void {
    this.onStage = false;
    this.endFocus();
  }

  startFocus(): void {
    this.selected = false;
    this.atRest = false;
    this.play();
    spring(this.scale, FOCUS_SCALE, FRICTION);
    spring(this.offset, this.lift(FOCUS_SCALE), FRICTION);
    timing(this.labelOpacity, 1, 300, 100);
    haptics().trigger('impactLight');
  }

  endFocus(): void {
    if (this.selected) return;
    this.stop();
    if (this.onStage) {
      this.startOnStage();
      return;
    }
    if (this.atRest) return;
    this.atRest = true;
    spring(this.scale, 1, FRICTION);
    spring(this.offset, 0, FRICTION);
    timing(this.labelOpacity, 0, 200);
  }

  setSelected(selected: boolean): void {
    if (!selected) {
      this.selected = false;
      this.endFocus();
      return;
    }
    if (this.selected) return;
    this.selected = true;
    this.atRest = false;
    spring(this.scale, FOCUS_SCALE, FRICTION);
    spring(this.offset, SELECTED_LIFT, FRICTION);
    timing(this.labelOpacity, 0, 80);
    this.play();
  }

  private readonly measureAnimation = (event: LayoutChangeEvent): void => {
    this.measuredHeight = event.nativeEvent.layout.height;
  };

  override render() {
    const { reaction, style, emojiStyle, immediate } = this.props;
    return (
      <Animated.View
        pointerEvents="none"
        testID={`emoji-${reaction.id}`}
        style={[styles.outer, style, { transform: [{ translateY: this.offset }, { scale: this.scale }] }]}
      >
        <Animated.View style={[styles.labelHolder, { opacity: this.labelOpacity }]}>
          <View style={styles.label}>
            <Text numberOfLines={1} style={styles.labelText}>
              {reaction.name}
            </Text>
          </View>
        </Animated.View>
        <View onLayout={emojiStyle ? undefined : this.measureAnimation}>
          {this.state.animated ? (
            <LottieView
              ref={this.animation}
              source={{ uri: reaction.animation, cache: true, options: CACHE.EMOJIES_ANIMATION }}
              loop
              immediate={immediate}
              style={emojiStyle}
              testID={`emoji-animation-${reaction.id}`}
            />
          ) : (
            <View style={emojiStyle} />
          )}
        </View>
      </Animated.View>
    );
  }
}
