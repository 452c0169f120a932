import { createContext, useContext, type ReactNode } from 'react';
import { appTheme, type AppTheme } from '../theme';

const ThemeContext = createContext<AppTheme>(appTheme);

// The kit's theme provider: kit elements below it take their styles from `style`.
export function StyleProvider({ style, children }: { style: AppTheme; children?: ReactNode }) {
  return <ThemeContext.Provider value={style}>{children}</ThemeContext.Provider>;
}

// Outside any provider (bare title views) the app's theme applies.
export function useKitTheme(): AppTheme {
  return useContext(ThemeContext);
}
