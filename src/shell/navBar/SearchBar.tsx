/*
 * Draws a search field whose collapsed and expanded looks are driven by a set of Animated values,
 * while the keyword and the expanded flag live in React state. A focus, a submit, a press on the
 * clear icon and a press on the cancel button each run the owner's before, on and after hooks in
 * turn, waiting for one before calling the next. The layout handler measures the box, and the two
 * animation methods aim at positions worked out from that width. Props are merged with the
 * defaults again at each use, so a step works with the props in force when it starts.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { windowMetrics } from '../../platform/windowMetrics';
import { nativeDriver } from '../kit';
import { DeepComponent } from '../common/DeepComponent';
import { searchBarImages } from './searchBarImages';
import { searchBarStyles } from './searchBarStyles';
import { colors } from '../theme';

// An owner's hook; the step waits for it when it answers with a promise.
type Hook = () => unknown;
type KeywordHook = (keyword: string) => unknown;

/**
 * If a before hook throws or its promise rejects, the step stops there: the state change and the
 * later hooks of that step do not run.
 */
export interface SearchBarProps {
  beforeFocus?: Hook;
  onFocus?: KeywordHook;
  afterFocus?: Hook;
  beforeSearch?: KeywordHook;
  onSearch?: KeywordHook;
  afterSearch?: KeywordHook;
  onChangeText?: KeywordHook;
  beforeDelete?: Hook;
  onDelete?: Hook;
  afterDelete?: Hook;
  beforeCancel?: Hook;
  onCancel?: Hook;
  afterCancel?: Hook;
  placeholder?: string;
  placeholderTextColor?: string;
  cancelTitle?: ReactNode;
  titleCancelColor?: string;
  backgroundColor?: string;
  tintColorSearch?: string;
  tintColorDelete?: string;
  selectionColor?: string;
  iconSearch?: ReactNode;
  iconDelete?: ReactNode;
  inputStyle?: StyleProp<TextStyle>;
  // Goes to both the cancel view and its text.
  cancelButtonStyle?: StyleProp<ViewStyle & TextStyle>;
  cancelButtonTextStyle?: StyleProp<TextStyle>;
  cancelButtonViewStyle?: StyleProp<ViewStyle>;
  inputHeight?: number;
  /**
   * Changes the input's corners alone; the vertical place of the icons still follows inputHeight.
   */
  inputBorderRadius?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  editable?: boolean;
  blurOnSubmit?: boolean;
  autoFocus?: boolean;
  // False: searching and collapsing dismiss the keyboard and move the placeholder back.
  keyboardShouldPersist?: boolean;
  useClearButton?: boolean;
  /**
   * Room taken from the input when the box expands, not the width of the button itself, which the
   * style sheet sets.
   */
  cancelButtonWidth?: number;
  /**
   * Distance of the clear icon from the right edge; 0 leaves the style sheet's own offset in
   * force.
   */
  positionRightDelete?: number;
  /**
   * Counted back from the middle of the box, while the expanded margin counts from the left edge.
   * In a box 360 wide the default 30 puts the icon at 180 - 30 = 150.
   */
  searchIconCollapsedMargin?: number;
  searchIconExpandedMargin?: number;
  /**
   * Becomes the input's left padding, also counted back from the middle when collapsed: 180 - 15 =
   * 165 in a box 360 wide.
   */
  placeholderCollapsedMargin?: number;
  placeholderExpandedMargin?: number;
  shadowVisible?: boolean;
  shadowColor?: string;
  shadowRadius?: number;
  shadowOffsetWidth?: number;
  shadowOffsetHeightCollapsed?: number;
  shadowOffsetHeightExpanded?: number;
  shadowOpacityCollapsed?: number;
  shadowOpacityExpanded?: number;
}

interface SearchBarState {
  keyword: string;
  expanded: boolean;
}

/**
 * Lets the handlers call a hook without first testing for it; awaiting its undefined result simply
 * moves on.
 */
const nothing = () => undefined;

const defaults = {
  beforeFocus: nothing,
  onFocus: nothing,
  afterFocus: nothing,
  beforeSearch: nothing,
  onSearch: nothing,
  afterSearch: nothing,
  onChangeText: nothing,
  beforeDelete: nothing,
  onDelete: nothing,
  afterDelete: nothing,
  beforeCancel: nothing,
  onCancel: nothing,
  afterCancel: nothing,
  placeholderTextColor: colors.hint,
  returnKeyType: 'search',
  keyboardType: 'default',
  editable: true,
  blurOnSubmit: true,
  autoFocus: false,
  keyboardShouldPersist: false,
  useClearButton: true,
  cancelButtonWidth: 70,
  positionRightDelete: 0,
  searchIconCollapsedMargin: 30,
  searchIconExpandedMargin: 18,
  placeholderCollapsedMargin: 15,
  placeholderExpandedMargin: 35,
  shadowVisible: false,
  shadowColor: colors.shadow,
  shadowRadius: 4,
  shadowOffsetWidth: 0,
  shadowOffsetHeightCollapsed: 2,
  shadowOffsetHeightExpanded: 4,
  shadowOpacityCollapsed: 0.12,
  shadowOpacityExpanded: 0.24,
} satisfies Partial<SearchBarProps>;

