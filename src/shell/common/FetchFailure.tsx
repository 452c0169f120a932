import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../theme';
import { Text } from './Text';

export const CONNECTION_FAILED = 'Connexion impossible. Veuillez réessayer.';

// What a list shows when its last fetch failed, in place of or above what it already holds, so
// that a failure never looks like an empty list.
export const FetchFailure = memo(function FetchFailure() {
  return (
    <Text light testID="fetchFailure" accessibilityRole="alert" style={styles.text}>
      {CONNECTION_FAILED}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginVertical: 20, marginHorizontal: 15, color: colors.error },
});
