import type { ImageSourcePropType } from 'react-native';
import { TAB_ICON_SIZE, type TabIconProps } from './tabIconProps';

function address(source: ImageSourcePropType): string {
  if (typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string')
    return source.uri;
  throw new Error('A tab icon needs the address of its picture on the web');
}

// The icon's shape masks a square of the tint: the same pixels as the image view's tint, without
// its SVG filter, its second load of the picture to learn that it arrived, or its layout observer.
export function TabIcon({ source, tint }: TabIconProps) {
  const mask = `url("${address(source)}") center / contain no-repeat`;
  return (
    <div
      role="presentation"
      style={{
        width: TAB_ICON_SIZE,
        height: TAB_ICON_SIZE,
        backgroundColor: tint,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
