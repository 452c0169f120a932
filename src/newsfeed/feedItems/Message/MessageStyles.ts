/*
 * Styles the greeting card, from its header row to the title and description below.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../shell/theme';

/**
 * The avatar's radius is half its side of 35, which makes it a circle. The greeting takes the free
 * width of the header, which pushes the icon to the right edge and keeps it there when no avatar
 * is drawn.
 */
export const MessageStyles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 20,
    padding: 15,
    backgroundColor: colors.background,
    borderRadius: 10,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.6 },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 35, height: 35, borderRadius: 17.5, marginRight: 10 },
  greeting: { flex: 1, fontFamily: fonts.medium, fontSize: 14 },
  icon: { width: 40, height: 40, marginLeft: 10 },
  title: { fontFamily: fonts.medium, fontSize: 14, color: colors.hint, marginTop: 10 },
  description: { fontFamily: fonts.light, fontSize: 13, lineHeight: 17, marginTop: 5 },
});
