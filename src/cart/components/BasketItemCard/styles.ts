/*
 * Styles of the basket card, and the rule that sizes its picture. The card is a row of picture and
 * texts; the toggle and the veil are positioned absolutely, so showing either moves nothing else.
 * The veil repeats the card's radius of 10 to follow its corners, and the card draws it last so
 * that it covers the rest.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../shell/theme';

// The picture's side: a third of the window, to the nearest whole point.
export const pictureSide = (windowWidth: number) => Math.round(windowWidth / 3);

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderRadius: 10,
    padding: 10,
  },
  picture: { alignSelf: 'center' },
  texts: { flex: 1, marginHorizontal: 10, justifyContent: 'center' },
  price: { fontSize: 14 },
  name: { fontSize: 12 },
  reference: { fontSize: 10, color: colors.muted },
  sizeBlock: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-between' },
  sizeTexts: { flexShrink: 1 },
  sizeText: { fontSize: 12 },
  modify: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  modifyText: { fontSize: 12 },
  toggle: { position: 'absolute', top: 8, right: 12 },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    backgroundColor: colors.busyVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
