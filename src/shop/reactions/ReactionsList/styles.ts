/*
 * Lays out the reactions row: the button keeps its own size on the left, and the summary takes the
 * rest of the width and pushes its content to the right.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../shell/theme';

/**
 * The second summary picture is pulled 5 over the first, so two pictures 15 wide take up 25.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  boxed: {
    borderWidth: 1,
    borderColor: colors.reactionBorder,
    borderRadius: 5,
  },
  pressed: { opacity: 0.7 },
  icon: { width: 13, height: 13, marginRight: 5 },
  thumbnail: { width: 15, height: 15, marginRight: 5 },
  buttonText: { fontSize: 12, color: colors.reactionText, fontFamily: fonts.regular },
  summary: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  summaryThumbnail: { width: 15, height: 15 },
  overlapping: { marginLeft: -5 },
  total: { marginLeft: 8 },
});
