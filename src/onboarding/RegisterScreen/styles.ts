/*
 * Adds the registration screen's own title spacing and account message to the shared onboarding
 * styles.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../shell/theme';

export const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  exists: { color: colors.fieldError, fontSize: 13, marginBottom: 12, textAlign: 'center' },
});
