import { createContext } from 'react';
import { Platform } from 'react-native';

export const TITLE_BAR_HEIGHT = 56;
export const TAB_BAR_HEIGHT = 56;

// Enter animations: pushes slide in from the right, modals up from the bottom, roots fade in.
export const PUSH_DURATION = 250;
export const MODAL_DURATION = 300;
export const ROOT_FADE_DURATION = 250;

// The browser has no native animation driver; elsewhere the animations run on it.
export const nativeDriver = Platform.OS !== 'web';

// Size of the area the shell draws in, measured by its outer view.
export const FrameSize = createContext({ width: 360, height: 740 });