/**
 * The intersection makes the props that have a default required, so the handlers can call hooks
 * and do sums with margins unchecked. Props without a default, such as selectionColor, stay
 * optional.
 */
type Settings = SearchBarProps & typeof defaults;

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);
const ANIMATION_MS = 300;
/**
 * Also sets how long a typed change waits before it is reported, and how long a cleared keyword
 * stays in the field.
 */
const CLEAR_FADE_MS = 200;

// A search field that expands when it takes the focus: the input gives up room to a cancel button
// that slides in from the right, and the placeholder and search icon move to the left.
export class SearchBar extends DeepComponent<SearchBarProps, SearchBarState> {
  override state: SearchBarState = { keyword: '', expanded: false };
  /**
   * The window's width until the first layout event brings the measured width of the box.
   */
  private contentWidth: number;
  private middleWidth: number;
  /**
   * A plain field, neither state nor an Animated value: changing it draws nothing, and the next
   * render picks it up.
   */
  private shadowHeight: number;
  private input: TextInput | null = null;
  // Set while a focus step runs: the input's own focus event during it is part of that step.
  private focusing = false;
  private readonly iconSearchLeft: Animated.Value;
  private readonly iconDeleteOpacity = new Animated.Value(0);
  private readonly inputWidth: Animated.Value;
  private readonly placeholderMargin: Animated.Value;
  /**
   * An offset from the button's own place in the row, so a full box width pushes it out past the
   * right edge.
   */
  private readonly cancelLeft: Animated.Value;
  private readonly shadowOpacity: Animated.Value;

  constructor(props: SearchBarProps) {
    super(props);
    const settings = this.settings();
    // A first estimate, so that the bar is drawn near its final place before it has been measured.
    this.contentWidth = windowMetrics().current().width;
    this.middleWidth = this.contentWidth / 2;
    this.shadowHeight = settings.shadowOffsetHeightCollapsed;
    this.iconSearchLeft = new Animated.Value(this.middleWidth - settings.searchIconCollapsedMargin);
    this.inputWidth = new Animated.Value(this.contentWidth - 10);
    this.placeholderMargin = new Animated.Value(this.middleWidth - settings.placeholderCollapsedMargin);
    this.cancelLeft = new Animated.Value(this.contentWidth);
    this.shadowOpacity = new Animated.Value(settings.shadowOpacityCollapsed);
  }

  override componentDidMount(): void {
    if (this.settings().autoFocus) {
      // Set before the focus step gets that far, because a layout event that finds the box still
      // collapsed would run the collapse animation and could dismiss the keyboard.
      this.setState({ expanded: true });
      this.input?.focus();
    }
  }

  // Sets the text and gives the input the focus, which expands the box.
  focus(keyword = ''): void {
    // Called without an argument, this empties the field. The expansion itself comes from the
    // input's focus event, which leads to handleFocus.
    this.setState({ keyword });
    this.input?.focus();
  }

  private settings(): Settings {
    // A prop passed explicitly as undefined would otherwise overwrite its default in the spread:
    // returnKeyType={undefined} still gives 'search'. A null is kept as given.
    const given = Object.fromEntries(Object.entries(this.props).filter(([, value]) => value !== undefined));
    return { ...defaults, ...given } as Settings;
  }

  private animate(value: Animated.Value, toValue: number, useNativeDriver = false, duration = ANIMATION_MS) {
    // The native driver is used only when the caller asks for it and the shared flag allows it.
    // The default is false because width, left and padding are layout properties, which that
    // driver cannot animate.
    return Animated.timing(value, { toValue, duration, useNativeDriver: useNativeDriver && nativeDriver });
  }

  /**
   * Starts the movements together, without waiting for them. With the default margins in a box 360
   * wide, the input shrinks to 360 - 70 = 290, the button settles 10 past its place after the
   * input, the text padding goes to 35 and the icon to 18.
   */
  private expandAnimation(): void {
    const settings = this.settings();
    this.animate(this.inputWidth, this.contentWidth - settings.cancelButtonWidth).start();
    this.animate(this.cancelLeft, 10).start();
    this.animate(this.placeholderMargin, settings.placeholderExpandedMargin).start();
    this.animate(this.iconSearchLeft, settings.searchIconExpandedMargin).start();
    // The clear icon shows only when there is text to clear, so a box that expands empty keeps it
    // hidden.
    this.animate(this.iconDeleteOpacity, this.state.keyword.length > 0 ? 1 : 0, true).start();
    this.animate(this.shadowOpacity, settings.shadowOpacityExpanded, true).start();
    this.shadowHeight = settings.shadowOffsetHeightExpanded;
  }

