import { memo } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { navigationShell } from '../../platform/navigation';
import { shellImages } from '../images';
import { deferredStyles } from '../../platform/deferredStyles';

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

// Not drawn by the first screen: created when first drawn, or when idle.
const styles = deferredStyles({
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
