/*
 * Lays out the notification question as a centred card over a full-screen background.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../shell/theme';

/**
 * The card takes 85% of the width up to 280: a screen 320 wide gives 272, one 400 wide would give
 * 340 and is held at 280. Its hidden overflow clips the buttons to the rounded corners. Both
 * buttons have flex 1 and so get equal halves around the hairline divider; the "yes" style only
 * turns its content into a row, to set the heart beside the text.
 */
export const styles = StyleSheet.create({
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
