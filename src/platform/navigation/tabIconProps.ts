/*
 * Shapes what a tab icon takes: an image, its tint and a shared size.
 */
import type { ImageSourcePropType } from 'react-native';

export interface TabIconProps {
  source: ImageSourcePropType;
  tint: string;
}

export const TAB_ICON_SIZE = 24;
