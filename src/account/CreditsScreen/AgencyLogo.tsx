/*
 * Draws a round vector logo at the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../shell/theme';

// The agency's mark, drawn rather than shipped as a picture.
export function AgencyLogo({ size }: { size: number }) {
  // The shapes use a 64 × 64 grid: the disc of radius 30 leaves 2 units free on each side, and at
  // size 32 it would come out 30 across.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessibilityLabel="sorvent_web">
      <Circle cx={32} cy={32} r={30} fill={colors.text} />
      <Path
        d="M42 22c-2.5-3-6-4.5-10-4.5-6 0-10 3.2-10 8 0 11 19 6.5 19 15 0 3.4-3.4 6-8.5 6-4.6 0-8.3-2-10.5-5.5"
        stroke={colors.textOnDark}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
