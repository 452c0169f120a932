import type { ViewStyle } from 'react-native';

// CSS that react-native-web hands to the page as it is, which React Native's style type lacks.
type WebStyle = Omit<ViewStyle, 'overflow'> & {
  overflow?: ViewStyle['overflow'] | 'clip';
  visibility?: 'hidden';
  contentVisibility?: 'hidden';
};
const webStyle = (style: WebStyle) => style as ViewStyle;

// A tab that is not selected: kept at its full size in the layout (no `display: none`), neither
// painted nor hit. The browser skips laying out and painting what is inside while it is hidden but
// keeps what it had: no view in it is told of a zero size, and a view built while the tab is hidden
// is first measured when the tab shows, at the size the customer sees.
export const hiddenTab = webStyle({
  visibility: 'hidden',
  pointerEvents: 'none',
  contentVisibility: 'hidden',
});

// A screen covered by the one pushed over it. The browser skips its layout and painting but keeps
// what it had (scroll offsets, sizes): its views get no zero-sized layout, and those built while
// it is covered are measured when it shows again.
export const covered = webStyle({ contentVisibility: 'hidden' });

// The shell's frame: what lies beyond its edges is cut off, and never scrolled into view (a
// focused view partly below the frame would otherwise move the whole app up).
export const clipped = webStyle({ overflow: 'clip' });
