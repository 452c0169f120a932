/*
 * Lays out the camera with two panels over it, and the refusal message. The panels are placed
 * absolutely at half the height each, so with no offset they meet in the middle of the camera.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../shell/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.text },
  camera: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, height: '50%', backgroundColor: colors.scannerPanel },
  topPanel: { top: 0 },
  bottomPanel: { bottom: 0, alignItems: 'center' },
  instruction: { fontSize: 15, textAlign: 'center', width: '70%', marginTop: 30 },
  refusal: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  refusalTitle: { fontSize: 18, marginBottom: 20 },
  refusalText: { fontSize: 15, textAlign: 'center', width: '50%', lineHeight: 20 },
});
