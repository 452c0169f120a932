/*
 * Shows a sign-in form whose heading, extra links and submit action all follow one mode, worked
 * out from the props when the screen is built. The form's record goes to the store as a plain
 * credentials sign-in or, in the two association modes, together with the social token to link.
 * Outcomes come back as props: a credentials error goes to the form, and a new Google error pushes
 * another screen. The Google button works beside this path, with its own alert for failures and a
 * local loading flag.
 */
import { ScrollView, View } from 'react-native';
import { VelnaLogin, type LoginRecord } from '../../forms';
import { dialogs } from '../../platform/dialogs';
import type { GoogleUser } from '../../platform/googleSignIn';
import { Facebook, Google } from '../../services/socialSignIn';
import { Tracker } from '../../services/tracker';
import { Loader, Screen, Text, Touchable } from '../../shell/common';
import type { ScreenPropsOf } from '../../shell/navigation';
import { LegalSentence } from '../components/LegalSentence';
import { onboardingStyles } from '../components/onboardingStyles';
import { LOGIN_ERROR_TITLE, loginErrorMessage } from '../routing/loginErrorMessage';
import { googleErrorRoute, isNewError, pushRoute } from '../routing/socialErrorRoutes';
import { GoogleLoginButon } from '../socialButtons';
import type { LoginConnectedProps } from './connect';
import { styles } from './styles';

/**
 * Joins what the navigator passes in (the mode flags, the e-mail) with what the store connector
 * adds. The connector's type is imported as a type only, so this module doesn't load the connector
 * at run time.
 */
export type LoginProps = ScreenPropsOf<'velna.onboarding.LoginScreen'> & LoginConnectedProps;

/**
 * True only between the start and the end of the Google button's own login. Requests that go
 * through the store are covered by authInProgress instead.
 */
interface LoginState {
  isLoading: boolean;
}

/**
 * The keys double as the mode names: the Mode type is derived from them, so a new entry here also
 * needs a branch in modeOf, or it is never chosen.
 */
const headers = {
  plain: { title: 'Se connecter', subtitle: 'Avec mon compte Velna' },
  fromRegister: { title: 'Votre compte existe déjà', subtitle: 'Connectez-vous' },
  fromFacebook: {
    title: 'Connectez-vous',
    subtitle: 'Pour associer votre compte facebook à votre compte velna',
  },
  fromGoogle: { title: 'Connectez-vous', subtitle: 'Pour associer votre compte google à votre compte velna' },
} as const;

type Mode = keyof typeof headers;

/**
 * Looks the dialogs up when an error arrives rather than when the module loads. Used for failures
 * the Google button reports itself; errors kept in the store take other ways.
 */
const showLoginError = (error: unknown) => dialogs().alert(LOGIN_ERROR_TITLE, loginErrorMessage(error));

/**
 * The first flag set wins. With both fromRegister and fromGoogle true the mode is 'fromRegister',
 * so submit makes an ordinary sign-in and links nothing. With no flag at all the result is
 * 'plain'.
 */
function modeOf({ fromRegister, fromFacebook, fromGoogle }: LoginProps): Mode {
  if (fromRegister) return 'fromRegister';
  if (fromFacebook) return 'fromFacebook';
  if (fromGoogle) return 'fromGoogle';
  return 'plain';
}

// Sign-in with an e-mail and a password (or Google), and the link of a social account to the
// customer account it names. A sign-in here ends onboarding through the welcome screen below.
export class LoginScreen extends Screen<LoginProps, LoginState> {
  override state: LoginState = { isLoading: false };
  // Fixed for the screen's life.
  private readonly mode = modeOf(this.props);
  /**
   * The navigator may pass null for the e-mail, as the registration screen does when it has none;
   * the form gets undefined instead.
   */
  private readonly email = this.props.email ?? undefined;

  override componentDidMount(): void {
    // The cipher of the stored credentials loads while the customer types, not after the tap.
    this.props.prepareCredentialsSignIn();
  }

  override screenDidAppear(): void {
    Tracker.trackScreenView('Login');
  }

