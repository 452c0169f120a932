/*
 * Supplies the orders screen with its two id lists, its fetch flags and its two fetch actions.
 */
import {
  connectScreen,
  fetchOrders,
  fetchOrdersIfNeeded,
  orderIdsSelector,
  ordersFailed,
  ordersLoading,
  type ConnectedProps,
} from '../../state';
import { FINISHED_STATUSES, IN_PROGRESS_STATUSES } from '../rules';

/**
 * Both selectors are created once at module load and reused for every state change. An order whose
 * status is in neither list appears in neither section.
 */
const inProgressIds = orderIdsSelector(IN_PROGRESS_STATUSES);
const finishedIds = orderIdsSelector(FINISHED_STATUSES);

export const connector = connectScreen(
  (state) => ({
    newIds: inProgressIds(state),
    oldIds: finishedIds(state),
    isLoading: ordersLoading(state),
    failed: ordersFailed(state),
  }),
  (dispatch) => ({
    // The prop names are shifted from the actions: `fetchOrders` runs fetchOrdersIfNeeded, and
    // `refreshOrders` runs fetchOrders.
    fetchOrders: () => dispatch(fetchOrdersIfNeeded()),
    refreshOrders: () => dispatch(fetchOrders()),
  }),
);

export type OrdersConnectedProps = ConnectedProps<typeof connector>;
