/*
 * Renders the root of the account tab for a customer or a guest and turns taps into pushes, modals
 * or a request to the system's URL opener. What it displays comes from the connected `user` and
 * `isLogged` props; its own state holds just whether the screen is visible. Navigator events drive
 * the rest: appearing and disappearing switch that flag, which NotificationSwitch receives as
 * `watch`, selecting the tab again scrolls to the top, and deep links bring the tab forward.
 */
import { createRef } from 'react';
import { ScrollView, View } from 'react-native';
import { urlOpener } from '../../platform/openUrl';
import { Tracker } from '../../services/tracker';
import { Screen, Text, Touchable } from '../../shell/common';
import { ImageLoader } from '../../shell/media';
import { openWebview, type ScreenPropsOf } from '../../shell/navigation';
import { colors } from '../../shell/theme';
import type { PassPropsOf } from '../../shell/navigation';
import { AccountEntry } from '../components/AccountEntry/AccountEntry';
import { DefaultAvatar } from '../components/AccountIcon/AccountIcon';
import { NotificationSwitch } from '../components/NotificationSwitch/NotificationSwitch';
import { QRCodeView } from '../components/QRCodeView/QRCodeView';
import { avatarAddress } from '../rules';
import type { AccountConnectedProps } from './connect';
import { qrCodeSize, styles } from './styles';
import { log } from '../../platform/logger';

export type AccountScreenProps = ScreenPropsOf<'velna.account.HomeScreen'> & AccountConnectedProps;

interface AccountScreenState {
  screenVisible: boolean;
}

const STORE_RATING = 'market://details?id=com.velna.mobile';
const closeButton = { rightButtons: [{ id: 'close-modal-button', component: 'CloseModalButton' }] };

/**
 * Typing these as the web view's pass props makes the compiler reject a misspelt or missing
 * member. The addresses are paths without a host.
 */
const storeLocator: PassPropsOf<'velna.account.WebView'> = {
  trackView: 'Store Locator',
  url: '/fr/storelocatorfind',
};
const help: PassPropsOf<'velna.account.WebView'> = { trackView: 'Help', url: '/fr/faq-velna/faq-velna.html' };

// The account tab's root: the customer (or the guest), the account's entries, sign in or out.
export class AccountScreen extends Screen<AccountScreenProps, AccountScreenState> {
  /**
   * Starts false because mounting does not mean being seen: a tab's root can be mounted while
   * another tab is in front. screenDidAppear sets it.
   */
  override state: AccountScreenState = { screenVisible: false };
  private readonly scroll = createRef<ScrollView>();

  constructor(props: AccountScreenProps) {
    super(props);
    // For "account/legal" the order matters: focusTab returns the tab to its root, so a legal page
    // pushed before it would be popped again. The plain "account" link stops after focusTab.
    this.listenTabDeepLinks('velna.account.HomeScreen', {
      'account/legal': () => {
        this.focusTab();
        this.showLegal();
      },
      account: () => this.focusTab(),
    });
  }

  /**
   * Tracking sits here and not in componentDidMount, so each return to the screen counts as a
   * view.
   */
  override screenDidAppear(): void {
    this.setState({ screenVisible: true });
    Tracker.trackScreenView('Account');
  }

  override screenWillDisappear(): void {
    this.setState({ screenVisible: false });
  }

  override screenTabReSelected(): void {
    // The ref is null until the ScrollView is mounted, in which case the event does nothing.
    this.scroll.current?.scrollTo({ y: 0, animated: true });
  }

  /**
   * Missing parts become empty strings but the space between them stays, so a first name "guest"
   * without a last name gives "guest ".
   */
  private fullName(): string {
    const { user } = this.props;
    return `${user.first_name ?? ''} ${user.last_name ?? ''}`;
  }

  /**
   * `user` can be a shape without an `email` member, so the `in` check comes before the read. Both
   * a missing member and a null value give an empty string.
   */
  private email(): string {
    const { user } = this.props;
    return 'email' in user ? (user.email ?? '') : '';
  }

  /**
   * The code carries the e-mail address, and the name in capitals is the modal's title, such as
   * "CAMILLE MARTIN". The badge draws the same value, so the small and large codes match.
   */
  openQRCode = () => {
    this.showModal(
      'velna.account.QRCodeScreen',
      { value: this.email() },
      { animationType: 'slide-up', title: this.fullName().toUpperCase(), navigatorButtons: closeButton },
    );
  };

