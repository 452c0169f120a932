/*
 * Sizes and colours of the welcome screen, with the colours taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../shell/theme';

/**
 * Some numbers depend on each other. The e-mail icon is 20 high at top 12, so it sits centred in
 * the minimum height of 44 (12 + 20 + 12). It ends at 32 from the left, and the label's padding of
 * 45 keeps clear of it; moving or enlarging one means adjusting the other.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.button },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The drawing is 7 wide for 2 high.
  logo: { width: 140, height: 40 },
  headline: { fontSize: 30, color: colors.textOnDark, textAlign: 'center' },
  group: { alignSelf: 'stretch', alignItems: 'center', marginTop: 30 },
  subtitle: { color: colors.textOnDark, fontSize: 15, marginVertical: 10 },
  button: { minWidth: 190, marginVertical: 6, overflow: 'hidden' },
  emailButton: {
    backgroundColor: colors.background,
    borderRadius: 10,
    minHeight: 44,
    justifyContent: 'center',
    paddingLeft: 45,
    paddingRight: 15,
  },
  emailIcon: { position: 'absolute', left: 12, top: 12, width: 20, height: 20 },
  emailLabel: { fontSize: 14, color: colors.text },
  blackButton: {
    backgroundColor: colors.button,
    borderRadius: 10,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  blackLabel: { fontSize: 14, color: colors.textOnDark },
  googleLabel: { color: colors.text },
  footer: { alignItems: 'center', paddingBottom: 20 },
  footerText: { color: colors.textOnDark, fontSize: 13, padding: 8 },
});
