/*
 * Shown in place of basket lines: a short message and a button that starts the shopping. It holds
 * no state and leaves the navigation to its caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, deepMemo } from '../../../shell/common';
import { colors } from '../../../shell/theme';

export const EmptyBasket = deepMemo(function EmptyBasket({
  onStartShopping,
}: {
  /**
   * Required, since the button has no action of its own; it is passed straight to `onPress` and so
   * receives the press event.
   */
  onStartShopping: () => void;
}) {
  return (
    <View style={styles.card} testID="emptyBasket">
      <Text light>Votre panier est vide</Text>
      <TouchableOpacity testID="emptyBasket.start" style={styles.button} onPress={onStartShopping}>
        <Text uppercase style={styles.buttonText}>
          Commencer votre shopping
        </Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginVertical: 40 },
  button: { marginTop: 40, backgroundColor: colors.action, paddingHorizontal: 20, paddingVertical: 12 },
  buttonText: { color: colors.textOnDark },
});
