/*
 * Renders one sentence with three links, each of which opens a legal page in the web view.
 */
import { StyleSheet } from 'react-native';
import { LINKS } from '../../config';
import type { Navigator } from '../../platform/navigation';
import { deepMemo, Text } from '../../shell/common';
import { openWebview } from '../../shell/navigation';
import { colors } from '../../shell/theme';

/**
 * The titles here are handed to the web view; the wording within the sentence is given separately
 * below. The sales address is a path without a host, unlike a complete address.
 */
const links = {
  privacy: { title: 'Politique de confidentialité', url: LINKS.VELNA.PRIVACY },
  terms: { title: "Conditions générales d'utilisation", url: LINKS.VELNA.CGU },
  sales: { title: 'Conditions générales de vente', url: '/fr/conditions-generales-de-vente/cgv.html' },
} as const;

// Where the customer's data and the shop's terms are explained, each opening in the web view.
export const LegalSentence = deepMemo(function LegalSentence({ navigator }: { navigator: Navigator }) {
  // A Text nested in the sentence's Text, so that a link wraps with the words around it. The key
  // selects the title, the address and the test ID.
  const link = (key: keyof typeof links, text: string) => (
    <Text
      testID={`legal.${key}`}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => openWebview(navigator, links[key].title, { url: links[key].url })}
    >
      {text}
    </Text>
  );
  // The explicit {' '} keep the spaces that JSX drops at a line's end.
  return (
    <Text style={styles.sentence}>
      Pour plus d'informations sur le traitement de vos données, vous pouvez consulter notre{' '}
      {link('privacy', 'Politique de Confidentialité')}, nos{' '}
      {link('terms', "Conditions Générales d'Utilisation")} et nos{' '}
      {link('sales', 'Conditions Générales de Vente')}
    </Text>
  );
});

const styles = StyleSheet.create({
  sentence: { textAlign: 'center', color: colors.legalText, fontSize: 13, marginVertical: 20 },
  link: { color: colors.legalLink, textDecorationLine: 'underline' },
});
