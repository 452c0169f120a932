/*
 * Draws a text field with icons laid over its two ends and hands the remaining props to the field
 * itself. A parent drives it through a ref: focus, blur and clear go straight to the TextInput,
 * while animateWidth stores a right margin in state that the next render applies to the row. The
 * component keeps no copy of the text.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../../shell/theme';

export interface SearchInputProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  leftIcon?: ReactNode;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIcon?: ReactNode;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

// A text field with optional icons at both ends, whose right margin can make room for a button.
export class SearchInput extends Component<SearchInputProps, { marginRight: number }> {
  override state = { marginRight: 0 };
  private input = createRef<TextInput>();

  focus() {
    this.input.current?.focus();
  }

  blur() {
    this.input.current?.blur();
  }

  clear() {
    this.input.current?.clear();
  }

  /**
   * The animation is set up before setState because it applies to the layout change that follows.
   * For example, animateWidth(80) frees 80 points at the right, and animateWidth(0, false) gives
   * them back at once.
   */
  animateWidth(marginRight: number, animated = true) {
    // react-native-web has no layout animations: the margin changes at once there.
    if (animated && Platform.OS !== 'web') LayoutAnimation.easeInEaseOut();
    this.setState({ marginRight });
  }

  override render() {
    // The names taken out here serve the wrappers. What remains is spread after the two defaults,
    // so a caller can turn autoCorrect back on, but before style, so the field is styled through
    // inputStyle alone.
    const {
      containerStyle,
      leftIcon,
      leftIconContainerStyle,
      rightIcon,
      rightIconContainerStyle,
      inputStyle,
      ...inputProps
    } = this.props;
    // The state's margin comes last and wins over a marginRight in containerStyle, even at 0.
    return (
      <View style={[styles.row, containerStyle, { marginRight: this.state.marginRight }]}>
        {leftIcon ? <View style={[styles.icon, styles.left, leftIconContainerStyle]}>{leftIcon}</View> : null}
        <TextInput
          ref={this.input}
          underlineColorAndroid="transparent"
          autoCorrect={false}
          {...inputProps}
          style={[styles.input, inputStyle]}
        />
        {rightIcon ? (
          <View style={[styles.icon, styles.right, rightIconContainerStyle]}>{rightIcon}</View>
        ) : null}
      </View>
    );
  }
}

/**
 * Icons are absolute and take no width from the field: the left one starts at 10 and the text at
 * 30, which leaves the icon 20 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  left: { left: 10 },
  right: { right: 10 },
  input: {
    width: '100%',
    height: 50,
    fontSize: 14,
    color: colors.text,
    fontFamily: fonts.regular,
    paddingLeft: 30,
  },
});
