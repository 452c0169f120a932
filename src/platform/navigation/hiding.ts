import type { ViewStyle } from 'react-native';

// A tab that is not selected: laid out at its full size, so that what measures itself sees the
// size the customer will see, but neither drawn nor touched.
export const hiddenTab: ViewStyle = { opacity: 0, pointerEvents: 'none' };

// A screen covered by the one pushed over it: out of layout and drawing, still mounted.
export const covered: ViewStyle = { display: 'none' };

// The shell's frame: what lies beyond its edges is cut off.
export const clipped: ViewStyle = { overflow: 'hidden' };
