/*
 * Lays a 15 by 15 badge over a tab 60 high; the radius is half its side, and the count's line
 * height fills it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../shell/theme';

export const styles = StyleSheet.create({
  tab: { alignSelf: 'stretch', height: 60, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 35,
    right: 18,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.badgeBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.badgeText, fontSize: 10, lineHeight: 15 },
});
