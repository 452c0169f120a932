/*
 * Runs the password change form. A submit marks the FormOutcome and dispatches the update; the
 * request's status then returns as a prop, and componentDidUpdate passes it to the same
 * FormOutcome, which decides when to leave the screen.
 */
import { VelnaChangePassword, type ChangePasswordRecord } from '../../forms';
import { Tracker } from '../../services/tracker';
import { Screen } from '../../shell/common';
import type { ScreenPropsOf } from '../../shell/navigation';
import { accountFormStyles } from '../components/accountFormStyles';
import { formBand, submitArrow } from '../components/formBand';
import { FormOutcome, FormScreen } from '../components/FormScreen/FormScreen';
import type { PasswordConnectedProps } from './connect';

export type AccountPasswordProps = ScreenPropsOf<'velna.account.AccountPassword'> & PasswordConnectedProps;

// The password change. Its success goes back to the account home in one step (the profile
// screen below goes too); it follows only its own requests, not an earlier profile save.
export class AccountPassword extends Screen<AccountPasswordProps> {
  private readonly outcome = new FormOutcome();

  override componentDidMount(): void {
    Tracker.trackScreenView('Account Change Password');
  }

  override componentDidUpdate(): void {
    this.outcome.follow(this.props.status, () => this.props.navigator.popToRoot({ animated: true }));
  }

  private readonly onSubmit = (record: ChangePasswordRecord) => {
    // The outcome must be marked before the dispatch, so that the status changes that follow are
    // counted as belonging to this submit.
    this.outcome.submitting();
    this.props.updatePassword(record.password, record.new_password);
  };

  override render() {
    // `status` may be undefined, which reads as not loading. The error type reaches the form only
    // when the outcome reports a failure, so an earlier save's error is not shown here.
    const { status } = this.props;
    return (
      <FormScreen scroll={this.outcome.scroll} loading={status?.loading ?? false}>
        <VelnaChangePassword
          error={this.outcome.failed(status) ? status?.errorType : false}
          onSubmit={this.onSubmit}
          submitIcon={submitArrow}
          submitStyle={formBand.submit}
          style={accountFormStyles.form}
        />
      </FormScreen>
    );
  }
}