  /**
   * Shared by the list entry and the "account/legal" deep link, so both open the page with the
   * same title.
   */
  showLegal = () => {
    this.push('velna.account.CreditsScreen', {}, { title: 'Credits - Mentions légales'.toUpperCase() });
  };

  private readonly openInformations = () =>
    this.push('velna.account.AccountInformations', {}, { title: 'Mes informations'.toUpperCase() });

  private readonly openAddresses = () =>
    this.push('velna.account.AccountAddresses', {}, { title: 'Mes adresses'.toUpperCase() });

  private readonly openOrders = () =>
    this.push('velna.account.AccountOrders', {}, { title: 'Mes commandes'.toUpperCase() });

  /**
   * The title is passed in mixed case, unlike in the pushes above, because openWebview does the
   * capitals itself.
   */
  private readonly openStoreLocator = () => openWebview(this.props.navigator, 'Les magasins', storeLocator);

  private readonly openHelp = () => openWebview(this.props.navigator, 'Aide & Assistance', help);

  private readonly openTour = () =>
    this.showModal('velna.newsfeed.TourScreen', {}, { navigatorStyle: { navBarHidden: true } });

  /**
   * `open` reports a refusal through an `error` member of its result rather than by rejecting, so
   * the result has to be inspected. A refusal is logged as a warning and nothing changes on
   * screen.
   */
  private readonly rateApp = () => {
    void urlOpener()
      .open(STORE_RATING)
      .then((result) => {
        if ('error' in result) log.warn('The store page could not be opened', result);
      });
  };

  /**
   * The avatar and QR badge need both a signed-in session and a user without a `guest` member; the
   * greeting is drawn for everyone. Without a usable avatar address, DefaultAvatar takes the
   * picture's place, and the badge remains available.
   */
  private renderProfile() {
    const { user, isLogged } = this.props;
    const avatar = avatarAddress(user.avatar);
    return (
      <View style={styles.profile}>
        {isLogged && !('guest' in user) && (
          <View style={styles.avatarBox} testID="account.avatar">
            {avatar ? (
              <ImageLoader
                source={{ uri: avatar, cache: 'force-cache' }}
                style={styles.avatar}
                containerStyle={styles.avatar}
                resizeMode="cover"
              />
            ) : (
              <DefaultAvatar size={100} color={colors.background} ground={colors.mediaPlaceholder} />
            )}
            <Touchable
              style={styles.badge}
              onPress={this.openQRCode}
              testID="account.qrBadge"
              accessibilityRole="button"
              accessibilityLabel="Afficher mon QR code"
            >
              <QRCodeView value={this.email()} size={qrCodeSize} afterIdle />
            </Touchable>
          </View>
        )}
        <Text style={styles.hello}>Hello,</Text>
        <Text style={styles.name} testID="account.name">
          {this.fullName()}
        </Text>
      </View>
    );
  }

  /**
   * Only the personal entries depend on `isLogged`; the other two lists are also there for guests.
   * The bottom button calls `logout` in both cases, because a guest signs in by being sent back to
   * onboarding, so just its label changes.
   */
  override render() {
    const { isLogged, logout } = this.props;
    return (
      <ScrollView ref={this.scroll} style={styles.screen} contentContainerStyle={styles.content}>
        {this.renderProfile()}
        {isLogged && (
          <View style={styles.list} testID="account.customerList">
            <AccountEntry
              icon="profile"
              label="Mes informations personnelles"
              onPress={this.openInformations}
            />
            <AccountEntry icon="address" label="Mes adresses" onPress={this.openAddresses} />
            <AccountEntry icon="orders" label="Mes commandes" onPress={this.openOrders} />
          </View>
        )}
        <View style={styles.list}>
          <AccountEntry
            icon="notifications"
            label="Recevoir les notifications"
            accessory={<NotificationSwitch watch={this.state.screenVisible} />}
          />
          <AccountEntry icon="store" label="Trouver un magasin" onPress={this.openStoreLocator} />
          <AccountEntry icon="help" label="Besoin d'aide" onPress={this.openHelp} />
        </View>
        <View style={styles.discreetList}>
          <AccountEntry icon="tour" label="Revoir le tutoriel" onPress={this.openTour} />
          <AccountEntry icon="rate" label="Notez l'application" onPress={this.rateApp} />
          <AccountEntry icon="legal" label="Mentions Légales - Crédits" onPress={this.showLegal} />
        </View>
        <Touchable style={styles.signButton} onPress={logout} testID="account.sign">
          <Text uppercase medium style={styles.signText}>
            {isLogged ? 'Déconnexion' : 'Se connecter'}
          </Text>
        </Touchable>
      </ScrollView>
    );
  }
}
