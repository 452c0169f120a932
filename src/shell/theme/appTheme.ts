import type { TextStyle, ViewStyle } from 'react-native';
import { variables, type ThemeVariables } from './variables';

export interface AppTheme {
  variables: Readonly<ThemeVariables>;
  Body: ViewStyle;
  Icon: TextStyle;
}

// The styles of the kit's elements, derived from a variables record.
export function buildTheme(from: Readonly<ThemeVariables>): AppTheme {
  return {
    variables: from,
    Body: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
    Icon: { fontSize: from.iconFontSize, color: from.textColor },
  };
}

// The theme every registered screen renders in.
export const appTheme: AppTheme = buildTheme(variables);
