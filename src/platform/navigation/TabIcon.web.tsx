import { View, type ViewStyle } from 'react-native';
import type { TabIconProps } from './TabIcon';

// CSS the page takes as it is, which React Native's style type lacks.
type MaskStyle = ViewStyle & {
  maskImage: string;
  maskSize: 'contain';
  maskPosition: 'center';
  maskRepeat: 'no-repeat';
};

// The picture's shape filled with the tint, as react-native-web's tinted image draws it, from one
// view: its image view takes four views and an SVG filter per icon, which the tab root's first
// frame paid for five times.
export function TabIcon({ source, tint, style }: TabIconProps) {
  if (typeof source !== 'object' || Array.isArray(source) || !source.uri)
    throw new Error('A tab icon needs an address on the web');
  const mask: MaskStyle = {
    backgroundColor: tint,
    maskImage: `url("${source.uri}")`,
    maskSize: 'contain',
    maskPosition: 'center',
    maskRepeat: 'no-repeat',
  };
  return <View style={[style as ViewStyle, mask]} />;
}
