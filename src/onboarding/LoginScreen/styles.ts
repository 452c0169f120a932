/*
 * Holds the styles of the login header's Google button and of the "ou" separator under it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../shell/theme';

/**
 * In the separator row both rules have flex 1, so they share equally the width left by the word
 * and its margins of 10 on each side, which keeps the word centred.
 */
export const styles = StyleSheet.create({
  google: { marginVertical: 30, alignSelf: 'stretch' },
  separator: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  or: { marginHorizontal: 10, fontSize: 13 },
});
