/*
 * Shows the legal links and the agency's credit, and reports a screen view on mounting. The two
 * kinds of press part ways: a legal link opens inside the app, through openWebview and this
 * screen's navigator, while the agency's block hands its address to the platform's URL opener.
 */
import { ScrollView, View } from 'react-native';
import { LINKS } from '../../config';
import { urlOpener } from '../../platform/openUrl';
import { Tracker } from '../../services/tracker';
import { Screen, Text, Touchable } from '../../shell/common';
import { openWebview, type ScreenPropsOf } from '../../shell/navigation';
import { withQueryParameter } from '../webPages';
import { AgencyLogo } from './AgencyLogo';
import { styles } from './styles';
import { log } from '../../platform/logger';

export type CreditsScreenProps = ScreenPropsOf<'velna.account.CreditsScreen'>;

/**
 * A url may be a path, as in the second entry, because the web view screen passes it through
 * webPageAddress. The titles also serve as React keys, so they must stay distinct.
 */
const legalLinks = [
  { title: 'Politique de confidentialité', url: LINKS.VELNA.PRIVACY },
  { title: 'Conditions générales de vente', url: '/fr/conditions-generales-de-vente/cgv.html' },
  { title: "Conditions générales d'utilisation", url: LINKS.VELNA.CGU },
] as const;

// The legal notices and the credits of the agency that made the app.
export class CreditsScreen extends Screen<CreditsScreenProps> {
  override componentDidMount(): void {
    Tracker.trackScreenView('Credits');
  }

  /**
   * An arrow property keeps `this` bound and stays the same function between renders, so it can be
   * passed directly as onPress.
   */
  private readonly openAgency = () => {
    const address = withQueryParameter(LINKS.VELNA.AGENCY, 'utm_source', 'appvelna');
    void urlOpener()
      .open(address)
      .then((result) => {
        // A failure is recognised by an `error` key in the resolved result. It is only logged, and
        // the screen stays as it is.
        if ('error' in result) log.warn('The agency’s site could not be opened', result);
      });
  };

  override render() {
    const { navigator } = this.props;
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Text uppercase medium style={styles.heading}>
          Mentions
        </Text>
        <View style={styles.block}>
          {legalLinks.map(({ title, url }) => (
            <Touchable key={title} style={styles.link} onPress={() => openWebview(navigator, title, { url })}>
              <Text uppercase style={styles.linkText}>
                {title}
              </Text>
            </Touchable>
          ))}
        </View>
        <Text uppercase medium style={styles.heading}>
          Credits
        </Text>
        <Touchable style={[styles.block, styles.agency]} onPress={this.openAgency} testID="agency">
          <AgencyLogo size={65} />
          <Text light style={styles.agencyText}>
            {' '}
            <Text medium style={styles.agencyName}>
              sorvent_web
            </Text>
          </Text>
        </Touchable>
      </ScrollView>
    );
  }
}
