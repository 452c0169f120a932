import type { Insets, ViewStyle } from 'react-native';

export interface TouchArea {
  hitSlop?: Insets;
  style?: ViewStyle;
}

// The touch area of a small pressable, widened by `insets` around what it draws: on a phone the
// platform's hit slop does it without touching the layout.
export function touchArea(insets: Insets): TouchArea {
  return { hitSlop: insets };
}
