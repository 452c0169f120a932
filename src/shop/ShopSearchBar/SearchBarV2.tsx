/*
 * Draws a search field and moves a cancel button in and out with the focus. Focus mounts the
 * button, its layout event gives the width, and only then can the slide start; the measured offset
 * is kept, so a later focus slides at once. Blur runs the way back and unmounts the button at its
 * end, or skips the animation after a submit that leaves the screen. One animation runs at a time,
 * held in `running`, and the typed text is kept outside the state, so typing does not redraw the
 * bar by itself.
 */
import { Component, createRef } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import searchIcon from '../../../assets/images/icons/searchbar.png';
import { nativeDriver } from '../../shell/kit';
import { colors, fonts } from '../../shell/theme';
import { SearchInput } from './SearchInput';

/**
 * Stands in for callbacks the caller left out, so they can be called without a check.
 */
const nothing = () => undefined;

/**
 * The omitted input props are declared again below in simpler forms: the focus and blur handlers,
 * for instance, get no event.
 */
export interface SearchBarV2Props extends Omit<
  TextInputProps,
  'onFocus' | 'onBlur' | 'onChangeText' | 'placeholder' | 'style'
> {
  cancelButtonTitle?: string;
  noIcon?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  blurOnSubmit?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onSearch?: (text: string) => void;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onCancel?: () => void;
  onClearText?: () => void;
  // A submit takes the bar out of sight (a screen is pushed over it): the blur that follows puts
  // the cancel button away at once, with no animation frames while that screen comes in.
  leavesOnSubmit?: boolean;
}

/**
 * An imported image is a number in a native bundle but a URL text in a web build, and Image takes
 * the latter only as a `uri`.
 */
const icon = typeof searchIcon === 'number' ? searchIcon : { uri: searchIcon };

// A rounded search field whose cancel button slides in from the right while it has the focus.
export class SearchBarV2 extends Component<SearchBarV2Props, { hideButton: boolean }> {
  static defaultProps = {
    cancelButtonTitle: 'Cancel',
    noIcon: false,
    placeholder: '',
    placeholderTextColor: colors.muted,
    blurOnSubmit: true,
  };

  override state = { hideButton: true };
  private searchText = '';
  // Set by a submit that blurs the field while the bar leaves; see `leavesOnSubmit`.
  private leaving = false;
  /**
   * How far the button slides, from its measured width; 0 means not measured yet.
   */
  private cancelButtonOffset = 0;
  /**
   * Both values outlive the button, which is unmounted while hidden. They rest at 0 then, so the
   * button comes back transparent and unshifted.
   */
  private cancelOffset = new Animated.Value(0);
  private cancelOpacity = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private input = createRef<SearchInput>();

  override componentWillUnmount() {
    // A stopped animation reports `finished` as false, so its end callback does not set the state
    // of an unmounted bar.
    this.running?.stop();
  }

  focus() {
    this.input.current?.focus();
  }

  blur() {
    this.input.current?.blur();
  }

  clear() {
    this.input.current?.clear();
    // Empties `searchText` along with the field, or a submit right after would still send the old
    // text. The caller hears of the change before onClearText.
    this.onChangeText('');
    (this.props.onClearText ?? nothing)();
  }

  cancel = () => {
    this.blur();
    (this.props.onCancel ?? nothing)();
  };

  private onFocus = () => {
    (this.props.onFocus ?? nothing)();
    this.setState({ hideButton: false });
    // On the first focus there is no width yet, and onButtonLayout starts the slide instead.
    if (this.cancelButtonOffset) this.showCancelButton();
  };

  private onBlur = () => {
    (this.props.onBlur ?? nothing)();
    const leaving = this.leaving;
    // The flag counts for one blur only; the next ordinary blur has to animate again.
    this.leaving = false;
    if (leaving) this.putCancelButtonAway();
    else this.hideCancelButton();
  };

  private onSearch = () => {
    // Both props are needed: without blurOnSubmit no blur follows the submit, and the flag would
    // stay set and wrongly cut short a later one. It is set before the caller's onSearch runs,
    // which may already bring in the other screen.
    this.leaving = Boolean(this.props.leavesOnSubmit && this.props.blurOnSubmit);
    (this.props.onSearch ?? nothing)(this.searchText);
  };

  private onChangeText = (text: string) => {
    this.searchText = text;
    (this.props.onChangeText ?? nothing)(text);
  };