  /**
   * The reverse of expandAnimation, using the last known width. With forced set, the search icon
   * returns to the middle even when the keyboard persists; the placeholder's margin depends on the
   * keyboard setting alone.
   */
  private collapseAnimation(forced: boolean): void {
    const settings = this.settings();
    const dismiss = !settings.keyboardShouldPersist;
    if (dismiss) Keyboard.dismiss();
    // The 10 is the container's padding of 5 on both sides, so the input fills the row: 350 in a
    // box 360 wide.
    this.animate(this.inputWidth, this.contentWidth - 10).start();
    this.animate(this.cancelLeft, this.contentWidth).start();
    if (dismiss)
      this.animate(this.placeholderMargin, this.middleWidth - settings.placeholderCollapsedMargin).start();
    if (dismiss || forced) {
      this.animate(this.iconSearchLeft, this.middleWidth - settings.searchIconCollapsedMargin).start();
    }
    this.animate(this.iconDeleteOpacity, 0, true).start();
    this.animate(this.shadowOpacity, settings.shadowOpacityCollapsed, true).start();
    this.shadowHeight = settings.shadowOffsetHeightCollapsed;
  }

  private readonly handleLayout = (event: LayoutChangeEvent): void => {
    this.contentWidth = event.nativeEvent.layout.width;
    this.middleWidth = this.contentWidth / 2;
    // Runs again at each change of width, since the targets of both looks depend on it. While
    // collapsed, a layout event therefore also dismisses the keyboard, unless
    // keyboardShouldPersist is set.
    if (this.state.expanded) this.expandAnimation();
    else this.collapseAnimation(false);
  };

  private readonly handleFocus = async (): Promise<void> => {
    // Reached both from the input's focus event and from a press on the search icon. The icon's
    // path focuses the input below, and the event this raises must not start a second run of the
    // hooks.
    if (this.focusing) return;
    this.focusing = true;
    try {
      const settings = this.settings();
      await settings.beforeFocus();
      this.input?.focus();
      this.setState({ expanded: true });
      this.expandAnimation();
      // The keyword is read here, after beforeFocus has finished, so the hook gets the text as it
      // stands now.
      await settings.onFocus(this.state.keyword);
      await settings.afterFocus();
    } finally {
      // Released even when a hook fails; otherwise every later focus would be ignored and the box
      // would no longer expand.
      this.focusing = false;
    }
  };

  private readonly handleChangeText = (text: string): void => {
    // The input is controlled, so the state must take the new text at once; only the report to the
    // owner waits. Typing "a" then "ab" quickly reports "a" when the second fade starts, and "ab"
    // 200 ms later.
    this.setState({ keyword: text });
    // Reported once the clear icon's fade ends, or when the next change cuts it short.
    this.animate(this.iconDeleteOpacity, text.length > 0 ? 1 : 0, true, CLEAR_FADE_MS).start(() => {
      // Settings are read again at this point, so a handler replaced during the fade is the one
      // called.
      this.settings().onChangeText(text);
    });
  };

  private readonly handleSearch = async (): Promise<void> => {
    const settings = this.settings();
    // Taken once, so the three hooks get the same keyword even if the text changes while one of
    // them is pending.
    const { keyword } = this.state;
    await settings.beforeSearch(keyword);
    if (!settings.keyboardShouldPersist) Keyboard.dismiss();
    await settings.onSearch(keyword);
    await settings.afterSearch(keyword);
  };

  private readonly handleDelete = async (): Promise<void> => {
    const settings = this.settings();
    await settings.beforeDelete();
    // Holds the step until the fade has ended and the empty keyword has been applied, so onDelete
    // runs on a cleared field. The focus and the expanded state are left alone, and onChangeText
    // is not called from here.
    await new Promise<void>((faded) => {
      this.animate(this.iconDeleteOpacity, 0, true, CLEAR_FADE_MS).start(() => {
        this.setState({ keyword: '' }, faded);
      });
    });
    await settings.onDelete();
    await settings.afterDelete();
  };

  private readonly handleCancel = async (): Promise<void> => {
    const settings = this.settings();
    await settings.beforeCancel();
    // Unlike the clear icon, this does not wait for any animation: the text goes at once and
    // onCancel is called while the box is still closing.
    this.setState({ keyword: '', expanded: false });
    this.collapseAnimation(true);
    await settings.onCancel();
    await settings.afterCancel();
  };

