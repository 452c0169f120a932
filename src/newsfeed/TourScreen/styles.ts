import { StyleSheet } from 'react-native';
import { windowMetrics } from '../../platform/windowMetrics';
import { colors, fonts, variables } from '../../shell/theme';

let width: number | undefined;
const windowWidth = () => (width ??= windowMetrics().current().width);

// A slide's picture spans the window; its height follows the picture's own proportions.
export function getImageHeight(aspectRatio: number, W = windowWidth()): number {
  return aspectRatio * W;
}

// Room kept for the status bar of the platforms that draw over it.
const offset = variables.isIphoneX ? 39 : variables.isIOS ? 15 : 0;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // The pager fills the screen, so every slide does and the dots sit at the screen's bottom.
  pager: { flex: 1 },
  slide: { flex: 1 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  texts: { marginHorizontal: 40, marginBottom: 40 + offset + 55, alignItems: 'center' },
  title: { fontFamily: fonts.medium, fontSize: 16, textAlign: 'center', marginBottom: 5 },
  text: { fontSize: 16, textAlign: 'center' },
  dots: { bottom: 20 },
  button: {
    position: 'absolute',
    bottom: 40 + offset,
    alignSelf: 'center',
    backgroundColor: colors.button,
    borderRadius: 20,
    paddingHorizontal: 30,
    paddingVertical: 6,
  },
  buttonPressed: { opacity: 0.8 },
  buttonText: { color: colors.textOnDark, fontSize: 18 },
  close: { position: 'absolute', top: 20 + offset, right: 20 },
  closeIcon: { width: 16, height: 16, opacity: 0.7 },
});
