import { View } from 'react-native';
import { VelnaPasswordRetrieval, type PasswordRetrievalRecord } from '../../forms';
import { Tracker } from '../../services/tracker';
import { Loader, Screen, Text } from '../../shell/common';
import type { ScreenPropsOf } from '../../shell/navigation';
import { onboardingStyles } from '../components/onboardingStyles';
import type { ForgotPasswordConnectedProps } from './connect';
import { styles } from './styles';

export type ForgotPasswordProps = ScreenPropsOf<'velna.onboarding.ForgotPassword'> &
  ForgotPasswordConnectedProps;

interface ForgotPasswordState {
  isLoading: boolean;
  // The error of the last request, shown by the form.
  error: unknown;
}

// The screen closes this long after the submission once the reminder has gone.
const CLOSE_AFTER_MS = 1_000;

const failureOf = (errorType: unknown): unknown => {
  const payload: unknown =
    typeof errorType === 'object' && errorType !== null ? Reflect.get(errorType, 'payload') : errorType;
  return payload || 'unknown';
};

// Asks the back end to send the password to the customer's e-mail address, then closes; a refusal
// stays on the screen with its text.
export class ForgotPassword extends Screen<ForgotPasswordProps, ForgotPasswordState> {
  override state: ForgotPasswordState = { isLoading: false, error: false };
  // When the request under way was sent, and whether the store has shown it under way since.
  private sentAt: number | undefined;
  private seenUnderWay = false;

  override screenDidAppear(): void {
    Tracker.trackScreenView('Password Retriver');
  }

  override componentDidUpdate(): void {
    const { retrieval } = this.props;
    if (this.sentAt === undefined || !retrieval) return;
    if (retrieval.loading) this.seenUnderWay = true;
    if (retrieval.loading || !this.seenUnderWay || (!retrieval.success && !retrieval.error)) return;
    const sentAt = this.sentAt;
    this.sentAt = undefined;
    if (retrieval.success) {
      const wait = Math.max(0, CLOSE_AFTER_MS - (Date.now() - sentAt));
      this.later(wait, () => this.props.navigator.pop());
    } else {
      this.setState({ isLoading: false, error: failureOf(retrieval.errorType) });
    }
  }

  private readonly submit = ({ email }: PasswordRetrievalRecord) => {
    this.sentAt = Date.now();
    this.seenUnderWay = false;
    this.setState({ isLoading: true, error: false });
    this.props.retrievePassword(email);
  };

  override render() {
    return (
      <View testID="forgotPassword" style={[onboardingStyles.screen, styles.screen]}>
        <Text uppercase medium style={onboardingStyles.title}>
          Mot de passe oublié ?
        </Text>
        <Text style={styles.text}>
          Nous pouvons renvoyer votre mot de passe à l'adresse e-mail utilisée pour votre compte
        </Text>
        <VelnaPasswordRetrieval error={this.state.error} onSubmit={this.submit} />
        <Loader visible={this.state.isLoading} />
      </View>
    );
  }
}
