/*
 * Draws the basket's line icons as SVG, choosing the paths by name and taking the stroke from the
 * shared kit.
 */
import { memo } from 'react';
import { lineIconStroke } from '../../shell/kit';
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * A name added here also needs a branch in the drawing below; without one the icon comes out as an
 * empty SVG.
 */
export type CartIconName = 'trash' | 'delete' | 'creditCard';

export interface CartIconProps {
  name: CartIconName;
  width: number;
  /**
   * Falls back to the width. With 20 by 18, the smaller side sets the scale, 18 / 24 = 0.75, and
   * the drawing is centred across the width.
   */
  height?: number;
  color: string;
}

// The basket's icons, drawn on a 24 × 24 grid and scaled to fit ("contain").
export const CartIcon = memo(function CartIcon({ name, width, height = width, color }: CartIconProps) {
  const stroke = lineIconStroke(color);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      {name === 'trash' && (
        <>
          <Path d="M3 6h18M8 6V4h8v2M6 6l1 15h10l1-15" {...stroke} />
          <Path d="M10 10v7M14 10v7" {...stroke} />
        </>
      )}
      {name === 'delete' && <Path d="M5 5l14 14M19 5L5 19" {...stroke} strokeWidth={3} />}
      {name === 'creditCard' && (
        <>
          <Rect x="2" y="4" width="20" height="16" rx="2" {...stroke} />
          <Path d="M2 9h20M6 15h4" {...stroke} />
        </>
      )}
    </Svg>
  );
});
