import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LiveComponent } from '../../shell/common';
import { nativeDriver } from '../../shell/kit';
import { variables } from '../../shell/theme';

export interface BottomBarProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const { footerHeight, footerRealHeight } = variables;
const HIDDEN = footerHeight + footerRealHeight;

// A footer bar sitting on the tab bar that slides in from below the screen and out again.
// Once unmounted it ignores every call, so a late timer of its owner moves nothing.
export class BottomBar extends LiveComponent<BottomBarProps> {
  private readonly offset = new Animated.Value(HIDDEN);
  private readonly opacity = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;

  override componentWillUnmount() {
    this.running?.stop();
  }

  setVisibility(visible: boolean) {
    if (visible) this.show();
    else this.hide();
  }

  // `onShown` runs once the slide and the fade have both ended.
  show(onShown?: () => void) {
    this.move(0, 1, onShown);
  }

  hide() {
    this.move(HIDDEN, 0);
  }

  private move(offset: number, opacity: number, onEnd?: () => void) {
    if (!this.alive) return;
    this.running?.stop();
    const animation = Animated.parallel([
      Animated.spring(this.offset, { toValue: offset, useNativeDriver: nativeDriver }),
      Animated.timing(this.opacity, { toValue: opacity, duration: 150, useNativeDriver: nativeDriver }),
    ]);
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = null;
      if (finished && this.alive) onEnd?.();
    });
  }

  override render() {
    return (
      <Animated.View
        testID={this.props.testID}
        style={[
          styles.bar,
          this.props.style,
          { opacity: this.opacity, transform: [{ translateY: this.offset }] },
        ]}
      >
        {this.props.children}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: footerHeight - 1,
    height: footerRealHeight,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
