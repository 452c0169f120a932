import type { ImageURISource } from 'react-native';

// A remote picture, or a packaged one (an asset number on Android; the bundler's address on the web).
export type PlainImageSource = (ImageURISource & { uri: string }) | number;

export interface PlainImageProps {
  source: PlainImageSource;
  resizeMode?: 'cover' | 'contain';
  // Once loaded, the picture fades in over this many ms; 0 shows it at once. Read when it mounts.
  fadeMs?: number;
  onLoad?: () => void;
  onError?: () => void;
  // For a small picture nothing waits for (no fade, no callbacks), which a grid makes and drops by
  // the hundred: on the web the background of a view instead of an image element, which the
  // browser must finalise one by one when they are collected.
  background?: boolean;
}
