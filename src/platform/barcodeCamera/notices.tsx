import { StyleSheet, Text, View } from 'react-native';

export const noCameraText = "Cet appareil n'a pas de caméra.";

// Drawn in place of the picture on a device without a camera: nothing was refused, so the
// screen's refusal content would be wrong.
export function NoCamera() {
  return (
    <View style={styles.notice} testID="barcodeCamera.noCamera">
      <Text style={styles.message}>{noCameraText}</Text>
    </View>
  );
}

// The app's own title and message for the camera, shown while the device asks for it.
export function AskingPermission({ title, message }: { title: string; message: string }) {
  return (
    <View style={styles.notice} testID="barcodeCamera.permission">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

export const cameraStyles = StyleSheet.create({
  camera: { overflow: 'hidden', backgroundColor: 'black' },
});

const styles = StyleSheet.create({
  notice: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: { color: 'white', fontSize: 18, marginBottom: 10, textAlign: 'center' },
  message: { color: 'white', fontSize: 14, textAlign: 'center' },
});
