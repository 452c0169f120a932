import { createRef } from 'react';
import { ScrollView, View } from 'react-native';
import { VelnaChangePassword, type ChangePasswordRecord } from '../../forms';
import { Tracker } from '../../services/tracker';
import { DeepComponent, Loader } from '../../shell/common';
import type { ScreenPropsOf } from '../../shell/navigation';
import { accountFormStyles as styles } from '../components/accountFormStyles';
import { formBand, submitArrow } from '../components/formBand';
import type { PasswordConnectedProps } from './connect';

export type AccountPasswordProps = ScreenPropsOf<'velna.account.AccountPassword'> & PasswordConnectedProps;

// The password change. Its success goes back to the account home in one step (the profile
// screen below goes too); it follows only its own requests, not an earlier profile save.
export class AccountPassword extends DeepComponent<AccountPasswordProps> {
  private readonly scroll = createRef<ScrollView>();
  private submitted = false;

  override componentDidMount(): void {
    Tracker.trackScreenView('Account Change Password');
  }

  override componentDidUpdate(): void {
    const { status, navigator } = this.props;
    if (!this.submitted || !status) return;
    if (status.success) {
      this.submitted = false;
      navigator.popToRoot({ animated: true });
    } else if (status.error) {
      this.scroll.current?.scrollTo({ y: 0, animated: true });
    }
  }

  private readonly onSubmit = (record: ChangePasswordRecord) => {
    this.submitted = true;
    this.props.updatePassword(record.password, record.new_password);
  };

  override render() {
    const { status } = this.props;
    const error = this.submitted && status?.error ? status.errorType : false;
    return (
      <View style={styles.screen}>
        <ScrollView
          ref={this.scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <VelnaChangePassword
            error={error}
            onSubmit={this.onSubmit}
            submitIcon={submitArrow}
            submitStyle={formBand.submit}
            style={styles.form}
          />
        </ScrollView>
        <Loader visible={status?.loading ?? false} />
      </View>
    );
  }
}
