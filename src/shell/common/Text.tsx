/*
 * Wraps the platform's text, taking font and size from the theme. Absent children end the render
 * early; otherwise the flags choose one font, and direct string children may be upper-cased. The
 * caller's style comes last in the list, so it overrides both font and size.
 */
import { Children, memo, type ReactNode } from 'react';
import { StyleSheet, Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';
import { appTheme, fonts } from '../theme';

export interface TextProps extends PlatformTextProps {
  uppercase?: boolean;
  light?: boolean;
  medium?: boolean;
  // Accepted for symmetry: the regular font is the default.
  regular?: boolean;
  children?: ReactNode;
}

// The application's text: the app's fonts and size, optionally upper-cased.
export const Text = memo(function Text({
  uppercase = false,
  light = false,
  medium = false,
  regular: _regular,
  style,
  children,
  ...rest
}: TextProps) {
  // An empty string passes this test and still renders an element.
  if (children === null || children === undefined || (Array.isArray(children) && children.length === 0)) {
    return null;
  }
  const font = light ? styles.light : medium ? styles.medium : styles.regular;
  // Works on direct children only: a nested element is returned as it is and keeps its own case.
  const shown = uppercase
    ? Children.map(children, (child) => (typeof child === 'string' ? child.toUpperCase() : child))
    : children;
  return (
    <PlatformText {...rest} style={[styles.size, font, style]}>
      {shown}
    </PlatformText>
  );
});

const styles = StyleSheet.create({
  size: { fontSize: appTheme.variables.DefaultFontSize - 1 },
  light: { fontFamily: fonts.light },
  medium: { fontFamily: fonts.medium },
  regular: { fontFamily: fonts.regular, fontWeight: 'normal' },
});
