/*
 * Draws the promo code block in one of three forms, chosen from the props: spinner, applied codes
 * or entry field. It holds no state: typing, sending, focus and deletion all go out through
 * callbacks, and the outcome comes back as new props. The field is uncontrolled, so whoever
 * renders the block must follow its text through `onChangeText` and give it back as `fieldText`.
 */
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { windowMetrics } from '../../../platform/windowMetrics';
import { Text, deepMemo } from '../../../shell/common';
import { touchArea } from '../../../shell/kit';
import { colors, fonts } from '../../../shell/theme';
import type { BasketRecord } from '../../../state';
import { CartIcon } from '../CartIcon';

const promoInputPlaceholder = colors.hint;
/**
 * Two thirds of the window, worked out once at module load: 390 / 1.5 = 260 points.
 */
const fieldWidth = Math.round(windowMetrics().current().width / 1.5);
/**
 * Enlarges the trash icon's touch target, more at the sides than above and below.
 */
const trashArea = touchArea({ top: 5, bottom: 5, left: 10, right: 10 });

export interface PromoBlockProps {
  coupons: NonNullable<BasketRecord['coupon_items']>;
  isCouponRefreshing: boolean;
  /**
   * Left unknown because only one value is recognised below; any other error shows no message.
   */
  couponError: unknown;
  // The field's text when the screen last drew: the error line repeats it.
  fieldText: string;
  /**
   * Points to the input only while the field is drawn: it is empty during the spinner and while
   * codes are listed.
   */
  fieldRef: Ref<TextInput>;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onFocus: () => void;
  /**
   * Takes the coupon's item id, not the code that the customer reads.
   */
  onDeleteCoupon: (couponID: string) => void;
}

// "Vous bénéficiez d'un code promo ?": a spinner while a code is sent, the codes applied, or the
// field (under the refusal of an unknown code). The field keeps its own text: typing redraws nothing.
export const PromoBlock = deepMemo(function PromoBlock(props: PromoBlockProps) {
  const { coupons, isCouponRefreshing, couponError, fieldText, onDeleteCoupon } = props;
  let content;
  // Tested first, so the spinner also replaces codes or a field already on screen while a request
  // runs.
  if (isCouponRefreshing) content = <ActivityIndicator testID="promo.loading" color={colors.text} />;
  else if (coupons.length > 0) {
    // Only coupons marked valid get a line, since the text says that the code was applied. The
    // item id is both the key and what the deletion sends; the code serves for the text, the label
    // and the test id.
    content = coupons
      .filter((coupon) => coupon.valid)
      .map((coupon) => (
        <View key={coupon.coupon_item_id} style={styles.coupon}>
          <Text light style={styles.couponText}>
            • Votre code {coupon.code} a bien été appliqué
          </Text>
          <TouchableOpacity
            testID={`promo.delete.${coupon.code}`}
            accessibilityRole="button"
            accessibilityLabel={`Supprimer le code ${coupon.code}`}
            hitSlop={trashArea.hitSlop}
            style={trashArea.style}
            onPress={() => onDeleteCoupon(coupon.coupon_item_id)}
          >
            <CartIcon name="trash" width={20} color={colors.text} />
          </TouchableOpacity>
        </View>
      ));
  } else {
    // The spinner unmounts the field, so a field that returns after a refusal is a new one. It
    // starts from `defaultValue`, which brings the refused code back for correction. Later changes
    // to `fieldText` do not alter a field that is already mounted.
    content = (
      <>
        {couponError === 'InvalidCouponCodeException' && (
          <Text light style={styles.error} testID="promo.error">
            Le code promo {fieldText} n’a pas été reconnu.
          </Text>
        )}
        <TextInput
          ref={props.fieldRef}
          testID="promo.field"
          style={styles.field}
          placeholder="Saisir un code promotionnel"
          placeholderTextColor={promoInputPlaceholder}
          returnKeyType="send"
          autoCorrect={false}
          blurOnSubmit
          defaultValue={fieldText}
          onChangeText={props.onChangeText}
          onSubmitEditing={props.onSubmit}
          onFocus={props.onFocus}
        />
      </>
    );
  }
  return (
    <View style={styles.block} testID="promo">
      <Text uppercase style={styles.title}>
        Vous bénéficiez d&apos;un code promo ?
      </Text>
      {content}
    </View>
  );
});

/**
 * The field's radius of 20 is half its height of 40, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 20, marginHorizontal: 15, alignItems: 'center' },
  title: { fontSize: 14, marginBottom: 10 },
  coupon: { flexDirection: 'row', alignItems: 'center' },
  couponText: { fontSize: 13, marginRight: 10 },
  // As wide as the block, so that a long code wraps within it rather than running off both sides.
  error: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: 12,
    color: colors.fieldError,
    marginBottom: 8,
  },
  field: {
    width: fieldWidth,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.promoField,
    fontFamily: fonts.regular,
    fontSize: 14,
    paddingHorizontal: 15,
    textAlign: 'center',
  },
});
