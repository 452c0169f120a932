/*
 * Draws the entry to onboarding and turns the outcome of a sign-in into the next step. A provider
 * button yields a token, which goes to the store through the connected actions. The outcome comes
 * back as properties, and componentDidUpdate compares them with the previous ones to push a
 * screen, show an alert or end onboarding. Two instance fields carry what the store does not know,
 * the time of the Facebook success and whether this screen started the Google sign-in. They are
 * not state because changing them needs no redraw.
 */
import { StatusBar, View } from 'react-native';
import { PlainImage } from '../../platform/imageView';
import { dialogs } from '../../platform/dialogs';
import type { GoogleUser } from '../../platform/googleSignIn';
import { windowMetrics } from '../../platform/windowMetrics';
import { Facebook, Google } from '../../services/socialSignIn';
import { Tracker } from '../../services/tracker';
import { Loader, Screen, Text, Touchable } from '../../shell/common';
import type { ScreenPropsOf } from '../../shell/navigation';
import { onboardingImages } from '../components/onboardingImages';
import { Picture } from '../components/Picture';
import { errorTypeText } from '../routing/errorTypeText';
import { LOGIN_ERROR_TITLE, loginErrorMessage } from '../routing/loginErrorMessage';
import { onboardingEndDelay } from '../routing/onboardingEnd';
import { onboardingRoot } from '../routing/onboardingRoot';
import { facebookErrorRoute, googleErrorRoute, isNewError, pushRoute } from '../routing/socialErrorRoutes';
import { FacebookLoginButton, GoogleLoginButon } from '../socialButtons';
import type { WelcomeConnectedProps } from './connect';
import { styles } from './styles';

export type WelcomeProps = ScreenPropsOf<'velna.onboarding.WelcomScreen'> & WelcomeConnectedProps;

/**
 * isLoading covers the time in the provider's own dialog, while authInProgress from the store
 * covers the request after it; the loader shows for either. isCreateAccount selects the
 * registration group in place of the login group, on the same screen.
 */
interface WelcomeState {
  isLoading: boolean;
  isCreateAccount: boolean;
}

const showLoginError = (error: unknown) => dialogs().alert(LOGIN_ERROR_TITLE, loginErrorMessage(error));

// The root of onboarding: sign in or register with Facebook, Google or an e-mail, or enter as a
// guest. Every sign-in, whichever screen above it started it, ends onboarding here.
export class WelcomeScreen extends Screen<WelcomeProps, WelcomeState> {
  override state: WelcomeState = { isLoading: false, isCreateAccount: false };
  // When the last Facebook success on this screen came.
  private facebookDelay: number | undefined;
  // A Google sign-in of this screen's own button is under way: its errors are routed here, those
  // of the login screen's button by the login screen.
  private googleStarted = false;
  /**
   * Does nothing until a wait is started, so endAfterSignIn can call it without a check.
   */
  private cancelEnd = (): void => undefined;

  /**
   * The navigator is registered on construction, before the screen is drawn, so a screen opened
   * above this one can already find it.
   */
  constructor(props: WelcomeProps) {
    super(props);
    StatusBar.setHidden(true);
    onboardingRoot.set(props.navigator);
  }

  override screenDidAppear(): void {
    Tracker.trackScreenView('Onboarding');
  }

  /**
   * Acts on changes, not on values. A rerender that still carries 'NotFound' routes nothing, while
   * 'NotFound' after false, or a different type, does.
   */
  override componentDidUpdate(previous: WelcomeProps): void {
    const { facebookError, googleError, isLogged } = this.props;
    if (isNewError(previous.facebookError, facebookError)) this.routeFacebookError(facebookError);
    if (isNewError(previous.googleError, googleError) && this.googleStarted) {
      // Lowered before routing, so that a later error from the login screen's button is not taken
      // for one of this screen's.
      this.googleStarted = false;
      pushRoute(this.props.navigator, googleErrorRoute(googleError, Google.user));
    }
    // Only the step from false to true counts; signing out, or a rerender while signed in, does
    // nothing.
    if (isLogged && !previous.isLogged) this.endAfterSignIn();
  }

  override componentWillUnmount(): void {
    // Clears the entry only if it still holds this navigator, so the registration of a newer
    // welcome screen survives the unmount of an older one.
    onboardingRoot.clear(this.props.navigator);
    StatusBar.setHidden(false, 'fade');
  }

  /**
   * Reads the wrapper at the moment the error arrives, since the login state and profile decide
   * the e-mail and the prefill. A type without a route, such as 'logout', gives null and is shown
   * as an alert instead.
   */
  private routeFacebookError(errorType: unknown) {
    const route = facebookErrorRoute(errorType, { logged: Facebook.isLogged(), user: Facebook.user });
    if (route) pushRoute(this.props.navigator, route);
    else dialogs().alert(`Une erreur est survenue (${errorTypeText(errorType)}). Veuillez réessayer`);
  }

  /**
   * Drops a wait already running, so that two sign-ins in a row leave one pending end at most.
   * Signed in 300 ms after the Facebook success, the delay is 700 ms; 1,200 ms after, it is 0 and
   * onboarding ends within the same update.
   */
  private endAfterSignIn() {
    const delay = onboardingEndDelay(this.facebookDelay, Date.now());
    this.cancelEnd();
    if (delay === 0) this.props.endOnboarding();
    else this.cancelEnd = this.later(delay, () => this.props.endOnboarding());
  }

