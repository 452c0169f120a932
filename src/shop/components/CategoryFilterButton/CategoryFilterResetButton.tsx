/*
 * Draws an icon and a label as one touchable row and leaves the clearing itself to the handler it
 * is given; it holds no state and doesn't know whether anything is selected.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { deepMemo } from '../../../shell/common';
import { colors, fonts } from '../../../shell/theme';
import { ResetIcon } from '../ShopIcons';

// The filter panel's title-bar button that clears the selection.
export const CategoryFilterResetButton = deepMemo(function CategoryFilterResetButton({
  onPress,
}: {
  /**
   * Optional: without it the button still shows, and a press has no effect.
   */
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      testID="categoryFilterResetButton"
      accessibilityRole="button"
      activeOpacity={0.6}
      style={styles.row}
      onPress={onPress}
    >
      <ResetIcon size={13} />
      <Text style={styles.text}>Réinitialiser</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 44 },
  text: { marginLeft: 5, fontFamily: fonts.light, fontSize: 14, color: colors.text },
});
