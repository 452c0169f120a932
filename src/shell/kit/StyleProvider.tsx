import { createContext, useContext, type ReactNode } from 'react';
import { getTheme, type KitTheme } from './getTheme';
import { kitVariables } from './variables';

const ThemeContext = createContext<KitTheme | null>(null);
let fallback: KitTheme | undefined;

// The kit's theme provider: kit elements below it take their styles from `style`.
export function StyleProvider({ style, children }: { style: KitTheme; children?: ReactNode }) {
  return <ThemeContext.Provider value={style}>{children}</ThemeContext.Provider>;
}

// Outside any provider (bare title views) the kit's own theme applies.
export function useKitTheme(): KitTheme {
  const theme = useContext(ThemeContext);
  if (theme) return theme;
  fallback ??= getTheme(kitVariables);
  return fallback;
}
