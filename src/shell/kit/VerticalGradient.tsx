import { memo, useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface VerticalGradientProps {
  // The colour at the top and the colour at the bottom.
  from: string;
  to: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// A view whose ground runs from one colour at the top to another at the bottom.
export const VerticalGradient = memo(function VerticalGradient({
  from,
  to,
  style,
  testID,
  children,
}: VerticalGradientProps) {
  const id = `gradient-${useId().replace(/:/g, '')}`;
  return (
    <View style={style} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
});
