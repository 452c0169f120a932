import { Image } from 'react-native';
import { TAB_ICON_SIZE, type TabIconProps } from './tabIconProps';

// A tab's icon in the tint of its selection.
export function TabIcon({ source, tint }: TabIconProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width: TAB_ICON_SIZE, height: TAB_ICON_SIZE, tintColor: tint }}
    />
  );
}
