/*
 * Draws a wide press target with a label in capitals on the left and an arrow on the right. One
 * flag switches the background, the text and the arrow's colour together, so the two variants
 * cannot be mixed.
 */
import { StyleSheet } from 'react-native';
import { Text, Touchable, deepMemo } from '../../../shell/common';
import { colors } from '../../../shell/theme';
import { AccountIcon } from '../AccountIcon/AccountIcon';

export interface BandProps {
  label: string;
  onPress: () => void;
  // White with a black arrow; red with white text otherwise.
  light?: boolean;
  testID?: string;
}

// A full-width button with an arrow at its right end.
export const Band = deepMemo(function Band({ label, onPress, light = false, testID }: BandProps) {
  return (
    <Touchable style={[styles.band, light ? styles.light : styles.red]} onPress={onPress} testID={testID}>
      <Text uppercase style={[styles.label, light ? styles.darkText : styles.whiteText]}>
        {label}
      </Text>
      <AccountIcon name="arrow" size={14} color={light ? colors.text : colors.textOnDark} />
    </Touchable>
  );
});

/**
 * A variant follows `band` in the style array, so the red one's borderTopColor replaces the
 * default and its top line blends in; the light one sets none and keeps the visible hairline.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 46,
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  red: { backgroundColor: colors.action, borderTopColor: colors.action },
  light: { backgroundColor: colors.background },
  label: { fontSize: 13 },
  whiteText: { color: colors.textOnDark },
  darkText: { color: colors.text },
});
