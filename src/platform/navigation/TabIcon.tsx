import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';

export interface TabIconProps {
  source: ImageSourcePropType;
  tint: string;
  style: ImageStyle;
}

// A tab's icon in the colour of its state.
export function TabIcon({ source, tint, style }: TabIconProps) {
  return <Image source={source} resizeMode="contain" style={[style, { tintColor: tint }]} />;
}
