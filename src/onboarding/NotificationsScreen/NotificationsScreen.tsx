import { Component } from 'react';
import { Image, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import { NotificationCenter } from '../../services/notifications';
import { Tracker } from '../../services/tracker';
import { Text, Touchable } from '../../shell/common';
import type { ScreenPropsOf } from '../../shell/navigation';
import { colors } from '../../shell/theme';
import { connectScreen, endOnboarding, type ConnectedProps } from '../../state';
import { onboardingImages } from '../components/onboardingImages';

const connector = connectScreen(
  () => ({}),
  (dispatch) => ({ endOnboarding: () => dispatch(endOnboarding()) }),
);

export type NotificationsProps = ScreenPropsOf<'velna.onboarding.NotificationsScreen'> &
  ConnectedProps<typeof connector>;

// Asks whether to turn notifications on, then ends onboarding.
class Notifications extends Component<NotificationsProps> {
  constructor(props: NotificationsProps) {
    super(props);
    StatusBar.setHidden(true);
    Tracker.trackScreenView('Notifications Permission');
  }

  override componentWillUnmount(): void {
    StatusBar.setHidden(false, 'fade');
  }

  private readonly accept = async () => {
    await NotificationCenter.enable();
    this.props.endOnboarding();
  };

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

export const NotificationsScreen = connector(Notifications);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.button },
  // The drawing is 7 wide for 2 high.
  logo: { width: 140, height: 40 },
  headline: { fontSize: 30, color: colors.textOnDark, textAlign: 'center', marginVertical: 30 },
  card: {
    width: '85%',
    maxWidth: 280,
    borderRadius: 10,
    backgroundColor: colors.optInCard,
    overflow: 'hidden',
  },
  question: { fontSize: 17, textAlign: 'center', padding: 20 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  yes: { flexDirection: 'row' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  heart: { width: 20, height: 20, marginRight: 6 },
  buttonText: { fontSize: 18 },
});
