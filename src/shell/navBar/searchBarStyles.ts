/*
 * Builds a style sheet on each call, because some of its numbers depend on the height passed in.
 * That height is not written into the input's style here; the caller has to add it.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../theme';

// The search box's styles; its corner radius, and so how far down the icons sit, follow the input's height.
export function searchBarStyles(inputHeight?: number) {
  // Half the input's height plus 5. A height of 30 gives (10 + 30) / 2 = 20, the same as the
  // fallback, and puts the icons at 20 - 7 = 13; a height of 50 gives 30 and 23.
  const radius = typeof inputHeight === 'number' ? (10 + inputHeight) / 2 : 20;
  return StyleSheet.create({
    container: {
      backgroundColor: colors.transparent,
      height: 40,
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      padding: 5,
    },
    input: {
      height: 30,
      paddingTop: 5,
      paddingBottom: 5,
      paddingRight: 20,
      borderColor: colors.inputBorder,
      backgroundColor: colors.inputBackground,
      color: colors.text,
      fontFamily: fonts.regular,
      fontSize: 14,
      borderRadius: radius,
    },
    iconSearch: { position: 'absolute', top: radius - 7, width: 15, height: 15 },
    iconSearchDefault: { tintColor: colors.hint },
    iconDelete: { position: 'absolute', top: radius - 7, right: 75, width: 14, height: 14 },
    iconDeleteDefault: { tintColor: colors.clearIcon },
    cancelButton: {
      width: 60,
      height: 50,
      backgroundColor: colors.transparent,
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    cancelButtonText: { fontFamily: fonts.regular, fontSize: 16, color: colors.text },
  });
}
