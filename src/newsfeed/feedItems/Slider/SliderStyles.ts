import { StyleSheet } from 'react-native';
import { layoutWidth } from '../layoutWidth';

// The carousel spans the window; a slide is 70 % of it, plus its 5 of room on either side.
export function sliderWidth(windowWidth = layoutWidth()): number {
  return windowWidth;
}

export function itemWidth(windowWidth = layoutWidth()): number {
  return Math.round(windowWidth * 0.7) + 10;
}

export const SliderStyles = StyleSheet.create({
  slider: { marginBottom: 20 },
  slide: { paddingHorizontal: 5 },
});
