import type { ViewStyle } from 'react-native';

// The view a carousel's row of items moves in, cutting off what lies beyond its edges.
export const carouselWindow: ViewStyle = { flexGrow: 1, flexShrink: 1, overflow: 'hidden' };