  /**
   * Arrow properties, like the other handlers below, keep `this` when handed to a button and stay
   * the same function from one render to the next.
   */
  private readonly startLoading = () => this.setState({ isLoading: true });
  private readonly stopLoading = () => this.setState({ isLoading: false });

  // The button's result is not used: the token is read from the wrapper.
  private readonly facebookSuccess = () => {
    // The time is stamped once the token is there and before the store is told, so it is set by
    // the time the sign-in comes back, however fast. Each new success overwrites it.
    void Facebook.getAccessToken().then((token) => {
      this.facebookDelay = Date.now();
      this.props.authenticateWithFacebook(token);
    });
  };

  /**
   * The flag goes up before the dispatch, so an error that comes back finds it set. A failed or
   * cancelled dialog never gets here and leaves it as it was.
   */
  private readonly googleSuccess = (user: GoogleUser) => {
    this.googleStarted = true;
    this.props.authenticateWithGoogle(user.accessToken);
  };

  /**
   * Both groups show this same button: the answer to the sign-in, not the group it was pressed in,
   * decides whether a registration opens.
   */
  private facebookButton() {
    return (
      <FacebookLoginButton
        style={styles.button}
        onLoginStart={this.startLoading}
        onLoginSuccess={this.facebookSuccess}
        onLoginError={showLoginError}
        onLoginFinished={this.stopLoading}
      />
    );
  }

  /**
   * The caller gives the target: the login screen from the login group, the registration screen
   * from the other.
   */
  private emailButton(onPress: () => void) {
    return (
      <Touchable
        testID="welcome.email"
        accessibilityRole="button"
        style={[styles.button, styles.emailButton]}
        onPress={onPress}
      >
        <Picture source={onboardingImages.email} resizeMode="contain" style={styles.emailIcon} />
        <Text uppercase style={styles.emailLabel}>
          Avec votre email
        </Text>
      </Touchable>
    );
  }

  /**
   * Google is offered only in the registration group, which the last button here opens by a state
   * change, without a push.
   */
  private loginGroup() {
    return (
      <View testID="welcome.loginGroup" style={styles.group}>
        <Text uppercase style={styles.subtitle}>
          Connectez-vous
        </Text>
        {this.facebookButton()}
        {this.emailButton(() => this.push('velna.onboarding.LoginScreen', {}))}
        <Text uppercase style={styles.subtitle}>
          ou
        </Text>
        <Touchable
          testID="welcome.createAccount"
          accessibilityRole="button"
          style={[styles.button, styles.blackButton]}
          onPress={() => this.setState({ isCreateAccount: true })}
        >
          <Text uppercase style={styles.blackLabel}>
            Inscrivez-vous en un clic
          </Text>
        </Touchable>
      </View>
    );
  }

  private registerGroup() {
    return (
      <View testID="welcome.registerGroup" style={styles.group}>
        <Text uppercase style={styles.subtitle}>
          Créez votre compte velna
        </Text>
        {this.facebookButton()}
        <GoogleLoginButon
          style={styles.button}
          textStyle={styles.googleLabel}
          onLoginStart={this.startLoading}
          onLoginSuccess={this.googleSuccess}
          onLoginError={showLoginError}
          onLoginFinished={this.stopLoading}
        />
        {this.emailButton(() => this.push('velna.onboarding.RegisterScreen', {}))}
      </View>
    );
  }

  /**
   * The headline's margins follow the window: at 400 by 812 they are 60 on each side and 81 on top
   * (81.2 rounded). The loader comes last so that it lies over the rest. The guest link calls
   * endOnboarding directly, with no sign-in and no wait.
   */
  override render() {
    const { isLoading, isCreateAccount } = this.state;
    const { width, height } = windowMetrics().current();
    const headline = { marginHorizontal: 0.15 * width, marginTop: Math.round(0.1 * height) };
    return (
      <View testID="welcome" style={styles.screen}>
        <PlainImage source={onboardingImages.background} resizeMode="cover" />
        <View style={styles.content}>
          <Picture
            testID="welcome.logo"
            source={onboardingImages.logoWhite}
            resizeMode="contain"
            style={styles.logo}
          />
          <Text uppercase style={[styles.headline, headline]}>
            {'Rejoignez\nla velna family'}
          </Text>
          {isCreateAccount ? this.registerGroup() : this.loginGroup()}
        </View>
        <View style={styles.footer}>
          {isCreateAccount ? (
            <Touchable
              testID="welcome.back"
              accessibilityRole="button"
              onPress={() => this.setState({ isCreateAccount: false })}
            >
              <Text style={styles.footerText}>{'< Retour'}</Text>
            </Touchable>
          ) : (
            <Touchable testID="welcome.guest" accessibilityRole="button" onPress={this.props.endOnboarding}>
              <Text style={styles.footerText}>Se connecter plus tard</Text>
            </Touchable>
          )}
        </View>
        <Loader visible={isLoading || this.props.authInProgress} />
      </View>
    );
  }
}
