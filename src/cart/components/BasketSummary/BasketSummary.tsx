/*
 * Shows the basket's totals as a column of label and value lines. The amounts are printed as the
 * basket gives them; only the promo line is worked out, by `adjustmentSumText`. An amount that is
 * missing leaves its value blank rather than hiding the line.
 */
import { StyleSheet, View } from 'react-native';
import { Text, deepMemo } from '../../../shell/common';
import { colors } from '../../../shell/theme';
import type { BasketRecord } from '../../../state';
import { adjustmentSumText } from '../../rules';

export interface BasketSummaryProps {
  /**
   * Only these four fields are asked for, so a caller can pass any object that has them, not a
   * whole basket.
   */
  basket: Pick<
    BasketRecord,
    'product_sub_total' | 'shipping_total' | 'order_total' | 'order_price_adjustments'
  >;
}

function Line({ label, value, large = false }: { label: string; value: string; large?: boolean }) {
  // The large form is a separate layout with its own styles. It carries the fixed test id
  // `summary.total`, so two large lines in one summary would share that id.
  if (large) {
    return (
      <View style={styles.largeLine} testID="summary.total">
        <Text uppercase style={styles.largeLabel}>
          {label}
        </Text>
        <Text medium uppercase style={styles.largeValue}>
          {value}
        </Text>
      </View>
    );
  }
  // The ordinary form: light text, and a hairline below that separates it from the next line.
  return (
    <View style={styles.line}>
      <Text light style={styles.text}>
        {label}
      </Text>
      <Text light style={styles.text}>
        {value}
      </Text>
    </View>
  );
}

// "Récapitulatif": sub-total, the promo codes' sum when there are adjustments, delivery, total.
export const BasketSummary = deepMemo(function BasketSummary({ basket }: BasketSummaryProps) {
  // A null or absent list becomes an empty one, so the length test below holds in each case: no
  // adjustments, no promo line, and `adjustmentSumText` is called only with at least one entry.
  const adjustments = basket.order_price_adjustments ?? [];
  return (
    <View style={styles.box} testID="summary">
      <Text uppercase style={styles.title}>
        Récapitulatif
      </Text>
      <Line label="Sous-total" value={basket.product_sub_total ?? ''} />
      {adjustments.length > 0 && <Line label="Code promo" value={adjustmentSumText(adjustments)} />}
      <Line label="Frais de port" value={`à partir de ${basket.shipping_total ?? ''}`} />
      <Line large label="Total commande" value={basket.order_total ?? ''} />
    </View>
  );
});

/**
 * The ordinary lines draw their own bottom border, so the total, which has none, is set off by the
 * hairline of the delivery line above it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.background, marginHorizontal: 15, padding: 15, borderRadius: 10 },
  title: { fontSize: 15, marginBottom: 5 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { fontSize: 13 },
  largeLine: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 10 },
  largeLabel: { fontSize: 15 },
  largeValue: { fontSize: 15, color: colors.action },
});
