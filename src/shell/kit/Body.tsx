import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitTheme } from './StyleProvider';

// The kit's body element: a title bar's middle part, its content centred.
export function Body({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const theme = useKitTheme();
  return <View style={[theme.Body, style]}>{children}</View>;
}
