import { createContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const TITLE_BAR_HEIGHT = 56;
export const TAB_BAR_HEIGHT = 56;

// Enter animations: pushes slide in from the right, modals up from the bottom, roots fade in.
export const PUSH_DURATION = 250;
export const MODAL_DURATION = 300;
export const ROOT_FADE_DURATION = 250;

// An enter animation: `property` runs from `from` to its resting value (1 for opacity, 0 for the
// offsets); starting at rest means no animation.
export interface Enter {
  property: 'opacity' | 'translateX' | 'translateY';
  from: number;
  duration: number;
}

// The view that runs an enter animation (`EnterView`, one per platform).
export interface EnterViewProps {
  enter: Enter;
  style: StyleProp<ViewStyle>;
  testID?: string;
  // Told once the animation has ended, or at once when there is none; never after an unmount.
  onEntered?: () => void;
  children: ReactNode;
}

export const restingValue = (property: Enter['property']) => (property === 'opacity' ? 1 : 0);

// Size of the area the shell draws in, measured by its outer view.
export const FrameSize = createContext({ width: 360, height: 740 });

// What lies under the screen on top takes no touches, also while the top one still slides over it:
// a second tap on the button that opened a screen must not open it again.
export const untouchable: ViewStyle = { pointerEvents: 'none' };
