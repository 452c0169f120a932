/*
 * Centres the code on a background that fills the screen.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../shell/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
