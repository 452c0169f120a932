import { createContext, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

// Whether the screen around a view is the one the customer sees: the top of the front stack, in
// the selected tab, under no modal. Outside the shell everything counts as seen.
export const ScreenSeen = createContext(true);

export const useScreenSeen = (): boolean => useContext(ScreenSeen);

// The part of the app a screen's content is seen through: its content view, less the bottom strip
// the tab bar covers. Outside the shell there is none and the window counts.
export interface ScreenArea {
  view: RefObject<View | null>;
  coveredBelow: number;
}

export const ScreenAreaContext = createContext<ScreenArea | null>(null);

export const useScreenArea = (): ScreenArea | null => useContext(ScreenAreaContext);
