/*
 * Lets the shopper choose a size and a quantity in a modal panel, then hands the choice to the
 * owner. The choice lives in state and changes through the pure functions of `optionsRules`, fed
 * by the chips, by `setOptions` or by a new `sizes` prop. Leaving runs in a fixed order:
 * `willClose`, the fade out, the modal's close, `onClosed`, then the reset. Confirming and
 * cancelling share that path and differ only by the `cancelled` flag. An owner that wants a preset
 * choice calls `setOptions` for each opening, because the reset wipes it.
 */
import { createRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { DeepComponent, Text } from '../../../shell/common';
import { Selectable } from '../../../shell/controls';
import { ModalBox, VerticalGradient, nativeDriver, type ModalBoxHandle } from '../../../shell/kit';
import { windowMetrics } from '../../../platform/windowMetrics';
import { ProductIcon } from '../ProductIcon';
import { colors } from '../../../shell/theme';
import {
  QUANTITIES,
  actionLabel,
  choiceFromOptions,
  closeReport,
  initialChoice,
  pickQuantity,
  pickSize,
  resetChoice,
  type OptionSize,
  type OptionsChoice,
  type PreviousOptions,
  type ProductOptionsResult,
  type SetOptionsParams,
} from './optionsRules';
import { chipWidthFor, styles } from './styles';

export interface ProductOptionsProps {
  /**
   * Compared by identity, not by content: an owner that builds a new array on each render replaces
   * the drawn list each time, including one given through `setOptions`.
   */
  sizes?: readonly OptionSize[];
  // After the panel has closed: false alone for a cancellation; otherwise the result (false
  // without a size) and what the last `setOptions` was given.
  onClosed?: (result: ProductOptionsResult | false, previousParams?: PreviousOptions) => void;
  // When a close starts: true for a confirmation.
  willClose?: (confirmed: boolean) => void;
  /**
   * Changes only the label of the action once a size is selected; the report has the same shape in
   * both modes.
   */
  modifyMode?: boolean;
  /**
   * Hides the size chips and disables the action, even when `setOptions` has already selected a
   * size.
   */
  isLoading?: boolean;
}

interface ProductOptionsState {
  /**
   * The last list received as a prop, kept to detect a new one. The list drawn is `choice.sizes`,
   * which may come from `setOptions` instead.
   */
  sizesProperty: readonly OptionSize[];
  choice: OptionsChoice;
}

const FADE = 300;
/**
 * One shared array, so that an absent `sizes` prop keeps the same identity. A fresh [] each time
 * would look like a new list on every update and overwrite the one `setOptions` gave.
 */
const noSizes: readonly OptionSize[] = [];

// The size and quantity panel. It sends nothing: it reports the choice to its owner once closed.
export class ProductOptions extends DeepComponent<ProductOptionsProps, ProductOptionsState> {
  // One record for the panel's whole life: owners may keep it, so the reset clears it in place.
  readonly previousParams: PreviousOptions = { size: null, quantity: null };
  private readonly opacity = new Animated.Value(0);
  private readonly modal = createRef<ModalBoxHandle>();
  /**
   * Computed once per instance, so a later change of window width does not resize the chips. A
   * window 390 wide gives (390 - 110) / 4 = 70.
   */
  private readonly chipWidth = chipWidthFor(windowMetrics().current().width);
  /**
   * Raised by `cancel` before it calls `close`, read for `willClose` and again for the report, and
   * lowered by the reset after the report.
   */
  private cancelled = false;
  /**
   * True from the start of a close until the modal has closed or `open` is called; it makes
   * further taps during the fade do nothing.
   */
  private closing = false;

  constructor(props: ProductOptionsProps) {
    super(props);
    const sizes = props.sizes ?? noSizes;
    this.state = { sizesProperty: sizes, choice: initialChoice(sizes) };
  }

  // A new list from the owner (the full product record arriving) is drawn at once.
  static getDerivedStateFromProps(props: ProductOptionsProps, state: ProductOptionsState) {
    const sizes = props.sizes ?? noSizes;
    if (sizes === state.sizesProperty) return null;
    // Only the list is swapped: the size and quantity already picked stay, so the full record can
    // arrive while the panel is open.
    return { sizesProperty: sizes, choice: { ...state.choice, sizes } };
  }

  override componentWillUnmount() {
    // Stopping the value ends a running fade with `finished` false, so its callback does not try
    // to close the modal.
    this.opacity.stopAnimation();
  }

  /**
   * Replaces the whole choice, not just the fields given. Without a size the quantity becomes null
   * too, and without a list the current `sizes` prop is used.
   */
  setOptions(params: SetOptionsParams) {
    const { choice, previous } = choiceFromOptions(params, this.props.sizes ?? noSizes);
    // Copied into the existing record to keep its identity. It changes at once, while the state
    // may be updated later.
    Object.assign(this.previousParams, previous);
    this.setState({ choice });
  }

  open() {
    this.closing = false;
    // The modal opens first, so that the fade in plays on a panel that is already mounted on
    // screen.
    this.modal.current?.open();
    Animated.timing(this.opacity, { toValue: 1, duration: FADE, useNativeDriver: nativeDriver }).start();
  }

  // Confirms: the owner hears `willClose(true)`, the panel fades out, closes and reports.
  close = () => {
    // A second tap during the 300 ms fade, or a call while the modal is shut, must not announce a
    // close again.
    if (this.closing || !this.modal.current?.isOpen()) return;
    this.closing = true;
    this.props.willClose?.(!this.cancelled);
    Animated.timing(this.opacity, { toValue: 0, duration: FADE, useNativeDriver: nativeDriver }).start(
      ({ finished }) => {
        // Opening again during the fade starts a new animation on the same value, which ends this
        // one with `finished` false, and the modal stays open.
        if (finished && this.alive) this.modal.current?.close();
      },
    );
  };

  cancel = () => {
    // Once a confirmation has started, a tap on "Annuler" comes too late: the flag stays down, so
    // the report still agrees with the `willClose(true)` already sent.
    if (this.closing) return;
    // Must be set before `close`, which passes its negation to `willClose`.
    this.cancelled = true;
    this.close();
  };

  /**
   * Runs when the modal says it has closed, so the owner gets the report only after the fade.
   */
  private readonly handleClosed = () => {
    this.closing = false;
    const report = closeReport(this.state.choice, this.cancelled, { ...this.previousParams });
    const { onClosed } = this.props;
    if (onClosed) {
      // The length tells the two reports apart: one element is a cancellation, two a confirmation,
      // whose result may itself be false when no size was picked.
      if (report.length === 1) onClosed(false);
      else onClosed(report[0], this.previousParams);
    }
    // Comes after the callback, because the owner receives the live record and would otherwise
    // read nulls. For the same reason, a `setOptions` call made inside `onClosed` is wiped here.
    this.resetStates();
  };

  private resetStates() {
    this.cancelled = false;
    this.previousParams.size = null;
    this.previousParams.quantity = null;
    this.setState((state) => ({ choice: resetChoice(state.choice) }));
  }

  private readonly onSize = (size: string | number) => {
    // `Selectable` hands its value back as string or number. Sizes are compared with `===` against
    // `product_id`, so the value must be a string; quantities need the opposite conversion.
    this.setState((state) => ({ choice: pickSize(state.choice, String(size)) }));
  };

  private readonly onQuantity = (quantity: string | number) => {
    this.setState((state) => ({ choice: pickQuantity(state.choice, Number(quantity)) }));
  };

  /**
   * A size that cannot be ordered is still drawn, struck through and disabled, so it never reaches
   * `onSize`.
   */
  private renderSizes() {
    const { choice } = this.state;
    if (this.props.isLoading)
      return <ActivityIndicator style={styles.spinner} testID="productOptions.loading" />;
    return (
      <View style={styles.chips}>
        {choice.sizes.map((size) => (
          <Selectable
            key={size.product_id}
            label={size.name}
            value={size.product_id}
            isSelected={size.product_id === choice.selectedSize}
            strike={!size.orderable}
            disabled={!size.orderable}
            style={[styles.sizeChip, { width: this.chipWidth }]}
            textStyle={styles.chipText}
            onPress={this.onSize}
          />
        ))}
      </View>
    );
  }

  /**
   * The modal's own animation lasts 0 ms, which leaves the fade to `opacity`. Two areas cancel on
   * a tap: the veil behind everything, and the spacer that fills the scroll view above the cards.
   * The cards and the action bar claim the touch for themselves, so a tap on their empty parts
   * does not fall through to a cancel.
   */
  override render() {
    const { choice } = this.state;
    const modifyMode = this.props.modifyMode ?? false;
    // The spinner hides the sizes while loading, so a preset size cannot be confirmed before the
    // list is visible.
    const ready = choice.ready && !this.props.isLoading;
    return (
      <ModalBox
        ref={this.modal}
        backdrop={false}
        animationDuration={0}
        onClosed={this.handleClosed}
        onBackKey={this.cancel}
      >
        <Animated.View style={[styles.panel, { opacity: this.opacity }]} testID="productOptions">
          <TouchableWithoutFeedback onPress={this.cancel} testID="productOptions.outside">
            <View style={styles.fill}>
              <View style={styles.veil} />
              <VerticalGradient from={colors.panelShadow} to={colors.panelShadowEnd} style={styles.shadow} />
            </View>
          </TouchableWithoutFeedback>
          <ScrollView
            bounces={false}
            style={styles.scroll}
            contentContainerStyle={styles.content}
            pointerEvents="box-none"
          >
            <TouchableWithoutFeedback onPress={this.cancel}>
              <View style={styles.spacer} />
            </TouchableWithoutFeedback>
            <View style={styles.card} onStartShouldSetResponder={() => true} testID="productOptions.sizes">
              <Text uppercase style={styles.cardTitle}>
                Tailles
              </Text>
              {this.renderSizes()}
            </View>
            <View
              style={styles.card}
              onStartShouldSetResponder={() => true}
              testID="productOptions.quantities"
            >
              <Text uppercase style={styles.cardTitle}>
                Quantité
              </Text>
              <View style={styles.quantities}>
                {QUANTITIES.map((quantity) => (
                  <Selectable
                    key={quantity}
                    label={quantity}
                    value={quantity}
                    isSelected={quantity === choice.selectedQuantity}
                    style={styles.quantityChip}
                    textStyle={styles.chipText}
                    onPress={this.onQuantity}
                  />
                ))}
              </View>
            </View>
          </ScrollView>
          <View style={styles.actionBar} onStartShouldSetResponder={() => true}>
            <TouchableOpacity onPress={this.cancel} style={styles.button} testID="productOptions.cancel">
              <Text uppercase style={styles.buttonText}>
                Annuler
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={this.close}
              disabled={!ready}
              accessibilityState={{ disabled: !ready }}
              style={[styles.button, !ready && styles.disabled]}
              testID="productOptions.action"
            >
              <ProductIcon
                name={choice.selectedSize === null ? 'size' : 'cart'}
                size={18}
                color={colors.textOnDark}
              />
              <Text uppercase style={[styles.buttonText, styles.actionText]}>
                {actionLabel(choice, modifyMode)}
              </Text>
            </TouchableOpacity>
          </View>
        </Animated.View>
      </ModalBox>
    );
  }
}
