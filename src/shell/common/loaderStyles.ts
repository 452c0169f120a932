/*
 * Styles a layer that fills its parent and centres a padded box, with the dimming as a separate
 * view so that its opacity leaves the box alone.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../theme';

export interface LoaderProps {
  visible?: boolean;
}

export const loaderStyles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.veil,
  },
  box: {
    backgroundColor: colors.background,
    borderRadius: 5,
    padding: 15,
  },
});
