import { createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { VelnaAddress, type AddressPrefill, type AddressRecord as FormAddressRecord } from '../../forms';
import { deviceInfo } from '../../platform/deviceInfo';
import { Tracker } from '../../services/tracker';
import { DeepComponent, Loader } from '../../shell/common';
import type { ScreenPropsOf } from '../../shell/navigation';
import { colors, variables } from '../../shell/theme';
import { formBand, submitArrow } from '../components/formBand';
import { addressPrefill, addressToSave } from '../rules';
import type { AddressFormConnectedProps } from './connect';

export type AccountAddressFormProps = ScreenPropsOf<'velna.account.AccountAddressForm'> &
  AddressFormConnectedProps;

// A new address or an edited one. It goes back once the back end has saved it, and only once:
// a later success (the list's own change, say) leaves the screen below alone.
export class AccountAddressForm extends DeepComponent<AccountAddressFormProps> {
  private readonly prefill: AddressPrefill;
  private readonly scroll = createRef<ScrollView>();
  private submitted = false;
  private popped = false;

  constructor(props: AccountAddressFormProps) {
    super(props);
    props.resetMutateAddress();
    this.prefill = addressPrefill(props.address, deviceInfo().country());
  }

  override componentDidMount(): void {
    Tracker.trackScreenView('Account Update Informations');
  }

  override componentDidUpdate(): void {
    const { status, navigator } = this.props;
    if (!this.submitted || this.popped || !status) return;
    if (status.success) {
      this.popped = true;
      navigator.pop();
    } else if (status.error) {
      this.scroll.current?.scrollTo({ y: 0, animated: true });
    }
  }

  private readonly onSubmit = (values: FormAddressRecord) => {
    const { address, noAddresses } = this.props;
    const record = addressToSave(values, address, noAddresses);
    this.submitted = true;
    if (address) this.props.updateAddress(String(address.id), record);
    else this.props.createAddress(record);
  };

  override render() {
    const { status } = this.props;
    return (
      <View style={styles.screen}>
        <ScrollView
          ref={this.scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <VelnaAddress
            prefill={this.prefill}
            error={status?.error ? status : false}
            onSubmit={this.onSubmit}
            submitText="Enregistrer"
            submitIcon={submitArrow}
            submitStyle={formBand.submit}
          />
        </ScrollView>
        <Loader visible={status?.loading ?? false} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { paddingTop: 20, paddingBottom: 10 + variables.footerHeight },
});
