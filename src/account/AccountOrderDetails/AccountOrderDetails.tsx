/*
 * Lays out one order taken entirely from its `order` prop: heading, delivery details, product
 * lines, tracking band and totals. The rule functions turn the record into address, method and
 * status text, while OrderLine and SummaryLine place values that are already display strings. The
 * screen starts no request and keeps no state, so whoever pushes it must supply a complete order
 * record.
 */
import { ScrollView, View } from 'react-native';
import { DW } from '../../services/utils';
import { Tracker } from '../../services/tracker';
import { Screen, Text } from '../../shell/common';
import { ImageLoader } from '../../shell/media';
import type { ScreenPropsOf } from '../../shell/navigation';
import type { OrderLineRecord } from '../../state';
import { OrderHeading, TrackingBand } from '../components/OrderCard/OrderCard';
import { orderStatusLabel, shippingAddressText, shippingMethodText } from '../rules';
import { styles } from './styles';

export type AccountOrderDetailsProps = ScreenPropsOf<'velna.account.AccountOrderDetails'>;

/**
 * Each missing field has its own fallback, so the row keeps its shape. A null or empty
 * `product_image` leaves the fixed-size picture box empty, a price that is not a string becomes "-
 * €", and a missing size or quantity leaves its label with nothing after it.
 */
function OrderLine({ line }: { line: OrderLineRecord }) {
  return (
    <View style={styles.line} testID="orderDetails.line">
      <View style={styles.picture}>
        {line.product_image ? (
          <ImageLoader
            source={DW.getListImage({ uri: line.product_image })}
            style={styles.image}
            containerStyle={styles.image}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <View style={styles.lineText}>
        <Text medium style={styles.price}>
          {typeof line.price === 'string' ? line.price : '- €'}
        </Text>
        <Text light uppercase numberOfLines={1} style={styles.small}>
          {line.product_name ?? ''}
        </Text>
        <Text style={styles.small}>{`Taille: ${line.product_size ?? ''}`}</Text>
        <Text style={styles.small}>{`Quantité: ${line.quantity ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * `last` marks the closing total: its text turns from light to medium uppercase and the rule below
 * it is dropped, so rules only separate lines. Amounts are printed as received, for example "59.9
 * €"; an undefined one leaves the right side blank but keeps the label.
 */
function SummaryLine({ label, amount, last = false }: { label: string; amount?: string; last?: boolean }) {
  return (
    <View style={[styles.summaryLine, !last && styles.ruled]}>
      <Text light={!last} medium={last} uppercase={last} style={styles.small}>
        {label}
      </Text>
      <Text light={!last} medium={last} uppercase={last} style={styles.small}>
        {amount ?? ''}
      </Text>
    </View>
  );
}

// One order in full, as it was when opened: later fetches do not change it.
export class AccountOrderDetails extends Screen<AccountOrderDetailsProps> {
  override componentDidMount(): void {
    Tracker.trackScreenView('Account Order Details');
  }

  /**
   * Product lines use `product_id` as their React key and fall back to the index when it is null
   * or undefined. This relies on ids being distinct within one order, so variants need their own
   * id, as in "302000001-S".
   */
  override render() {
    const { order } = this.props;
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <OrderHeading order={order} />
          <View style={styles.row}>
            <View style={styles.cell}>
              <Text style={styles.label}>Adresse de livraison</Text>
              <Text light style={styles.small} testID="orderDetails.address">
                {shippingAddressText(order)}
              </Text>
            </View>
            <Text style={[styles.small, styles.state]}>{orderStatusLabel(order)}</Text>
          </View>
          <Text style={styles.label}>Mode de livraison</Text>
          <Text light style={styles.small} testID="orderDetails.method">
            {shippingMethodText(order)}
          </Text>
        </View>
        {order.product_items.map((line, index) => (
          <OrderLine key={line.product_id ?? index} line={line} />
        ))}
        <View style={styles.tracking}>
          <TrackingBand order={order} />
        </View>
        <View style={styles.card}>
          <Text medium uppercase style={styles.summaryTitle}>
            Récapitulatif
          </Text>
          <SummaryLine label="Sous-total" amount={order.product_total} />
          <SummaryLine label="Frais d'envoi" amount={order.shipping_total} />
          <SummaryLine label="TOTAL" amount={order.order_total} last />
        </View>
      </ScrollView>
    );
  }
}