  private onButtonLayout = (event: LayoutChangeEvent) => {
    const offset = event.nativeEvent.layout.width - 30;
    // A button mounted again reports the same width. Going on would restart the slide that onFocus
    // has already begun.
    if (offset === this.cancelButtonOffset) return;
    this.cancelButtonOffset = offset;
    this.showCancelButton();
  };

  private animate(animation: Animated.CompositeAnimation, done?: () => void) {
    // Stopping calls the old animation's callback with `finished` false, so a focus during the
    // hiding slide does not unmount the button that is coming back.
    this.running?.stop();
    this.running = animation;
    animation.start(({ finished }) => {
      // Compared first, so a late callback of an older animation cannot clear the newer one.
      if (this.running === animation) this.running = null;
      if (finished) done?.();
    });
  }

  /**
   * The field and the button move by the same offset: a button 90 wide gives 90 - 30 = 60, so the
   * field is told 60 and the button shifts by -60. The fade waits 150 ms and takes 150, ending
   * together with the 300 ms slide.
   */
  private showCancelButton() {
    this.input.current?.animateWidth(this.cancelButtonOffset);
    this.animate(
      Animated.parallel([
        Animated.timing(this.cancelOpacity, {
          toValue: 1,
          duration: 150,
          delay: 150,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(this.cancelOffset, {
          toValue: -this.cancelButtonOffset,
          duration: 300,
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
  }

  /**
   * The fade is over halfway through the slide. The button is unmounted only when both have
   * finished, as unmounting it earlier would cut the movement off.
   */
  private hideCancelButton() {
    this.input.current?.animateWidth(0);
    this.animate(
      Animated.parallel([
        Animated.timing(this.cancelOpacity, { toValue: 0, duration: 150, useNativeDriver: nativeDriver }),
        Animated.timing(this.cancelOffset, { toValue: 0, duration: 300, useNativeDriver: nativeDriver }),
      ]),
      () => this.setState({ hideButton: true }),
    );
  }

  // Where hideCancelButton ends, without the way there.
  private putCancelButtonAway() {
    // Stopped first, or the running animation would go on writing to the values set below.
    this.running?.stop();
    this.input.current?.animateWidth(0, false);
    this.cancelOpacity.setValue(0);
    this.cancelOffset.setValue(0);
    this.setState({ hideButton: true });
  }

  override render() {
    // The underscored names are taken out only to keep them from `inputProps`, which goes on to
    // the input. That spread comes before the bar's own props, so a caller's onSubmitEditing,
    // returnKeyType or autoCorrect is overridden.
    const {
      cancelButtonTitle,
      noIcon,
      blurOnSubmit,
      containerStyle,
      leftIconContainerStyle,
      rightIconContainerStyle,
      inputStyle,
      onSearch: _onSearch,
      onChangeText: _onChangeText,
      onFocus: _onFocus,
      onBlur: _onBlur,
      onCancel: _onCancel,
      onClearText: _onClearText,
      leavesOnSubmit: _leavesOnSubmit,
      ...inputProps
    } = this.props;
    return (
      <View style={styles.row}>
        <SearchInput
          ref={this.input}
          {...inputProps}
          containerStyle={[styles.field, containerStyle]}
          leftIcon={noIcon ? null : <Image source={icon} style={styles.searchIcon} />}
          leftIconContainerStyle={leftIconContainerStyle}
          rightIconContainerStyle={rightIconContainerStyle}
          inputStyle={inputStyle}
          returnKeyType="search"
          autoCorrect={false}
          blurOnSubmit={blurOnSubmit}
          onSubmitEditing={this.onSearch}
          onChangeText={this.onChangeText}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
        />
        {this.state.hideButton ? null : (
          <Animated.View
            onLayout={this.onButtonLayout}
            style={[
              styles.cancel,
              { opacity: this.cancelOpacity, transform: [{ translateX: this.cancelOffset }] },
            ]}
          >
            <TouchableOpacity activeOpacity={0.7} accessibilityRole="button" onPress={this.cancel}>
              <Text style={styles.cancelText}>{cancelButtonTitle}</Text>
            </TouchableOpacity>
          </Animated.View>
        )}
      </View>
    );
  }
}

/**
 * The button starts at the row's right edge (`left: '100%'`) and outside its flow, so it takes no
 * room from the field; the negative shift brings it in.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10, marginRight: 40 },
  field: {
    flex: 1,
    height: 30,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.inputBackground,
  },
  searchIcon: { width: 15, height: 15 },
  cancel: {
    position: 'absolute',
    left: '100%',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingLeft: 10,
  },
  cancelText: { fontFamily: fonts.regular, fontSize: 16, color: colors.text },
});
