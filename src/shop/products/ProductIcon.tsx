/*
 * Draws one of four vector icons, chosen by name, in a single colour. The shapes share one 24-unit
 * coordinate space, and the requested size scales the whole drawing: at 18, a length of 12 units
 * comes out as 9.
 */
import { memo } from 'react';
import { lineIconStroke } from '../../shell/kit';
import Svg, { Circle, Path } from 'react-native-svg';

export type ProductIconName = 'cart' | 'size' | 'zoom' | 'closeCircle';

export interface ProductIconProps {
  name: ProductIconName;
  size: number;
  color: string;
  // The cross of the close icon, drawn over its disc.
  contrastColor?: string;
  testID?: string;
}

// The product page's icons, drawn on a 24 × 24 grid.
export const ProductIcon = memo(function ProductIcon({
  name,
  size,
  color,
  contrastColor = 'transparent',
  testID,
}: ProductIconProps) {
  // Shared by all the outlines. The closing cross spreads it first and sets its own stroke after,
  // so contrastColor wins; with the transparent default, only the plain disc is seen.
  const stroke = lineIconStroke(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {name === 'cart' && (
        <>
          <Path d="M2 3h3l2.4 11.2a1 1 0 0 0 1 .8h9.2a1 1 0 0 0 1-.8L21 7H6" {...stroke} />
          <Circle cx="9" cy="20" r="1.6" fill={color} />
          <Circle cx="18" cy="20" r="1.6" fill={color} />
        </>
      )}
      {name === 'size' && (
        <>
          <Path d="M2 8h20v8H2z" {...stroke} />
          <Path d="M6 8v4M10 8v3M14 8v4M18 8v3" {...stroke} />
        </>
      )}
      {name === 'zoom' && (
        <>
          <Circle cx="10" cy="10" r="7" {...stroke} />
          <Path d="M15 15l6 6M7 10h6M10 7v6" {...stroke} />
        </>
      )}
      {name === 'closeCircle' && (
        <>
          <Circle cx="12" cy="12" r="11" fill={color} />
          <Path d="M8 8l8 8M16 8l-8 8" {...stroke} stroke={contrastColor} />
        </>
      )}
    </Svg>
  );
});
