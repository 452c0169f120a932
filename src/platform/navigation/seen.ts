import { createContext, useContext } from 'react';

// Whether the screen around a view is the one the customer sees: the top of the front stack, in
// the selected tab, under no modal. Outside the shell everything counts as seen.
export const ScreenSeen = createContext(true);

export const useScreenSeen = (): boolean => useContext(ScreenSeen);