  /**
   * A stable function: an inline one would make React detach and attach the ref at each render.
   * React passes null on unmount, hence the optional calls on the input.
   */
  private readonly setInput = (input: TextInput | null): void => {
    this.input = input;
  };

  private renderInput(styles: ReturnType<typeof searchBarStyles>, settings: Settings): ReactNode {
    const shadow = settings.shadowVisible
      ? {
          shadowOffset: { width: settings.shadowOffsetWidth, height: this.shadowHeight },
          shadowColor: settings.shadowColor,
          shadowOpacity: this.shadowOpacity,
          shadowRadius: settings.shadowRadius,
        }
      : undefined;
    // The animated width and padding come after the owner's inputStyle, which therefore cannot
    // override them and break the movement.
    return (
      <AnimatedTextInput
        ref={this.setInput}
        style={[
          styles.input,
          settings.inputStyle,
          settings.inputHeight !== undefined && { height: settings.inputHeight },
          settings.inputBorderRadius !== undefined && { borderRadius: settings.inputBorderRadius },
          { width: this.inputWidth, paddingLeft: this.placeholderMargin },
          shadow,
        ]}
        value={this.state.keyword}
        placeholder={settings.placeholder || 'Rechercher'}
        placeholderTextColor={settings.placeholderTextColor}
        selectionColor={settings.selectionColor}
        editable={settings.editable}
        autoCorrect={false}
        blurOnSubmit={settings.blurOnSubmit}
        returnKeyType={settings.returnKeyType}
        keyboardType={settings.keyboardType}
        autoCapitalize={settings.autoCapitalize}
        underlineColorAndroid="transparent"
        onChangeText={this.handleChangeText}
        onSubmitEditing={this.handleSearch}
        onFocus={this.handleFocus}
      />
    );
  }

  override render(): ReactNode {
    const settings = this.settings();
    const styles = searchBarStyles(settings.inputHeight);
    // With 0 this is false, which React Native ignores in a style list, so the offset from the
    // style sheet applies.
    const deleteOffset = settings.positionRightDelete !== 0 && { right: settings.positionRightDelete };
    // TouchableWithoutFeedback adds its handlers to its single child and no view of its own, so
    // the icons stay positioned against the container. TouchableOpacity does wrap the button in a
    // view, and the sliding offset is relative to that view.
    return (
      <Animated.View
        style={[
          styles.container,
          settings.backgroundColor !== undefined && { backgroundColor: settings.backgroundColor },
        ]}
        onLayout={this.handleLayout}
      >
        {this.renderInput(styles, settings)}
        <TouchableWithoutFeedback onPress={this.handleFocus} testID="searchbar-search-icon">
          {settings.iconSearch ? (
            <Animated.View style={[styles.iconSearch, { left: this.iconSearchLeft }]}>
              {settings.iconSearch}
            </Animated.View>
          ) : (
            <Animated.Image
              source={searchBarImages.search}
              style={[
                styles.iconSearch,
                styles.iconSearchDefault,
                settings.tintColorSearch !== undefined && { tintColor: settings.tintColorSearch },
                { left: this.iconSearchLeft },
              ]}
            />
          )}
        </TouchableWithoutFeedback>
        {settings.useClearButton && (
          <TouchableWithoutFeedback onPress={this.handleDelete} testID="searchbar-clear-icon">
            {settings.iconDelete ? (
              <Animated.View style={[styles.iconDelete, deleteOffset, { opacity: this.iconDeleteOpacity }]}>
                {settings.iconDelete}
              </Animated.View>
            ) : (
              <Animated.Image
                source={searchBarImages.clear}
                style={[
                  styles.iconDelete,
                  styles.iconDeleteDefault,
                  settings.tintColorDelete !== undefined && { tintColor: settings.tintColorDelete },
                  deleteOffset,
                  { opacity: this.iconDeleteOpacity },
                ]}
              />
            )}
          </TouchableWithoutFeedback>
        )}
        <TouchableOpacity onPress={this.handleCancel}>
          <Animated.View
            style={[
              styles.cancelButton,
              settings.cancelButtonStyle,
              settings.cancelButtonViewStyle,
              { left: this.cancelLeft },
            ]}
          >
            <Text
              style={[
                styles.cancelButtonText,
                settings.titleCancelColor !== undefined && { color: settings.titleCancelColor },
                settings.cancelButtonStyle as StyleProp<TextStyle>,
                settings.cancelButtonTextStyle,
              ]}
            >
              {settings.cancelTitle || 'Annuler'}
            </Text>
          </Animated.View>
        </TouchableOpacity>
      </Animated.View>
    );
  }
}
