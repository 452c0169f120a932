/*
 * Collects a registration and sends it by one of three actions, chosen from the flag the screen
 * was opened with. A social registration adds the token read at submission. The outcome returns
 * through the registerError prop, where two error types get special treatment: a login already in
 * use moves the customer to the login screen, and an already registered customer gets a message
 * above the form. The last submitted record is kept so that the login screen can be given its
 * e-mail.
 */
import { ScrollView, View } from 'react-native';
import { VelnaRegister, type RegisterPrefill, type RegisterRecord } from '../../forms';
import type { RegistrationRequest } from '../../services/api/wire';
import { Facebook, Google } from '../../services/socialSignIn';
import { dayjs } from '../../services/utils';
import { Tracker } from '../../services/tracker';
import { Loader, Screen, Text } from '../../shell/common';
import { push, type ScreenPropsOf, type SocialProfile } from '../../shell/navigation';
import { LegalSentence } from '../components/LegalSentence';
import { onboardingStyles } from '../components/onboardingStyles';
import { onboardingRoot } from '../routing/onboardingRoot';
import { isNewError } from '../routing/socialErrorRoutes';
import type { RegisterConnectedProps } from './connect';
import { styles } from './styles';

export type RegisterProps = ScreenPropsOf<'velna.onboarding.RegisterScreen'> & RegisterConnectedProps;

const ACCOUNT_EXISTS = 'Votre compte existe déjà';

/**
 * Facebook is tested before Google, the same order as in submit, so title and action agree even if
 * both flags were set.
 */
function titleOf({ fromFacebook, fromGoogle }: RegisterProps): string {
  if (fromFacebook) return 'Inscrivez-vous avec Facebook';
  if (fromGoogle) return 'Inscrivez-vous avec Google';
  return 'Inscrivez-vous avec votre email';
}

// The form's prefill: the birthday as the local calendar day.
function formPrefill(profile: SocialProfile | undefined): RegisterPrefill | undefined {
  if (!profile) return undefined;
  const { birthday, ...rest } = profile;
  return birthday ? { ...rest, birthday: dayjs(birthday).format('YYYY-MM-DD') } : rest;
}

/**
 * Reduces an error to its type, with false for "no error", so that two successive props can be
 * compared by a simple value.
 */
const errorTypeOf = (error: RegisterProps['registerError']): unknown => (error ? error.errorType : false);

// Creates an account with an e-mail and a password, or with the Facebook or Google account that
// opened it. The sign-in that follows ends onboarding through the welcome screen below.
export class RegisterScreen extends Screen<RegisterProps> {
  // Fixed for the screen's life.
  private readonly title = titleOf(this.props);
  /**
   * Computed once, so the form receives the same object at every render.
   */
  private readonly prefill = formPrefill(this.props.prefill);
  private readonly noPassword = this.props.noPassword ?? false;
  /**
   * The last record submitted. It sits outside the state because nothing shown depends on it; only
   * the move to the login screen reads it.
   */
  private formDatas: RegisterRecord | undefined;

  override screenDidAppear(): void {
    Tracker.trackScreenView('Register');
  }

  /**
   * Reacts once to a newly arrived error, and only to a login already in use. Other types fall
   * through to render, which hands the error to the form.
   */
  override componentDidUpdate(previous: RegisterProps): void {
    const errorType = errorTypeOf(this.props.registerError);
    if (!isNewError(errorTypeOf(previous.registerError), errorType)) return;
    if (errorType !== 'LoginAlreadyInUseException') return;
    const { navigator } = this.props;
    // Going back to the root takes this screen off the stack, so the push goes through the root's
    // navigator when one is registered, with this screen's own as the fallback. The pop isn't
    // animated, so the customer sees just the login screen arrive, with the welcome screen beneath
    // it.
    const root = onboardingRoot.get() ?? navigator;
    navigator.popToRoot({ animated: false });
    push(root, 'velna.onboarding.LoginScreen', { fromRegister: true, email: this.formDatas?.email ?? null });
  }

  /**
   * The record is stored before anything is sent, so its e-mail is at hand when a refusal comes
   * back. The request needs a string, so a missing e-mail becomes ''; the stored record keeps it
   * as it was.
   */
  private readonly submit = async (record: RegisterRecord) => {
    this.formDatas = record;
    const datas: RegistrationRequest = { ...record, email: record.email ?? '' };
    if (this.props.fromFacebook) this.props.registerWithFacebook(datas, await Facebook.getAccessToken());
    else if (this.props.fromGoogle) this.props.registerWithGoogle(datas, await Google.getAccessToken());
    else this.props.register(datas);
  };

  private readonly submitted = (record: RegisterRecord) => void this.submit(record);

  /**
   * An already registered customer is told so above the form, and the form stays usable. The
   * loader covers both the registration and the sign-in that follows it, which the store tracks
   * with separate flags.
   */
  override render() {
    const { registerError, registerInProgress, authInProgress, navigator } = this.props;
    const exists = errorTypeOf(registerError) === 'CustomerAlreadyRegisteredException';
    return (
      <View testID="register" style={onboardingStyles.screen}>
        <ScrollView contentContainerStyle={onboardingStyles.content} keyboardShouldPersistTaps="handled">
          <Text uppercase medium style={[onboardingStyles.title, styles.title]}>
            {this.title}
          </Text>
          {exists && (
            <Text testID="register.accountExists" accessibilityLiveRegion="polite" style={styles.exists}>
              {ACCOUNT_EXISTS}
            </Text>
          )}
          <VelnaRegister
            submitText="Rejoindre la velna family"
            prefill={this.prefill}
            noPassword={this.noPassword}
            noCGV
            error={registerError}
            onSubmit={this.submitted}
          />
          <LegalSentence navigator={navigator} />
        </ScrollView>
        <Loader visible={registerInProgress || authInProgress} />
      </View>
    );
  }
}
