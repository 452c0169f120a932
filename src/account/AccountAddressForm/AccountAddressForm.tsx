import { VelnaAddress, type AddressPrefill, type AddressRecord as FormAddressRecord } from '../../forms';
import { deviceInfo } from '../../platform/deviceInfo';
import { Tracker } from '../../services/tracker';
import { Screen } from '../../shell/common';
import type { ScreenPropsOf } from '../../shell/navigation';
import { accountFormStyles } from '../components/accountFormStyles';
import { formBand, submitArrow } from '../components/formBand';
import { FormOutcome, FormScreen } from '../components/FormScreen/FormScreen';
import { addressPrefill, addressToSave } from '../rules';
import type { AddressFormConnectedProps } from './connect';

const addressSubmit = [formBand.submit, formBand.closeSubmit];

export type AccountAddressFormProps = ScreenPropsOf<'velna.account.AccountAddressForm'> &
  AddressFormConnectedProps;

// A new address or an edited one. It goes back once the back end has saved it, and only once:
// a later success (the list's own change, say) leaves the screen below alone.
export class AccountAddressForm extends Screen<AccountAddressFormProps> {
  private readonly prefill: AddressPrefill;
  private readonly outcome = new FormOutcome();

  constructor(props: AccountAddressFormProps) {
    super(props);
    props.resetMutateAddress();
    this.prefill = addressPrefill(props.address, deviceInfo().country());
  }

  override componentDidMount(): void {
    Tracker.trackScreenView('Account Update Informations');
  }

  override componentDidUpdate(): void {
    this.outcome.follow(this.props.status, () => this.props.navigator.pop());
  }

  private readonly onSubmit = (values: FormAddressRecord) => {
    const { address, noAddresses } = this.props;
    const record = addressToSave(values, address, noAddresses);
    this.outcome.submitting();
    if (address) this.props.updateAddress(String(address.id), record);
    else this.props.createAddress(record);
  };

  override render() {
    const { status } = this.props;
    return (
      // At 360 x 740 the whole address form, "Enregistrer" included, fits above the tab bar.
      <FormScreen scroll={this.outcome.scroll} loading={status?.loading ?? false} compact>
        <VelnaAddress
          prefill={this.prefill}
          error={status && this.outcome.failed(status) ? status : false}
          onSubmit={this.onSubmit}
          submitText="Enregistrer"
          submitIcon={submitArrow}
          submitStyle={addressSubmit}
          style={accountFormStyles.form}
        />
      </FormScreen>
    );
  }
}
