/*
 * Puts one question to the customer and ends onboarding whichever button is pressed. "Non Merci"
 * ends it at once, while "OUI !" first waits for notifications to be enabled. The status bar is
 * hidden from construction until the screen is unmounted.
 */
import { Image, ImageBackground, StatusBar, View } from 'react-native';
import { NotificationCenter } from '../../services/notifications';
import { Tracker } from '../../services/tracker';
import { Screen, Text, Touchable } from '../../shell/common';
import type { ScreenPropsOf } from '../../shell/navigation';
import { onboardingImages } from '../components/onboardingImages';
import type { NotificationsConnectedProps } from './connect';
import { styles } from './styles';

export type NotificationsProps = ScreenPropsOf<'velna.onboarding.NotificationsScreen'> &
  NotificationsConnectedProps;

// Asks whether to turn notifications on, then ends onboarding.
export class NotificationsScreen extends Screen<NotificationsProps> {
  /**
   * The view is counted and the status bar hidden while the screen is being built, before its
   * first render.
   */
  constructor(props: NotificationsProps) {
    super(props);
    StatusBar.setHidden(true);
    Tracker.trackScreenView('Notifications Permission');
  }

  /**
   * The status bar setting is global to the app, so it has to be given back here; otherwise the
   * screens that follow would stay without a status bar.
   */
  override componentWillUnmount(): void {
    StatusBar.setHidden(false, 'fade');
  }

  /**
   * The order matters: ending onboarding replaces this screen, so it waits until enabling has
   * finished. A press on "Non Merci" skips this method and leaves the push setting alone.
   */
  private readonly accept = async () => {
    await NotificationCenter.enable();
    this.props.endOnboarding();
  };

  /**
   * The two buttons share one row with a divider between them. The "no" button takes the prop as
   * its handler directly, while the "yes" button wraps accept so that its promise is dropped.
   */
  override render() {
    return (
      <ImageBackground
        testID="notifications"
        source={onboardingImages.background}
        resizeMode="cover"
        style={styles.screen}
      >
        <Image source={onboardingImages.logoWhite} resizeMode="contain" style={styles.logo} />
        <Text uppercase style={styles.headline}>
          Vous y êtes presque !
        </Text>
        <View style={styles.card}>
          <Text style={styles.question}>
            Souhaitez-vous activer les notifications pour recevoir nos offres inédites ?
          </Text>
          <View style={styles.buttons}>
            <Touchable
              testID="notifications.no"
              accessibilityRole="button"
              style={styles.button}
              onPress={this.props.endOnboarding}
            >
              <Text style={styles.buttonText}>Non Merci</Text>
            </Touchable>
            <View style={styles.divider} />
            <Touchable
              testID="notifications.yes"
              accessibilityRole="button"
              style={[styles.button, styles.yes]}
              onPress={() => void this.accept()}
            >
              <Image source={onboardingImages.heart} resizeMode="contain" style={styles.heart} />
              <Text style={styles.buttonText}>OUI !</Text>
            </Touchable>
          </View>
        </View>
      </ImageBackground>
    );
  }
}
