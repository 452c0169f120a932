import { View } from 'react-native';
import { urlOpener } from '../../../platform/openUrl';
import { Text, Touchable, deepMemo } from '../../../shell/common';
import { orderSelector, useRecord, type Id, type OrderRecord } from '../../../state';
import { Band } from '../Band/Band';
import { articleCountText, orderDateText, orderStatusLabel, trackingAddress } from '../../rules';
import { styles } from './styles';
import { log } from '../../../platform/logger';

// Hands a tracking page to the system; only web addresses get this far.
function openTracking(url: string): void {
  void urlOpener()
    .open(url)
    .then((result) => {
      if ('error' in result) log.warn('The tracking page could not be opened', result);
    });
}

// "Suivre ma commande", for an order in progress with a tracking page.
export const TrackingBand = deepMemo(function TrackingBand({ order }: { order: OrderRecord }) {
  const url = trackingAddress(order);
  if (!url) return null;
  return <Band label="Suivre ma commande" onPress={() => openTracking(url)} testID="order.track" />;
});

// The date and number row that opens an order's card and its details.
export const OrderHeading = deepMemo(function OrderHeading({ order }: { order: OrderRecord }) {
  return (
    <View style={styles.row}>
      <Text uppercase medium style={styles.heading}>
        {orderDateText(order)}
      </Text>
      <Text uppercase medium style={styles.heading}>
        {`n° ${order.id}`}
      </Text>
    </View>
  );
});

export interface OrderCardProps {
  order: OrderRecord;
  showDetails?: (order: OrderRecord) => void;
}

const nothing = () => undefined;

// One order's summary and its buttons.
const OrderCard = deepMemo(function OrderCard({ order, showDetails = nothing }: OrderCardProps) {
  return (
    <View style={styles.card} testID={`orderCard.${order.id}`}>
      <Touchable style={styles.box} onPress={() => showDetails(order)}>
        <OrderHeading order={order} />
        <View style={styles.row}>
          <Text uppercase style={styles.small}>
            {order.order_total ?? ''}
          </Text>
          <Text style={[styles.small, styles.state]}>{orderStatusLabel(order)}</Text>
        </View>
        <Text style={styles.small}>{articleCountText(order)}</Text>
      </Touchable>
      <TrackingBand order={order} />
      <Band label="Afficher le détail" light onPress={() => showDetails(order)} testID="order.details" />
    </View>
  );
});

// A card of the list, which selects its own order.
export const OrderListItem = deepMemo(function OrderListItem({
  id,
  showDetails,
}: {
  id: Id;
  showDetails: (order: OrderRecord) => void;
}) {
  const order = useRecord(orderSelector, id);
  return order ? <OrderCard order={order} showDetails={showDetails} /> : null;
});
