/*
 * Draws the icons as SVG on a shared grid of 24 by 24 units, scaled to the size asked for. The
 * components are pure and memoised: the same size, colour and state draw nothing anew.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '../../shell/theme';

interface IconProps {
  size: number;
  /**
   * Left out, it falls back to the accent colour for the heart and the text colour for the others.
   */
  color?: string;
}

// The shop's line icons, drawn rather than shipped as pictures.

export const HeartIcon = memo(function HeartIcon({ size, color = colors.accent }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 21.3l-1.4-1.3C5.4 15.4 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.8-3.4 6.9-8.6 11.5L12 21.3z"
      />
    </Svg>
  );
});

/**
 * Pairs of left edge and width in grid units; the last bar ends at 21.5 + 0.8 = 22.3, inside the
 * 24. The left edge is also the React key, so no two bars may share one.
 */
const BARS: readonly [number, number][] = [
  [2, 1.5],
  [5, 1],
  [7.5, 2],
  [11, 1],
  [13.5, 1.5],
  [16.5, 1],
  [18.5, 2],
  [21.5, 0.8],
];

export const BarcodeIcon = memo(function BarcodeIcon({ size, color = colors.text }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {BARS.map(([x, width]) => (
        <Rect key={x} x={x} y={4} width={width} height={16} fill={color} />
      ))}
    </Svg>
  );
});

// The funnel of the filter button: filled while a filter is applied.
export const FilterIcon = memo(function FilterIcon({
  size,
  active,
  color = colors.text,
}: IconProps & { active: boolean }) {
  // The dot is a square of 5 with corners of 2.5, hence a circle. It keeps the accent colour
  // whatever colour is passed, and is absent while inactive.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 5h16l-6 7.5V19l-4 1.5v-8z"
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      {active && <Rect x={17} y={2} width={5} height={5} rx={2.5} fill={colors.accent} />}
    </Svg>
  );
});

export const ResetIcon = memo(function ResetIcon({ size, color = colors.text }: IconProps) {
  // Stroke only: a fill would close the open arc into a solid shape.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 12a8 8 0 1 0 2.3-5.6M4 3v4.5h4.5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
