/*
 * Centres the reminder screen's content and spaces its explanatory text.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: 15, textAlign: 'center', marginVertical: 20 },
});
