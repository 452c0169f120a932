import type { ViewStyle } from 'react-native';

// In the browser the window is a layer of its own, as a scroll view is, so the items are drawn
// as they were when the carousel scrolled; `clip` cuts them off without making a scroll
// container, which a focused item off to the side would otherwise scroll.
export const carouselWindow = {
  flexGrow: 1,
  flexShrink: 1,
  overflow: 'clip',
  transform: 'translateZ(0)',
} as unknown as ViewStyle;
