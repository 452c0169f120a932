import type { TextStyle, ViewStyle } from 'react-native';
import type { KitVariables } from './variables';

export interface KitTheme {
  variables: KitVariables;
  Body: ViewStyle;
  Icon: TextStyle;
}

// The kit's theme builder: the styles of the kit's elements, derived from a variables record.
export function getTheme(variables: KitVariables): KitTheme {
  return {
    variables,
    Body: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
    Icon: { fontSize: variables.iconFontSize, color: variables.textColor },
  };
}
