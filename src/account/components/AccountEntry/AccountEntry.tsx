/*
 * Renders a row made of an icon, a label and a right-end element, pressable only when it has a
 * handler. The content is built once and put in one of two wrappers with the same style, so both
 * kinds of row look alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, Touchable, deepMemo } from '../../../shell/common';
import { colors } from '../../../shell/theme';
import { AccountIcon, type AccountIconName } from '../AccountIcon/AccountIcon';

export interface AccountEntryProps {
  icon: AccountIconName;
  label: string;
  /**
   * Without it the row is a plain View, which suits an accessory that is itself the control.
   */
  onPress?: () => void;
  // Drawn at the right end in place of the arrow.
  accessory?: ReactNode;
  testID?: string;
}

// One row of the account home's lists.
export const AccountEntry = deepMemo(function AccountEntry({
  icon,
  label,
  onPress,
  accessory,
  testID,
}: AccountEntryProps) {
  // The `??` falls back to the arrow for an undefined or null accessory only; `false` leaves the
  // right end empty.
  const content = (
    <>
      <View style={styles.icon}>
        <AccountIcon name={icon} size={18} color={colors.text} />
      </View>
      <Text style={styles.label}>{label}</Text>
      {accessory ?? <AccountIcon name="arrow" size={12} color={colors.muted} />}
    </>
  );
  if (!onPress)
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  return (
    <Touchable style={styles.row} onPress={onPress} testID={testID}>
      {content}
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: { width: 18, height: 18, marginRight: 15 },
  label: { flex: 1, fontSize: 14, color: colors.text },
});
