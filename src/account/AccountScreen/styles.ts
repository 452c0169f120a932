/*
 * Styles of the account home, with the avatar and the badge sized from constants.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, variables } from '../../shell/theme';

// The side of the badge's QR code; the badge's disc is 1.75 times as wide.
export const qrCodeSize = 30;
const AVATAR = 100;
/**
 * 30 × 1.75 gives 52.5, so the disc's radius is 26.25. With top -15 and right -21.25 its centre
 * falls 11.25 below the top of its containing box and 5 inside the right edge. Those offsets are
 * plain numbers and do not follow a change of qrCodeSize.
 */
const BADGE = qrCodeSize * 1.75;

/**
 * The badge sets both the shadow properties, for iOS, and elevation, for Android.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { paddingBottom: 10 + variables.footerHeight },
  profile: { alignItems: 'center', paddingTop: 35, paddingBottom: 20 },
  avatarBox: { width: AVATAR, height: AVATAR, marginBottom: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: -15,
    right: -21.25,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  hello: { fontSize: 14, color: colors.text },
  name: { fontSize: 16, color: colors.text, marginTop: 2 },
  list: { backgroundColor: colors.background, marginBottom: 20 },
  discreetList: { backgroundColor: colors.discreetBackground, marginBottom: 20 },
  signButton: {
    marginHorizontal: 15,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.button,
  },
  signText: { fontFamily: fonts.medium, fontSize: 14, color: colors.textOnDark },
});
