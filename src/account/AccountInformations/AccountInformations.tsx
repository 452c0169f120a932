/*
 * Edits the customer's profile and leads to the password screen. A submit marks the outcome
 * tracker, then dispatches the update; the reply returns as the status prop, and
 * componentDidUpdate hands it to the tracker, which goes back on success. The screen's appear and
 * disappear events decide whether that status is looked at, for following as well as for the error
 * and the loader.
 */
import { View } from 'react-native';
import { VelnaRegister, type RegisterPrefill, type RegisterRecord } from '../../forms';
import { Tracker } from '../../services/tracker';
import { Screen, Text } from '../../shell/common';
import type { ScreenPropsOf } from '../../shell/navigation';
import type { UserRecord } from '../../state';
import { Band } from '../components/Band/Band';
import { formBand, submitArrow } from '../components/formBand';
import { accountFormStyles as styles } from '../components/accountFormStyles';
import { FormOutcome, FormScreen } from '../components/FormScreen/FormScreen';
import type { InformationsConnectedProps } from './connect';

export type AccountInformationsProps = ScreenPropsOf<'velna.account.AccountInformations'> &
  InformationsConnectedProps;

interface AccountInformationsState {
  /**
   * True from didAppear until willDisappear. While it is false, a status change neither pops this
   * screen nor shows an error or loader on it.
   */
  visible: boolean;
}

// The profile form's start: 1 reads as "F", anything else as "M".
export function profilePrefill(user: UserRecord): RegisterPrefill {
  // A guest record has no profile fields, so the form starts empty; the check also narrows the
  // type for the lines below.
  if ('guest' in user) return {};
  return {
    gender: user.gender === 1 ? 'F' : 'M',
    first_name: user.first_name,
    last_name: user.last_name,
    birthday: user.birthday,
  };
}

// The customer's civility, names and birth date, and the way to the password screen. It follows
// only the outcome of its own saves: the password screen above it shares the same status.
export class AccountInformations extends Screen<AccountInformationsProps, AccountInformationsState> {
  override state: AccountInformationsState = { visible: false };
  /**
   * Taken once in the constructor, so a later change of the stored user does not pass new starting
   * values to a form being filled in.
   */
  private readonly prefill: RegisterPrefill;
  private readonly outcome = new FormOutcome();

  constructor(props: AccountInformationsProps) {
    super(props);
    // Clears the outcome of an earlier change, which would otherwise be this screen's first
    // status.
    props.resetMutateUser();
    this.prefill = profilePrefill(props.user);
  }

  override componentDidMount(): void {
    Tracker.trackScreenView('Account Update Informations');
  }

  override screenDidAppear(): void {
    this.setState({ visible: true });
  }

  override screenWillDisappear(): void {
    // Drops any save still being followed as another screen takes over, so that a success of the
    // password screen is not taken for this form's own on return.
    this.outcome.forget();
    this.setState({ visible: false });
  }

  override componentDidUpdate(): void {
    if (this.state.visible) this.outcome.follow(this.props.status, () => this.props.navigator.pop());
  }

  private readonly onSubmit = (record: RegisterRecord) => {
    // Marked before the dispatch, so that the status changes it causes already count as this
    // form's save.
    this.outcome.submitting();
    // Picks out the four profile fields; anything else the form's record holds is not sent.
    this.props.updateUser({
      gender: record.gender,
      first_name: record.first_name,
      last_name: record.last_name,
      birthday: record.birthday,
    });
  };

  private readonly openPassword = () =>
    this.push('velna.account.AccountPassword', {}, { title: 'Modifier mon mot de passe'.toUpperCase() });

  override render() {
    const { status } = this.props;
    const { visible } = this.state;
    return (
      <FormScreen scroll={this.outcome.scroll} loading={visible && (status?.loading ?? false)}>
        <Text uppercase style={[styles.heading, styles.firstHeading]}>
          Mon profil
        </Text>
        <VelnaRegister
          prefill={this.prefill}
          noPassword
          noEmail
          noCGV
          noOptin
          error={status && visible && this.outcome.failed(status) ? status : false}
          onSubmit={this.onSubmit}
          submitText="Enregistrer"
          submitIcon={submitArrow}
          submitStyle={formBand.submit}
          style={styles.form}
        />
        <Text uppercase style={styles.heading}>
          Mon mot de passe
        </Text>
        <View style={styles.rowButton}>
          <Band
            label="Modifier mot de passe"
            light
            onPress={this.openPassword}
            testID="informations.password"
          />
        </View>
      </FormScreen>
    );
  }
}
