import type { ViewStyle } from 'react-native';

// react-native-web's `touch-action`: which of the browser's own gestures a touch that starts on the
// view may begin. React Native's types don't list it on views; a phone's native views ignore it.
export const browserPansAcross = { touchAction: 'pan-x' } as unknown as ViewStyle;
export const noBrowserGestures = { touchAction: 'none' } as unknown as ViewStyle;
