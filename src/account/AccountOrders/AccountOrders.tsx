/*
 * Shows the customer's orders in two sections and opens one in full when its details are asked
 * for. The lists arrive as ids from the connector, and each list item receives an id and hands
 * back the whole record through `showDetails`. Loading starts in the constructor, and a pull on
 * the scroll view starts a refresh; both results come back as props.
 */
import { View } from 'react-native';
import { Tracker } from '../../services/tracker';
import { FetchFailure, Screen, Text } from '../../shell/common';
import { PullToRefreshScrollView } from '../../shell/kit';
import type { ScreenPropsOf } from '../../shell/navigation';
import { colors } from '../../shell/theme';
import type { Id, OrderRecord } from '../../state';
import { AccountSection } from '../components/AccountSection/AccountSection';
import { AccountIcon } from '../components/AccountIcon/AccountIcon';
import { OrderListItem } from '../components/OrderCard/OrderCard';
import type { OrdersConnectedProps } from './connect';
import { styles } from './styles';

export type AccountOrdersProps = ScreenPropsOf<'velna.account.AccountOrders'> & OrdersConnectedProps;

// The customer's orders, in progress and finished.
export class AccountOrders extends Screen<AccountOrdersProps> {
  constructor(props: AccountOrdersProps) {
    super(props);
    // This prop dispatches the conditional fetch, whereas `refreshOrders`, used by the pull,
    // dispatches the fetch itself.
    props.fetchOrders();
  }

  override componentDidMount(): void {
    Tracker.trackScreenView('Account Orders');
  }

  /**
   * The record travels as a prop, so the details screen needs no lookup by id. Order "00010457"
   * gets the title "COMMANDE N°00010457".
   */
  showDetails = (order: OrderRecord) => {
    this.push(
      'velna.account.AccountOrderDetails',
      { order },
      { title: `Commande n°${order.id}`.toUpperCase() },
    );
  };

  private section(title: string, ids: readonly Id[], testID: string) {
    return (
      <AccountSection title={title} count={ids.length} testID={testID}>
        {ids.map((id) => (
          <OrderListItem key={id} id={id} showDetails={this.showDetails} />
        ))}
      </AccountSection>
    );
  }

  override render() {
    const { newIds, oldIds, isLoading, refreshOrders, failed } = this.props;
    // A failed fetch is no news of orders: it never says that there are none.
    const empty = newIds.length === 0 && oldIds.length === 0 && !failed;
    // The content style follows `empty`, which centres the message; a failure keeps the list
    // layout and puts its notice above the sections.
    return (
      <PullToRefreshScrollView
        style={styles.screen}
        refreshing={isLoading}
        onRefresh={refreshOrders}
        contentContainerStyle={empty ? styles.emptyContent : styles.content}
      >
        {failed && <FetchFailure />}
        {this.section('Commandes en cours', newIds, 'orders.inProgress')}
        {this.section('Commandes terminées', oldIds, 'orders.finished')}
        {empty && (
          <View style={styles.empty} testID="orders.empty">
            <AccountIcon name="emptyOrders" size={60} color={colors.text} />
            <Text uppercase medium style={styles.emptyTitle}>
              {"Vous n'avez pas encore\n passé de commande"}
            </Text>
          </View>
        )}
      </PullToRefreshScrollView>
    );
  }
}
