/*
 * Draws an icon out of plain views, with no icon font involved. `Icon` looks the drawing function
 * up by set and name, merges the theme's icon style with the caller's, and hands the resulting
 * size and colour to that function.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useKitTheme } from './StyleProvider';

export interface IconProps {
  name: string;
  type?: string;
  // `fontSize` and `color` size and colour the glyph, as with an icon font.
  style?: StyleProp<TextStyle>;
}

// Glyphs drawn with views, by icon set and name.
const glyphs: Record<string, Record<string, (size: number, color: string) => ReactElement>> = {
  FontAwesome: {
    'angle-double-down': (size, color) => {
      // At size 20 each chevron is a 7.2 square placed 6.4 from the left, with tops at 2 and 7.6;
      // turned by 45 degrees, its right and bottom borders point down.
      const side = size * 0.36;
      const chevron = (top: number) => (
        <View
          key={top}
          style={{
            position: 'absolute',
            top,
            left: (size - side) / 2,
            width: side,
            height: side,
            borderColor: color,
            borderRightWidth: size * 0.09,
            borderBottomWidth: size * 0.09,
            transform: [{ rotate: '45deg' }],
          }}
        />
      );
      return <View style={{ width: size, height: size }}>{[chevron(size * 0.1), chevron(size * 0.38)]}</View>;
    },
  },
};

export function Icon({ name, type = 'FontAwesome', style }: IconProps) {
  const theme = useKitTheme();
  const glyph = glyphs[type]?.[name];
  // An unknown set and an unknown name both end here, so a missing glyph fails the render instead
  // of leaving a gap.
  if (!glyph) throw new Error(`The kit has no icon "${name}" in the set "${type}"`);
  // The caller's style comes last, so its `fontSize` and `color` win over the theme's.
  const flat = StyleSheet.flatten([theme.Icon, style]);
  return glyph(
    Number(flat.fontSize ?? theme.variables.iconFontSize),
    String(flat.color ?? theme.variables.textColor),
  );
}
