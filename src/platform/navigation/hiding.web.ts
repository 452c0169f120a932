import type { ViewStyle } from 'react-native';

// A tab that is not selected: laid out at its full size, so that what measures itself sees the
// size the customer will see, but neither painted nor hit.
export const hiddenTab = { visibility: 'hidden', pointerEvents: 'none' } as ViewStyle;

// A screen covered by the one pushed over it. The browser skips its layout and painting but keeps
// what it had (scroll offsets, sizes): its views get no zero-sized layout, and those built while
// it is covered are measured when it shows again.
export const covered = { contentVisibility: 'hidden' } as ViewStyle;

// The shell's frame: what lies beyond its edges is cut off, and never scrolled into view (a
// focused view partly below the frame would otherwise move the whole app up).
export const clipped = { overflow: 'clip' } as ViewStyle;
