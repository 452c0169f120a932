/*
 * Shows the customer's addresses in two sections and starts every change to them. The store
 * supplies only ids, and each card hands its full record back to the handlers here. Adding and
 * editing push the form screen, while deleting and choosing a default dispatch at once and show
 * their result through new props. The constructor clears the last change's status before it asks
 * for the list.
 */
import { View } from 'react-native';
import { dialogs } from '../../platform/dialogs';
import { Tracker } from '../../services/tracker';
import { FetchFailure, Loader, Screen } from '../../shell/common';
import { PullToRefreshScrollView } from '../../shell/kit';
import type { ScreenPropsOf } from '../../shell/navigation';
import type { AddressRecord, Id } from '../../state';
import { AccountSection } from '../components/AccountSection/AccountSection';
import { AddressListItem } from '../components/AddressCard/AddressCard';
import { Band } from '../components/Band/Band';
import { defaultAddressRequest } from '../rules';
import type { AddressesConnectedProps } from './connect';
import { styles } from './styles';

export type AccountAddressesProps = ScreenPropsOf<'velna.account.AccountAddresses'> & AddressesConnectedProps;

interface AccountAddressesState {
  // Only changes made here show the busy overlay, not saves of the form above it.
  visible: boolean;
}

// The customer's addresses: the default one, the others, and adding, editing, deleting and
// making one the default.
export class AccountAddresses extends Screen<AccountAddressesProps, AccountAddressesState> {
  /**
   * False until the first screenDidAppear, so a change already running at mount shows no overlay.
   */
  override state: AccountAddressesState = { visible: false };

  constructor(props: AccountAddressesProps) {
    super(props);
    // The address form reads this same status, so an outcome left from earlier is cleared before
    // the list opens.
    props.resetMutateAddress();
    props.fetchAddresses();
  }

  override componentDidMount(): void {
    Tracker.trackScreenView('Account Update Informations');
  }

  override screenDidAppear(): void {
    this.setState({ visible: true });
  }

  /**
   * Hides the overlay as the form slides over this screen; the form has its own loading state for
   * its saves.
   */
  override screenWillDisappear(): void {
    this.setState({ visible: false });
  }

  // Before the list has come, empty sections say nothing: the new address is not made the default.
  addAddress = () => {
    const { defaultIds, secondaryIds, isLoaded } = this.props;
    this.push(
      'velna.account.AccountAddressForm',
      { noAddresses: isLoaded && defaultIds.length === 0 && secondaryIds.length === 0 },
      { title: 'Ajouter une adresse'.toUpperCase() },
    );
  };

  /**
   * The form updates instead of creating because it is given an address. With one address in hand
   * the list cannot be empty, so noAddresses is false.
   */
  updateAddress = (address: AddressRecord) => {
    this.push(
      'velna.account.AccountAddressForm',
      { address, noAddresses: false },
      { title: "Modifier l'adresse".toUpperCase() },
    );
  };

  confirmDeleteAddress = (address: AddressRecord) => {
    // The id serves both as the name in the question and as the key of the deletion: "Bureau" is
    // asked about and "Bureau" is deleted.
    const name = String(address.id);
    dialogs().alert('Suppression', `Êtes-vous sûr de vouloir supprimer "${name}" ?`, [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Oui', style: 'destructive', onPress: () => this.props.deleteAddress(name) },
    ]);
  };

  /**
   * Goes through the same update as an edit, with a request built from the whole record rather
   * than the changed flag alone.
   */
  setDefaultAddress = (address: AddressRecord) => {
    this.props.updateAddress(String(address.id), defaultAddressRequest(address));
  };

  private section(title: string, ids: readonly Id[], testID: string) {
    return (
      <AccountSection title={title} count={ids.length} testID={testID}>
        {ids.map((id) => (
          <AddressListItem
            key={id}
            id={id}
            onModify={this.updateAddress}
            onDelete={this.confirmDeleteAddress}
            onSetDefault={this.setDefaultAddress}
          />
        ))}
      </AccountSection>
    );
  }

  override render() {
    // Two separate loading flags: isLoading turns the pull-to-refresh spinner for the list,
    // mutateAddressLoading the overlay for a change. A failed fetch adds its message above the
    // sections and leaves the cards in place.
    const { defaultIds, secondaryIds, isLoading, refreshAddresses, mutateAddressLoading, failed } =
      this.props;
    return (
      <View style={styles.screen}>
        <PullToRefreshScrollView
          refreshing={isLoading}
          onRefresh={refreshAddresses}
          contentContainerStyle={styles.content}
        >
          <View style={styles.add}>
            <Band label="Ajouter une adresse" onPress={this.addAddress} testID="addresses.add" />
          </View>
          {failed && <FetchFailure />}
          {this.section('Adresse par défaut', defaultIds, 'addresses.default')}
          {this.section('Adresses secondaires', secondaryIds, 'addresses.secondary')}
        </PullToRefreshScrollView>
        <Loader visible={this.state.visible && mutateAddressLoading} />
      </View>
    );
  }
}
