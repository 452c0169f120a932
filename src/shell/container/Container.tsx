import { memo } from 'react';
import { View, type ViewProps } from 'react-native';
import { windowMetrics } from '../../platform/windowMetrics';

// The window width is read once, when the module loads.
const defaultStyle = { flex: 1, width: windowMetrics().current().width };

// The root view of a screen; a `style` replaces the default style instead of adding to it.
export const Container = memo(function Container({ style, ...rest }: ViewProps) {
  return <View {...rest} style={style ?? defaultStyle} />;
});
