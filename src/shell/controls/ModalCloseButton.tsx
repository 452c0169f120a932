import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { navigationShell } from '../../platform/navigation';
import { shellImages } from '../images';

// The title-bar close button of modals: dismisses the top modal, whichever screen shows it.
export const ModalCloseButton = memo(function ModalCloseButton() {
  return (
    <TouchableOpacity
      testID="CloseModalButton"
      accessibilityRole="button"
      accessibilityLabel="Fermer"
      style={styles.button}
      onPress={() => navigationShell().dismissModal()}
    >
      <Image source={shellImages.modalClose} style={styles.icon} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 35,
    height: 37.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 19,
    height: 19,
  },
});