  /**
   * Runs after every change of props or state, so the old and new errors are compared first.
   * Without that check, a mere loading change while an error stands would push the error's screen
   * again. The route is chosen from the error and the Google user held at that moment.
   */
  override componentDidUpdate(previous: LoginProps): void {
    const { googleError } = this.props;
    if (!isNewError(previous.googleError, googleError)) return;
    pushRoute(this.props.navigator, googleErrorRoute(googleError, Google.user));
  }

  /**
   * The mode picks the action. In the association modes the social token is awaited only now, at
   * submission, and goes along with the e-mail and password; it may be null, which the actions
   * accept by their type. The modes 'plain' and 'fromRegister' share the last branch.
   */
  private readonly submit = async ({ email, password }: LoginRecord) => {
    if (this.mode === 'fromFacebook') {
      this.props.linkCredentialsWithFacebook(email, password, await Facebook.getAccessToken());
    } else if (this.mode === 'fromGoogle') {
      this.props.linkCredentialsWithGoogle(email, password, await Google.getAccessToken());
    } else {
      this.props.authenticateWithCredentials(email, password);
    }
  };

  /**
   * Only the access token of the Google user goes on to the store; the rest of the profile is left
   * behind.
   */
  private readonly googleSuccess = (user: GoogleUser) => this.props.authenticateWithGoogle(user.accessToken);
  private readonly startLoading = () => this.setState({ isLoading: true });
  private readonly stopLoading = () => this.setState({ isLoading: false });
  /**
   * The form's callback gets no promise back: void drops the one submit returns.
   */
  private readonly submitted = (record: LoginRecord) => void this.submit(record);

  /**
   * Only 'plain' offers the Google button and the "ou" separator, because the other modes ask for
   * the password of an existing account. The same test sets the subtitle's look: upper case and
   * light in 'plain', as written elsewhere. The mode is also part of the testID, for example
   * login.header.fromGoogle.
   */
  private header() {
    const { title, subtitle } = headers[this.mode];
    const plain = this.mode === 'plain';
    return (
      <View testID={`login.header.${this.mode}`}>
        <Text uppercase medium style={onboardingStyles.title}>
          {title}
        </Text>
        {plain && (
          <>
            <GoogleLoginButon
              shadow
              style={styles.google}
              onLoginStart={this.startLoading}
              onLoginSuccess={this.googleSuccess}
              onLoginError={showLoginError}
              onLoginFinished={this.stopLoading}
            />
            <View style={styles.separator}>
              <View style={styles.line} />
              <Text uppercase style={styles.or}>
                ou
              </Text>
              <View style={styles.line} />
            </View>
          </>
        )}
        <Text uppercase={plain} light={plain} style={onboardingStyles.subtitle}>
          {subtitle}
        </Text>
      </View>
    );
  }

  /**
   * The register link goes away in the two association modes, where the customer came to link an
   * existing account. It stays in 'plain' and 'fromRegister'.
   */
  override render() {
    const association = this.mode === 'fromFacebook' || this.mode === 'fromGoogle';
    // The loader lies outside the scroll view and joins two sources: the local flag while the
    // Google button is at work, and the store's flag while a request runs. Either one is enough to
    // show it, so the handover from one to the other can overlap.
    return (
      <View testID="login" style={onboardingStyles.screen}>
        <ScrollView contentContainerStyle={onboardingStyles.content} keyboardShouldPersistTaps="handled">
          {this.header()}
          <VelnaLogin email={this.email} error={this.props.credentialsError} onSubmit={this.submitted} />
          <Touchable
            testID="login.forgotPassword"
            accessibilityRole="link"
            style={onboardingStyles.link}
            onPress={() => this.push('velna.onboarding.ForgotPassword')}
          >
            <Text light style={onboardingStyles.linkText}>
              Mot de passe oublié ?
            </Text>
          </Touchable>
          {!association && (
            <Touchable
              testID="login.register"
              accessibilityRole="link"
              style={onboardingStyles.link}
              onPress={() => this.push('velna.onboarding.RegisterScreen', {})}
            >
              <Text light style={onboardingStyles.linkText}>
                Vous n'avez pas encore de compte ?
              </Text>
            </Touchable>
          )}
          <LegalSentence navigator={this.props.navigator} />
        </ScrollView>
        <Loader visible={this.state.isLoading || this.props.authInProgress} />
      </View>
    );
  }
}
